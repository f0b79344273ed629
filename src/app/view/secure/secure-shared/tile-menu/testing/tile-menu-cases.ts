/*
 * Shared test cases for the tile menus: a menu's own test passes its class, route providers and
 * expected tiles, and gets the same suite run on them. `openTileMenu` builds the menu for a role
 * and hands back spies and helpers; `describeTileMenu` uses it afresh in each case. Taps go
 * through the rendered buttons, and the outcome is read from the recorded navigations and the
 * message bar.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { PageNavigator } from '@core/services/page-navigator';
import { RouteProviders } from '@core/testing/route-providers';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { TileMenuPage } from '../tile-menu-page';

/** A tile's caption, the route it opens, and whether the inquiry-only role is refused it. */
export type TileCase = [caption: string, route: string, refused: boolean];

/** Opens a tile menu on its route's providers, for a customer of the role given; `before` runs as it opens. */
export function openTileMenu(menu: Type<TileMenuPage>, routeProviders: RouteProviders, roleId = 'TRANSACTION', before?: () => void) {
  // Configured before anything is injected, since the test bed takes no more providers after that.
  TestBed.configureTestingModule({ providers: [...routeProviders, provideCoreTestEnvironment()] });
  const shared = TestBed.inject(SharedService);
  shared.deviceinfo.roleId = roleId;
  // Records the route without opening it, so the menu stays on screen for further taps.
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // Watches the real method, which still runs; it has to be in place before the menu is created,
  // as `ngOnInit` makes the call.
  const drops = vi.spyOn(TestBed.inject(TransferEntry), 'dropUnfinished');
  // Runs once the services and spies exist but before the menu does, so it can still change what
  // the menu finds on opening.
  before?.();
  const fixture = TestBed.createComponent(menu);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const tap = (caption: string) => {
    // A tile showing only its logo has no text, so its `aria-label` serves as the caption. A
    // caption that matches nothing fails at the click.
    const tile = Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')).find(
      (button) => (button.textContent ?? '').trim() === caption || button.getAttribute('aria-label') === caption,
    )!;
    tile.click();
    fixture.detectChanges();
  };
  const banner = () => element.querySelector('app-page-message') as HTMLElement;
  return { fixture, element, navigate, drops, tap, banner };
}

/** What every tile menu does: its tiles in order, each opening its page, refusals for the inquiry-only role. */
export function describeTileMenu(name: string, menu: Type<TileMenuPage>, routeProviders: RouteProviders, tiles: TileCase[]): void {
  describe(name, () => {
    it('opens with its tiles and drops an unfinished transfer', () => {
      const { element, drops } = openTileMenu(menu, routeProviders);
      expect(drops).toHaveBeenCalledOnce();
      expect(element.querySelector('.menu-question')!.textContent).toBe('What would you like to do?');
      // Compares the whole list, so a missing, extra or misplaced tile fails.
      expect(Array.from(element.querySelectorAll('button.tile')).map((tile) => tile.textContent!.trim() || tile.getAttribute('aria-label'))).toEqual(
        tiles.map(([caption]) => caption),
      );
    });

    it.each(tiles)('"%s" opens %s for a customer who may transact', (caption, route) => {
      const { tap, navigate, banner } = openTileMenu(menu, routeProviders);
      tap(caption);
      // One call with the route as its single argument; a second call or an extra argument would
      // fail.
      expect(navigate.mock.calls).toEqual([[route]]);
      expect(banner().classList.contains('hide')).toBe(true);
    });

    it.each(tiles)('"%s" for the inquiry-only role: refused %s', (caption, route, refused) => {
      const { tap, navigate, banner } = openTileMenu(menu, routeProviders, 'INQUIRY');
      tap(caption);
      // The second tap shows that a refusal still stands when repeated, and that a permitted tile
      // opens again: two taps, two calls.
      tap(caption);
      if (refused) {
        expect(navigate).not.toHaveBeenCalled();
        expect(banner().classList.contains('hide')).toBe(false);
        expect(banner().textContent!.trim()).toBe(Messages.NO_PERMISSION);
      } else {
        expect(navigate.mock.calls).toEqual([[route], [route]]);
      }
    });

    it('ignores a key that is no tile of it', () => {
      const { fixture, navigate } = openTileMenu(menu, routeProviders);
      // Called directly, because no button would send this key; the menu finds no tile for it and
      // returns.
      fixture.componentInstance.gotoTransactionPage('mailbox');
      expect(navigate).not.toHaveBeenCalled();
    });
  });
}
