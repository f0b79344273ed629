/*
 * Checks the contact sheet in the page's own document: what it lists, what it resolves with, and
 * that markup in contact data stays text. The second contact carries HTML in both its name and its
 * number for that last check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { showContactPicker } from './contact-picker-sheet';
import type { PickedContact } from './contacts';

const BOOK: PickedContact[] = [
  { displayName: 'Aina Ismail', phoneNumbers: ['+60 12-345 6789'] },
  { displayName: '<img src=x onerror="window.__hit=1">', phoneNumbers: ['<b>012</b>'] },
  { displayName: 'No Number', phoneNumbers: [] },
];

const rows = () => Array.from(document.querySelectorAll<HTMLButtonElement>('#contact-picker .contact-row'));

describe('the browser contact picker', () => {
  // The last test never closes its sheet, so it is removed here.
  afterEach(() => document.getElementById('contact-picker')?.remove());

  it('lists every contact with its first number and hands over the tapped one, then closes', async () => {
    const picked = showContactPicker(document, BOOK);
    // Name and number sit in two spans, and textContent joins them with nothing in between.
    expect(rows().map((row) => row.textContent)).toEqual(['Aina Ismail+60 12-345 6789', BOOK[1].displayName + '<b>012</b>', 'No NumberNo phone number']);

    rows()[0].click();
    // toBe demands the address book's own object, not a copy.
    await expect(picked).resolves.toBe(BOOK[0]);
    expect(document.getElementById('contact-picker')).toBeNull();
  });

  it('resolves null on Cancel', async () => {
    const picked = showContactPicker(document, BOOK);
    document.querySelector<HTMLButtonElement>('#contact-picker .contact-cancel')!.click();
    await expect(picked).resolves.toBeNull();
  });

  it('shows names and numbers as text, never as markup', () => {
    void showContactPicker(document, BOOK);
    expect(document.querySelector('#contact-picker img, #contact-picker b')).toBeNull();
  });
});
