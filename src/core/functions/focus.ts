/** Takes the keyboard away from whatever holds the focus. */
export function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** A tap outside a text field takes the keyboard away. */
export function blurOutsideFields(target: EventTarget): void {
  if (target instanceof HTMLInputElement) return;
  if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
}
