/*
 * Checks which tiles of the Tabung Haji menu lead somewhere, depending on the customer's role and
 * on the linkage answer. openMenu sets role, session and leftovers of an earlier transfer, then
 * opens the page, which asks for the linkage by itself. Each test settles that request or leaves
 * it open, taps tiles and looks at the banner, the navigation and the transfer entry.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { SessionService } from '@core/services/session.service';
import { answer, fail, ok, setUpAccountPage } from '@kit/testing/accounts-test-bed';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { TabungMenuComponent } from './tabung-menu.component';
import { routeProviders } from '@core/testing/route-providers';
import { TABUNG_HAJI_ROUTES } from '../tabung-haji.routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';

/**
 * Must stay in the order of the tiles on the page: tap finds a tile by its index here, so
 * 'tabung-tpft' clicks the third one.
 */
const KEYS = ['tabung-bal-inq', 'tabung-oft', 'tabung-tpft', 'tabung-mini-statement'];

function openMenu(options: { roleId?: string; scope?: string } = {}) {
  const bed = setUpAccountPage(TabungMenuComponent, routeProviders(TABUNG_HAJI_ROUTES['tabung-menu']));
  bed.shared.deviceinfo.roleId = options.roleId ?? 'TRANSACTION';
  const session = TestBed.inject(SessionService);
  session.oauthSession = { access_token: 'at-1', token_type: 'bearer', scope: options.scope ?? 'enquiry transaction', expires_in: 1800 };
  const entry = TestBed.inject(TransferEntry);
  // The spy has to be in place before bed.open(), since the menu drops an unfinished transfer
  // while opening.
  const drops = vi.spyOn(entry, 'dropUnfinished');
  // Plants a chosen favourite, so the tests can see that opening the menu clears it.
  TestBed.inject(FavouriteListService).selectedFavouriteId = 'FH0201';
  const fixture = bed.open();
  const element = fixture.nativeElement as HTMLElement;
  const banner = () => element.querySelector('#bottom-message') as HTMLElement;
  const tiles = () => [...element.querySelectorAll<HTMLButtonElement>('button.tile')];
  const tap = (key: string) => {
    // Clicks the button itself, not a method of the component, so the template's binding is
    // exercised as well.
    tiles()[KEYS.indexOf(key)].click();
    fixture.detectChanges();
  };
  return { bed, fixture, menu: fixture.componentInstance, session, entry, drops, banner, tiles, tap };
}

describe('the Tabung Haji menu', () => {
  it('starts a visit with an empty transfer and asks for the linkage once', () => {
    const { bed, drops, tiles } = openMenu();
    expect(bed.calls.map((call) => call.url)).toEqual([ApiPaths.CHECK_TH_LINKED_ACCOUNT]);
    expect(drops).toHaveBeenCalledOnce();
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
    expect(tiles().map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Balance Inquiry',
      'Own Fund Transfer',
      'Third Party Fund Transfer',
      'Mini Statement',
    ]);
    // The long third label is broken over two lines on the tile, while its aria-label stays whole.
    expect(tiles()[2].querySelectorAll('.tile-line')).toHaveLength(2);
  });

  it('asks at the quick-view path in a biometric quick view', () => {
    const { bed } = openMenu({ scope: 'bio' });
    expect(bed.calls.map((call) => call.url)).toEqual([ApiPaths.CHECK_TH_LINKED_ACCOUNT_QUICK_VIEW]);
  });

  // Only an explicit false counts as not linked; an answer that leaves the flag out is treated
  // like true.
  it.each([
    ['linked', { linked: true }],
    ['unsaid', {}],
  ])('lets every tile go where it leads when the linkage is %s', (_, body) => {
    const { bed, fixture, entry, banner, tap } = openMenu();
    answer(bed, fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, ok(body));
    expect(banner().classList).toContain('hide');
    // The four taps run in sequence on one open menu, and each row is recorded right after its
    // tap, before the next tap changes the navigation, the module or the entry.
    const opened = KEYS.map((key) => {
      tap(key);
      return [key, bed.navigate.mock.lastCall?.[0], TestBed.inject(ChromeService).current().module, entry.take()];
    });
    // Both transfers open the same form, so the entry is what tells them apart. The mini statement
    // expects undefined straight after the third-party transfer, so an entry must not survive
    // being taken.
    expect(opened).toEqual([
      ['tabung-bal-inq', PageRoutes.SECURE_TH_BAL_INQ_LIST, 'tabung-bal-inq', undefined],
      ['tabung-oft', PageRoutes.SECURE_TRANSFER_FORM, 'tabung-oft', 'tabung-oft'],
      ['tabung-tpft', PageRoutes.SECURE_TRANSFER_FORM, 'tabung-tpft', 'tabung-tpft'],
      ['tabung-mini-statement', PageRoutes.SECURE_TH_MINI_STATEMENT_LIST, 'tabung-mini-statement', undefined],
    ]);
  });

  // A slow answer must not hold the customer up: until it comes, the menu behaves as if the
  // account were linked.
  it('navigates as if linked while the answer is still out', () => {
    const { bed, tap } = openMenu();
    tap('tabung-bal-inq');
    expect(bed.navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TH_BAL_INQ_LIST);
  });

  it('asks a customer whose account is not linked to link it, on opening and on every tap, and keeps the tiles', () => {
    const { bed, fixture, menu, banner, tiles, tap } = openMenu();
    answer(bed, fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, ok({ linked: false }));
    expect(banner().textContent!.trim()).toBe(Messages.TH_NO_ACCOUNT_LINKAGE);
    // Empties the message left from opening, so the first tap in the loop has to bring it back by
    // itself.
    menu.errorMessage = '';
    for (const key of KEYS) {
      tap(key);
      expect(banner().textContent!.trim()).toBe(Messages.TH_NO_ACCOUNT_LINKAGE);
    }
    expect(bed.navigate).not.toHaveBeenCalled();
    // A missing linkage refuses the tap but leaves the tiles looking active, unlike a missing
    // permission or a failed check.
    expect(tiles().some((tile) => tile.classList.contains('tapdisable'))).toBe(false);
  });

  // With two reasons to refuse, the linkage text replaces the permission text; a linked account
  // leaves the permission text standing.
  it.each([
    ['linked', { linked: true }, Messages.NO_PERMISSION],
    ['not linked', { linked: false }, Messages.TH_NO_ACCOUNT_LINKAGE],
  ])('refuses an inquiry-only customer every tile, in the tap itself, when %s', (_, body, text) => {
    const { bed, fixture, menu, entry, banner, tiles, tap } = openMenu({ roleId: 'INQUIRY' });
    // The role is known on opening, so the refusal shows before the linkage answer arrives.
    expect(banner().textContent!.trim()).toBe(Messages.NO_PERMISSION);
    answer(bed, fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, ok(body));
    expect(banner().textContent!.trim()).toBe(text);
    expect(tiles().every((tile) => tile.classList.contains('tapdisable'))).toBe(true);
    // Lifts the disabled state by hand, so the refusal must come from the tap handling and not
    // just from the look of the tiles.
    menu.tapdisabled = false;
    KEYS.forEach(tap);
    expect(bed.navigate).not.toHaveBeenCalled();
    // A refused transfer tile must not leave an entry behind for the transfer form to pick up
    // later.
    expect(entry.take()).toBeUndefined();
  });

  // In the second row the status decides: a refusal stays a refusal even though its body says
  // linked. Without a gateway text the banner shows the literal 'Error!'.
  it.each([
    ['a refusal', (bed: ReturnType<typeof openMenu>) => answer(bed.bed, bed.fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, { responseHeader: { status: 'F', failResponse: { errorMsg: 'Tabung Haji is offline.' } } }), 'Tabung Haji is offline.'],
    ['a refusal that carries a body', (bed: ReturnType<typeof openMenu>) => answer(bed.bed, bed.fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, { responseHeader: { status: 'F', failResponse: { errorMsg: 'No.' } }, responseBody: { linked: true } }), 'No.'],
    ['an answer without a body', (bed: ReturnType<typeof openMenu>) => answer(bed.bed, bed.fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, { responseHeader: { status: 'S' } }), 'Error!'],
    ['no connection', (bed: ReturnType<typeof openMenu>) => fail(bed.bed, bed.fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, new HttpErrorResponse({ status: 0 })), 'Error!'],
  ])('disables every tile after %s and says why', (_, settle, text) => {
    const opened = openMenu();
    // Put up by hand after opening, so the later 'none' proves that settling the linkage call
    // hides it on failure too.
    document.getElementById('loadingSpinner')!.style.display = 'block';
    settle(opened);
    expect(opened.banner().textContent!.trim()).toBe(text);
    expect(opened.tiles().every((tile) => tile.classList.contains('tapdisable'))).toBe(true);
    expect(opened.bed.loader()).toBe('none');
    // No tile may lead on after a failed check, although the same taps do navigate while the
    // answer is still out.
    KEYS.forEach(opened.tap);
    expect(opened.bed.navigate).not.toHaveBeenCalled();
  });

  it('shows a gateway text as text, not as markup it brings', () => {
    const { bed, fixture, banner } = openMenu();
    // The text after the tag lets the test tell a message shown without live markup from one
    // dropped altogether.
    answer(bed, fixture, ApiPaths.CHECK_TH_LINKED_ACCOUNT, { responseHeader: { status: 'F', failResponse: { errorMsg: '<img src=x onerror="alert(1)">Down' } } });
    // Looks for an img that kept its onerror attribute, as only that one could run the script.
    expect(banner().querySelector('img[onerror]')).toBeNull();
    expect(banner().textContent).toContain('Down');
  });
});
