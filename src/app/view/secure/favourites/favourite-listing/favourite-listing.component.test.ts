/*
 * Checks the favourite listing against a stubbed list service and a stubbed navigator. `open`
 * builds the page and returns handles to it; the list stays unanswered until a test calls `reply`,
 * so the state before the answer can be checked too. The tests then cover the merged order, the
 * empty and failed lists, and what a card or its shortcut hands to the next page.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { FundTransferModuleIds } from '@core/constants/fund-transfer-module-ids';
import { PageRoutes } from '@core/constants/page-routes';
import { GatewayResponse } from '@core/models/gateway-response';
import { FavouriteListService, FavouriteListing } from '@core/services/favourite-list.service';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { FavouriteMaintenanceService } from '../favourite-services/favourite-maintenance.service';
import { FavouriteListingComponent } from './favourite-listing.component';

/**
 * `more` is spread last, so a test can replace a default, such as an empty name or bank.
 */
const record = (id: string, nickname: string, more: Record<string, string> = {}) => ({ id, nickname, toAccName: 'PAYEE', toAccNo: '123', toAccBank: 'Bank Selvra', ...more });

function open() {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  // A Subject lets the test decide when the list arrives, and with what.
  const answer = new Subject<GatewayResponse<FavouriteListing>>();
  // The spies are in place before the component is created, because its `ngOnInit` requests the
  // list at once.
  vi.spyOn(TestBed.inject(FavouriteListService), 'getFavouriteListing').mockReturnValue(answer);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const showError = vi.spyOn(TestBed.inject(PageElements), 'showError').mockImplementation(() => undefined);
  const maintenance = TestBed.inject(FavouriteMaintenanceService);
  // Starts out as a map so that the reset on entry can be seen as a change to null.
  maintenance.inputMap = new Map();
  const fixture = TestBed.createComponent(FavouriteListingComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const reply = (favourites: FavouriteListing['favourites'] | undefined) => {
    // Calling `reply(undefined)` plays a failure: a header with status F and no body at all.
    answer.next(favourites ? { responseHeader: { status: 'S' }, responseBody: { favourites } } : { responseHeader: { status: 'F', failResponse: { errorMsg: 'Down' } } });
    fixture.detectChanges();
  };
  const cards = () => Array.from(element.querySelectorAll('.favourite-card'));
  // Matches the whole trimmed caption and gives undefined when there is no such button, which the
  // failure case relies on.
  const button = (text: string) => Array.from(element.querySelectorAll('button')).find((b) => b.textContent!.trim() === text) as HTMLButtonElement | undefined;
  return { fixture, element, reply, cards, button, navigate, showError, maintenance };
}

describe('the favourite listing', () => {
  it('starts the maintenance flow afresh', () => {
    const { maintenance, element } = open();
    expect(maintenance.inputMap).toBeNull();
    // Before the answer the page renders neither cards nor the empty text.
    expect(element.textContent!.trim()).toBe('');
  });

  it('merges every type into one list by nickname, with "-" for an empty name or bank', () => {
    const { reply, cards } = open();
    reply({
      ZAKAT: [record('Z1', 'zakat gaji', { toAccName: '', toAccBank: '' })],
      BILL: [record('B1', 'Élan'), record('B2', 'Air')],
      THIRD: [record('T1', 'bapa')],
    });
    const lines = cards().map((card) => Array.from(card.querySelectorAll('.favourite-value')).map((value) => value.textContent!.trim()));
    // The order follows `localeCompare`: Élan stands between bapa and zakat gaji, and capitals do
    // not come first. A plain comparison of character codes would put Élan last.
    expect(lines.map((values) => values[0])).toEqual(['Air', 'bapa', 'Élan', 'zakat gaji']);
    // The values of a card are nickname, name, account number and bank; only the empty ones turn
    // into a dash.
    expect(lines[3]).toEqual(['zakat gaji', '-', '123', '-']);
  });

  it('shows the empty text and the add button for no favourites, and nothing after a failure', () => {
    const empty = open();
    empty.reply({ BILL: [], THIRD: [] });
    expect(empty.element.querySelector('.favourite-empty')!.textContent).toBe('Please click on the "Add Favourite" button to register your favourite payees.');
    empty.button('ADD FAVOURITE')!.click();
    expect(empty.navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_FAVOURITE_MAINTENANCE_FORM);
    // An addition opens the same form as an edit, and the missing selection is what tells the two
    // apart.
    expect(empty.maintenance.selectedFavourite).toBeNull();

    // `open` configures the test bed, which cannot be done again once it has created services, so
    // it is reset in between.
    TestBed.resetTestingModule();
    const failed = open();
    failed.reply(undefined);
    expect(failed.showError).toHaveBeenCalledOnce();
    // After a failure the add button stays away too, because the page never counts as loaded.
    expect(failed.button('ADD FAVOURITE')).toBeUndefined();
  });

  it('binds the gateway nickname as text', () => {
    const { reply, cards } = open();
    reply({ BILL: [record('B1', '<img src=x onerror=alert(1)>')] });
    expect(cards()[0].querySelector('img')).toBeNull();
    // The markup must appear literally in the card's text, and no image element may come of it.
    expect(cards()[0].textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('opens a tapped card in the form for editing', () => {
    const { reply, cards, navigate, maintenance } = open();
    reply({ BILL: [record('B1', 'Air')] });
    (cards()[0].querySelector('.favourite-details') as HTMLButtonElement).click();
    // The type is not part of the record; it comes from the key the record was listed under.
    expect(maintenance.selectedFavourite).toMatchObject({ id: 'B1', nickname: 'Air', trxType: 'BILL' });
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_FAVOURITE_MAINTENANCE_FORM);
  });

  // Each row gives the type, the caption, the target route, the transfer module handed over and
  // the navigation extras. An empty module id means that none is given. Only the reload passes
  // extras, which keep the address unchanged and mark the visit as coming from the menu.
  it.each([
    ['THIRD', 'Pay Now', PageRoutes.SECURE_TRANSFER_FORM, FundTransferModuleIds.THIRD_PARTY_FUND_TRANSFER_MODULE, undefined],
    ['IBG', 'Pay Now', PageRoutes.SECURE_TRANSFER_FORM, FundTransferModuleIds.IBG_MODULE, undefined],
    ['THT', 'Pay Now', PageRoutes.SECURE_TRANSFER_FORM, FundTransferModuleIds.TH_THIRD_PARTY_FUND_TRANSFER_MODULE, undefined],
    ['JOMPAY', 'Pay Now', PageRoutes.SECURE_PAY_JOMPAY_FORM, '', undefined],
    ['BILL', 'Pay Now', PageRoutes.SECURE_PAY_BILL_FORM, '', undefined],
    ['CC', 'Pay Now', PageRoutes.SECURE_PAY_CC_FORM, '', undefined],
    ['FINANCE', 'Pay Now', PageRoutes.SECURE_PAY_FINANCE_FORM, '', undefined],
    ['ZAKAT', 'Pay Now', PageRoutes.SECURE_PAY_ZAKAT_FORM, '', undefined],
    ['PAYPROXY', 'Pay Now', PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM, '', undefined],
    ['PR', 'Reload Now', PageRoutes.SECURE_PREPAID_RELOAD, '', { skipLocationChange: true, queryParams: { isFromMenu: 'true' } }],
  ])('%s: "%s" hands the favourite to its form without opening the details', (type, caption, route, moduleId, extras) => {
    const { reply, button, navigate, maintenance } = open();
    reply({ [type]: [record('F1', 'Satu')] });
    button(caption)!.click();
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBe('F1');
    // `take` yields undefined when nothing was given, so the empty id is turned into undefined for
    // the comparison.
    expect(TestBed.inject(TransferEntry).take()).toBe(moduleId || undefined);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(route, extras);
    // The shortcut sits on a card that opens the details when tapped, so this makes sure its click
    // does not select the favourite for editing as well.
    expect(maintenance.selectedFavourite).toBeNull();
  });

  // The type OP has no shortcut entry, so the card must be drawn without the button.
  it('gives a 1PAY favourite no shortcut', () => {
    const { reply, cards } = open();
    reply({ OP: [record('O1', 'Satu')] });
    expect(cards()[0].querySelector('.favourite-shortcut')).toBeNull();
  });
});
