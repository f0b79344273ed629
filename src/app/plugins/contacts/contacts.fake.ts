import { Injectable } from '@angular/core';
import { Contacts, PickedContact } from './contacts';

/** Answers every pick with `nextPick` (null: cancelled); `failNextPick` makes the next one reject. */
@Injectable()
export class FakeContacts extends Contacts {
  nextPick: PickedContact | null = null;
  picks = 0;
  private failure?: Error;

  failNextPick(error = new Error('Contacts permission denied')): void {
    this.failure = error;
  }

  async pickContact(): Promise<PickedContact | null> {
    this.picks += 1;
    const failure = this.failure;
    this.failure = undefined;
    if (failure) {
      throw failure;
    }
    return this.nextPick;
  }
}
