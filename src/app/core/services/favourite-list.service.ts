import { Injectable } from '@angular/core';
import { HandOff } from '../utils/hand-off';

/**
 * Carries the favourite whose pay, transfer or reload shortcut the customer tapped in the
 * favourites listing to the form that pays it. The form takes it once: a later visit of any form
 * does not select that favourite again.
 */
@Injectable({ providedIn: 'root' })
export class FavouriteListService {
  private readonly favouriteToPay = new HandOff<string>();

  /** Set by the favourites listing just before it opens the form of the favourite's kind. */
  set selectedFavouriteId(favId: string | undefined) {
    if (favId === undefined) {
      this.favouriteToPay.clear();
    } else {
      this.favouriteToPay.give(favId);
    }
  }

  get selectedFavouriteId(): string | undefined {
    return this.favouriteToPay.peek();
  }

  /** The favourite to pay, read by the form it was meant for; nothing is left for later forms. */
  takeSelectedFavouriteId(): string | undefined {
    return this.favouriteToPay.take();
  }
}
