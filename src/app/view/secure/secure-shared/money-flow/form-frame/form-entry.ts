import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { FavouriteListService } from '@core/services/favourite-list.service';

/**
 * The favourite the favourites listing handed to this form (through its `HandOff`): taken from the
 * listing when the form opens, picked once from the form's own list, and never on a form opened
 * from a menu, which starts empty.
 */
export class FavouriteToPick {
  constructor(private favId?: string) {}

  /** The favourite among the form's own; once it has been found it is not picked again. */
  takeFrom<T extends { favId?: string }>(favourites: readonly T[]): T | undefined {
    const favId = this.favId;
    const found = favId === undefined || favId.trim() === '' ? undefined : favourites.find((entry) => entry.favId === favId);
    if (found) {
      this.favId = undefined;
    }
    return found;
  }

  /** A favourite is still to be picked. */
  get pending(): boolean {
    return this.favId !== undefined;
  }

  /** Nothing is to be picked any more. */
  drop(): void {
    this.favId = undefined;
  }
}

/** How a money form was opened: from a menu ("isFromMenu") or not, and the favourite to pick. */
export interface FormEntry {
  fromMenu: boolean;
  favourite: FavouriteToPick;
}

/** Reads how the form was opened; call it once, where `inject` works (the constructor). */
export function takeFormEntry(): FormEntry {
  const fromMenu = inject(ActivatedRoute).snapshot.queryParamMap.get('isFromMenu') === 'true';
  const favouriteId = inject(FavouriteListService).takeSelectedFavouriteId();
  return { fromMenu, favourite: new FavouriteToPick(fromMenu ? undefined : favouriteId) };
}
