import { Injectable } from '@angular/core';
import { Contacts, PickedContact } from './contacts';

/** The browser stand-in: a picker sheet over a seeded address book, both loaded on first use. */
@Injectable()
export class WebContacts extends Contacts {
  async pickContact(): Promise<PickedContact | null> {
    const [{ showContactPicker }, { SEEDED_ADDRESS_BOOK }] = await Promise.all([import('./contact-picker-sheet'), import('./address-book')]);
    return showContactPicker(document, SEEDED_ADDRESS_BOOK);
  }
}
