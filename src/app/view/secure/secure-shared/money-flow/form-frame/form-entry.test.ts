/*
 * Checks that a favourite handed to a form is given out at most once, and that a blank or dropped
 * id gives none.
 */
import { describe, expect, it } from 'vitest';
import { FavouriteToPick } from './form-entry';

const favourites = [{ favId: 'F1' }, { favId: 'F2' }];

describe('the favourite to pick', () => {
  it('is picked once, and only once it is among the form’s favourites', () => {
    const pick = new FavouriteToPick('F2');
    // A search that finds nothing leaves the id in place, so a list that arrives later can still
    // supply it.
    expect(pick.takeFrom([])).toBeUndefined();
    expect(pick.pending).toBe(true);
    expect(pick.takeFrom(favourites)).toBe(favourites[1]);
    expect([pick.pending, pick.takeFrom(favourites)]).toEqual([false, undefined]);
  });

  it.each([[undefined], [''], ['  ']])('picks nothing for %j', (favId) => {
    // The entry with an empty favId would equal the '' case, so this passes only because blank ids
    // are refused before the search.
    expect(new FavouriteToPick(favId).takeFrom([{ favId: '' }, ...favourites])).toBeUndefined();
  });

  it('picks nothing once dropped', () => {
    const pick = new FavouriteToPick('F1');
    pick.drop();
    expect([pick.pending, pick.takeFrom(favourites)]).toEqual([false, undefined]);
  });
});
