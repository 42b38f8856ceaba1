/** Takes the keyboard away from whatever holds the focus. */
export function removeFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

const isTextField = (element: EventTarget | null): element is HTMLInputElement | HTMLTextAreaElement =>
  element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;

/** A tap outside a text field (a line or a box of several) takes the keyboard away. */
export function blurOutsideFields(target: EventTarget): void {
  if (isTextField(target)) return;
  if (isTextField(document.activeElement)) document.activeElement.blur();
}
