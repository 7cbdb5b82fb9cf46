/** The keyboard-focus outline every control draws: 2 pixels of `color`, `offset` off its edge. */
export function focusRing(color: string, offset = '1px') {
  return { outline: `2px solid ${color}`, outlineOffset: offset };
}
