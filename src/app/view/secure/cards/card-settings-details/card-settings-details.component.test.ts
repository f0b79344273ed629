/*
 * Drives the card details screen through its rendered DOM, with the details call, the downtime
 * check and the page navigation stubbed. The details answer is a Subject, so a test decides
 * whether it arrives before a tap, as a refusal, or not at all. The tests cover the rows and tiles
 * of each card type, the order of the gates behind a tile, and the refused answer's message.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { DowntimeService } from '@core/services/downtime.service';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { CardListService } from '../card-services/card-list.service';
import { CardDetailsResponse } from '../card-services/card-models';
import { CardSettingsDetailsComponent } from './card-settings-details.component';

const ACTIVE = { value: '0', label: 'Active' };

/**
 * Prefers the accessible name and falls back to the text. The replacement tile splits its caption
 * over two spans, which textContent joins to "Replacement Card Request".
 */
const tileName = (tile: Element) => tile.getAttribute('aria-label') ?? tile.textContent!.trim();

function open(moduleId: string, down: string[] = []) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(CardListService);
  service.moduleId = moduleId;
  // The card has to be picked before the component is created, since ngOnInit reads the account
  // number. Status "A" differs from the "0" in the answer, so an overwrite can be noticed.
  service.pick({ cardNo: '5248710002000311', cardName: 'Selvra Platinum', cardType: 'Credit Card-i', status: 'A', accountNo: '5303000200013', availableLimit: 1234.5, expiryDate: '2712' });
  const answer = new Subject<CardDetailsResponse>();
  const details = vi.spyOn(service, 'getCardDetails').mockReturnValue(answer);
  // Reports a module as down only when its code is in the list: with ["ACTIVATE"], a check of
  // CDBLOCK gives false.
  const downtime = vi.spyOn(TestBed.inject(DowntimeService), 'getModuleDowntime').mockImplementation(async (code) => down.includes(code));
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(CardSettingsDetailsComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // With a body this sends a success; without one it sends a failure carrying "No card.".
  const reply = (body?: CardDetailsResponse['responseBody']) => {
    answer.next(body ? { responseHeader: { status: 'S' }, responseBody: body } : { responseHeader: { status: 'F', failResponse: { errorCode: 'CD0004', errorMsg: 'No card.' } } });
    fixture.detectChanges();
  };
  const tap = async (label: string) => {
    const tile = Array.from(element.querySelectorAll<HTMLButtonElement>('.card-tile')).find((button) => tileName(button) === label)!;
    tile.click();
    // The click starts an async check, so the banner and the navigation can be judged only after
    // its promises have settled.
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const banner = () => {
    const bar = element.querySelector('#bottom-message')!;
    // A hidden bar counts as an empty message, whatever text it may still hold.
    return bar.classList.contains('hide') ? '' : bar.querySelector('.bottom-message-text')!.textContent;
  };
  const rows = () => Array.from(element.querySelectorAll('.card-detail')).map((row) => [row.querySelector('dt')!.textContent, row.querySelector('dd')!.textContent]);
  return { fixture, element, service, details, downtime, navigate, reply, tap, banner, rows };
}

describe('the card details', () => {
  it.each([
    ['DB', 'DEBIT CARD-i INFORMATION', 'Debit Card-i Details', ['Card Activation', 'Block Card']],
    ['CC', 'CREDIT CARD-i INFORMATION', 'Credit Card-i Details', ['Card Activation', 'Block Card', 'Replacement Card Request']],
  ])('of a %s card show the limit as money, the expiry as month and year, the status, and its tiles', (type, title, kind, tiles) => {
    const { element, details, reply, rows, service } = open(type);
    // The masked number differs from the picked card's full one, which proves that the screen
    // shows the number from the details answer.
    reply({ cardNo: '5248 71** **** 0311', status: ACTIVE, prohibitions: null });

    expect(details).toHaveBeenCalledExactlyOnceWith('5303000200013');
    expect(TestBed.inject(ChromeService).current().title).toBe(title);
    expect(element.querySelector('.card-kind')!.textContent).toBe(kind);
    expect(element.querySelector('.card-number')!.textContent).toBe('5248 71** **** 0311');
    // Name, type, limit and expiry come from the picked card; only the status label comes from the
    // answer. Expiry "2712" is cut into "12" and "27", giving "12 /27".
    expect(rows()).toEqual([
      ['Financing Limit', 'RM 1,234.50'],
      ['Card Name', 'Selvra Platinum'],
      ['Card Type', 'Credit Card-i'],
      ['Card Status', 'Active'],
      ['Expiry Date', '12 /27'],
    ]);
    expect(Array.from(element.querySelectorAll('.card-tile')).map(tileName)).toEqual(tiles);
    // The picked card now carries the code from the details in place of the list's "A", for later
    // card screens to read.
    expect(service.status).toBe('0');
  });

  // Each row gives the modules that are down, the details answer, the tile, the expected banner
  // and the expected route, where null means no navigation. A module that is down leaves the
  // banner empty.
  it.each<[string, string[], CardDetailsResponse['responseBody'] | 'early' | 'refused', string, string, string | null]>([
    ['a module that is down', ['CDBLOCK'], { status: ACTIVE }, 'Block Card', '', null],
    ['a module down for another action', ['ACTIVATE'], { status: ACTIVE }, 'Block Card', '', PageRoutes.SECURE_CARD_BLOCK_REQUEST],
    ['details without a status', [], { cardNo: '1' }, 'Block Card', 'Access Denied!', null],
    ['a tap before the details', [], 'early', 'Card Activation', 'Access Denied!', null],
    ['refused details', [], 'refused', 'Card Activation', 'Access Denied!', null],
    ['a prohibited action', [], { status: ACTIVE, prohibitions: { CDBLOCK: 'Call us to block.' } }, 'Block Card', 'Call us to block.', null],
    ['an action that is not prohibited', [], { status: ACTIVE, prohibitions: { CDBLOCK: 'Call us.' } }, 'Card Activation', '', PageRoutes.SECURE_CARD_ACTIVATION_FORM],
    ['the replacement', [], { status: ACTIVE, prohibitions: {} }, 'Replacement Card Request', '', PageRoutes.SECURE_CARD_REPLACEMENT_REQUEST],
  ])('gate a tile on the downtime check, then the status, then the prohibitions: %s', async (_case, down, details, tile, message, route) => {
    const screen = open('CC', down);
    if (details === 'refused') {
      screen.reply();
    } else if (details !== 'early') {
      screen.reply(details);
    }
    await screen.tap(tile);

    const code = { 'Card Activation': 'ACTIVATE', 'Block Card': 'CDBLOCK', 'Replacement Card Request': 'CDREPLACE' }[tile];
    // Holds even for rows that end in a denial, because the downtime check comes before the other
    // gates.
    expect(screen.downtime).toHaveBeenCalledExactlyOnceWith(code);
    if (details !== 'refused') {
      expect(screen.banner()).toBe(message);
    } else {
      // The refusal first put "No card." in the bar; the tap then replaces it, as no status ever
      // arrived.
      expect(screen.banner()).toBe('Access Denied!');
    }
    expect(screen.navigate).toHaveBeenCalledTimes(route ? 1 : 0);
    if (route) {
      expect(screen.navigate).toHaveBeenCalledWith(route);
    }
  });

  it('shows refused details in the bottom bar, with empty rows', () => {
    const { reply, banner, rows } = open('DB');
    reply();
    expect(banner()).toBe('No card.');
    // A refusal copies nothing from the picked card. The expiry still shows " /", since the
    // separator is added even to an empty date.
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '', ' /']);
  });
});
