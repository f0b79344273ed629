/** What tests read of a screen's DOM: its detail rows and its buttons, by the text the customer sees. */

/** Each detail row as its label and the texts of its parts. */
export function detailRows(root: ParentNode): [string, string[]][] {
  return Array.from(root.querySelectorAll<HTMLElement>('.detail-row')).map((row) => [
    row.querySelector('dt')!.textContent!.trim(),
    Array.from(row.querySelectorAll('.detail-part')).map((part) => part.textContent!.trim()),
  ]);
}

/** The first button (or element matching the selector) whose text is `text`. */
export function buttonNamed(root: ParentNode, text: string, selector = 'button'): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(selector)).find((candidate) => candidate.textContent!.trim() === text);
}

/** The texts of the buttons that match the selector. */
export function buttonTexts(root: ParentNode, selector: string): string[] {
  return Array.from(root.querySelectorAll<HTMLButtonElement>(selector)).map((button) => (button.textContent ?? '').trim());
}
