/** Takes the focus out of the field being typed in, which closes a phone's keyboard. */
export function blurFocusedField(doc: Document = document): void {
  const focused = doc.activeElement;
  if (focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) focused.blur();
}
