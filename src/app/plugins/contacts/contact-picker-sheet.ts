/*
 * Builds the picker from plain DOM elements, styled inline, and reports the choice through a
 * promise. Each row and the Cancel button end in the same closing step, which takes the sheet off
 * the page and settles the promise. A tapped row hands back the very object from the address book,
 * so the caller also gets the numbers the sheet does not show.
 */
import type { PickedContact } from './contacts';

const SHEET_ID = 'contact-picker';

/**
 * The browser's contact picker: a sheet over the page that lists the address book (name and first
 * number) and a Cancel button. Resolves with the tapped contact, or null on Cancel; names and
 * numbers are set as text.
 */
export function showContactPicker(doc: Document, addressBook: readonly PickedContact[]): Promise<PickedContact | null> {
  // Keeps at most one sheet on the page: one still open from an earlier call is removed before the
  // new one is built under the same id.
  doc.getElementById(SHEET_ID)?.remove();
  return new Promise((resolve) => {
    const shade = doc.createElement('div');
    shade.id = SHEET_ID;
    shade.setAttribute('role', 'dialog');
    shade.setAttribute('aria-label', 'Contacts');
    shade.style.cssText = 'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;font-family:inherit';
    const sheet = doc.createElement('div');
    sheet.style.cssText = 'width:100%;max-height:70vh;overflow-y:auto;background:#fff;border-radius:14px 14px 0 0;padding:8px 0 12px';
    const title = doc.createElement('h2');
    title.textContent = 'Contacts';
    title.style.cssText = 'margin:8px 20px 6px;font-size:17px;color:#222';
    sheet.append(title);
    const close = (contact: PickedContact | null) => {
      shade.remove();
      resolve(contact);
    };
    for (const contact of addressBook) {
      const row = doc.createElement('button');
      row.type = 'button';
      row.className = 'contact-row';
      row.style.cssText = 'display:block;width:100%;text-align:left;border:0;border-bottom:1px solid #eee;background:none;padding:12px 20px;font:inherit';
      const name = doc.createElement('span');
      name.className = 'contact-name';
      name.textContent = contact.displayName;
      name.style.cssText = 'display:block;font-size:15px;color:#222';
      const number = doc.createElement('span');
      number.className = 'contact-number';
      // A contact with an empty number list is still listed and can be picked, so the caller must
      // expect a contact without numbers.
      number.textContent = contact.phoneNumbers[0] ?? 'No phone number';
      number.style.cssText = 'display:block;font-size:13px;color:#777';
      row.append(name, number);
      row.addEventListener('click', () => close(contact));
      sheet.append(row);
    }
    const cancel = doc.createElement('button');
    cancel.type = 'button';
    cancel.className = 'contact-cancel';
    cancel.textContent = 'Cancel';
    cancel.style.cssText = 'display:block;margin:12px auto 0;border:0;background:none;color:#a3195b;font:inherit;font-weight:700;padding:8px 24px';
    cancel.addEventListener('click', () => close(null));
    sheet.append(cancel);
    shade.append(sheet);
    // The sheet is attached only once complete, so the page never shows it half built.
    doc.body.append(shade);
  });
}
