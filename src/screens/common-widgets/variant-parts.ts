// A cart line's variant text ("Size: M,Color: Red") as the parts the screens show: each part's
// name (before its first colon) and value (up to a second colon); a part without a colon is a
// name alone. Blank parts (an empty text, a trailing comma) are left out.

export interface VariantPart {
  readonly name: string;
  /** null for a part without a colon. */
  readonly value: string | null;
}

export function variantParts(text: string): VariantPart[] {
  const parts: VariantPart[] = [];
  for (const piece of text.split(',')) {
    if (piece.trim() === '') continue;
    const [name, value] = piece.split(':');
    parts.push({ name: name.trim(), value: value === undefined ? null : value.trim() });
  }
  return parts;
}
