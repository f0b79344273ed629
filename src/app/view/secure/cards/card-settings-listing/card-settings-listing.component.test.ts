/*
 * Tests the two steps that lead to a card's details: the menu tile that sets the card type, and
 * the list that is loaded for that type. The menu is rendered on its own, while the list tests
 * share open, which stubs the list call with a Subject and records navigation. CardListService
 * carries the type and the tapped card between the screens, so the tests read it to see what was
 * handed on.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { CardListService } from '../card-services/card-list.service';
import { CardListItem, CardListResponse } from '../card-services/card-models';
import { CardSettingsMenuComponent } from '../card-settings-menu/card-settings-menu.component';
import { CardSettingsListingComponent } from './card-settings-listing.component';

const CARD: CardListItem = {
  cardNo: '4417320002000411',
  cardName: 'Selvra Debit Card-i',
  cardType: 'Debit Card-i',
  status: '0',
  accountNo: '12010002000001',
  availableLimit: 5000,
  expiryDate: '2810',
};

function open(moduleId: string) {
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
  const service = TestBed.inject(CardListService);
  // Set before the component is created, because the list is requested for this type during the
  // first rendering.
  service.moduleId = moduleId;
  // Nothing is emitted until reply is called, which lets a test look at the screen while the list
  // is still pending.
  const answer = new Subject<CardListResponse>();
  const list = vi.spyOn(service, 'getCardList').mockReturnValue(answer);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(CardSettingsListingComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Covers the page's content only. The message bar lies outside it, so this can be empty while a
  // refusal is shown.
  const text = () => element.querySelector('.card-page')!.textContent!.trim();
  const reply = (response: CardListResponse) => {
    answer.next(response);
    fixture.detectChanges();
  };
  return { fixture, element, service, list, navigate, text, reply };
}

describe('the card menu', () => {
  it.each([
    ['Debit Card-i Information', 'DB'],
    ['Credit Card-i Information', 'CC'],
  ])('"%s" lists the cards of type %s', (caption, type) => {
    // Sets up its own module instead of using open, which would render the list and preset the
    // type that the tile is expected to set.
    TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment()] });
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(CardSettingsMenuComponent);
    fixture.detectChanges();
    const tile = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button.tile')).find((b) => b.textContent!.trim() === caption);
    (tile as HTMLButtonElement).click();

    // The type must be in the service when the list opens, since it decides which cards are
    // requested.
    expect(TestBed.inject(CardListService).moduleId).toBe(type);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_LISTING);
  });
});

describe('the card list', () => {
  it.each([
    ['DB', 'DEBIT CARD-i INFORMATION', 'Please select your debit card-i', 'You do not have any debit card-i'],
    ['CC', 'CREDIT CARD-i INFORMATION', 'Please select your credit card-i', 'You do not have any credit card-i'],
  ])('of type %s shows its heading over the cards, or its notice, only once the list has arrived', (type, title, heading, notice) => {
    const first = open(type);
    expect(first.list).toHaveBeenCalledExactlyOnceWith(type);
    expect(TestBed.inject(ChromeService).current().title).toBe(title);
    // An empty page while waiting keeps the "You do not have any" notice from appearing before it
    // is known to be true.
    expect(first.text()).toBe('');
    // The second card differs only in its number, so the two rows can be told apart and their
    // order checked.
    first.reply({ responseHeader: { status: 'S' }, responseBody: { cardList: [CARD, { ...CARD, cardNo: '4417320002000999' }] } });
    expect(first.text()).toContain(heading);
    expect(Array.from(first.element.querySelectorAll('.card-row')).map((row) => row.textContent!.trim())).toEqual([
      '4417320002000411',
      '4417320002000999',
    ]);

    // TestBed refuses to be configured again once it has created instances, so the second open
    // needs a reset first.
    TestBed.resetTestingModule();
    const empty = open(type);
    // A successful body without a cardList counts as an empty list and brings up the notice, not
    // an error.
    empty.reply({ responseHeader: { status: 'S' }, responseBody: {} });
    expect(empty.text()).toBe(notice);
  });

  it('hands the tapped card on to its details', () => {
    const { element, reply, service, navigate } = open('DB');
    reply({ responseHeader: { status: 'S' }, responseBody: { cardList: [CARD] } });
    (element.querySelector('.card-row') as HTMLButtonElement).click();
    const { cardNo, cardName, cardType, status, accountNo, availableLimit, expiryDate } = service;
    // All seven fields are compared, so a field left out when the card is picked would make this
    // fail. The limit stays the number 5000.
    expect({ cardNo, cardName, cardType, status, accountNo, availableLimit, expiryDate }).toEqual(CARD);
    expect(navigate).toHaveBeenCalledExactlyOnceWith(PageRoutes.SECURE_CARD_DETAILS);
  });

  it.each([
    ['the gateway text', { responseHeader: { status: 'F', failResponse: { errorCode: 'CD0001', errorMsg: 'Cards are resting.' } } }, 'Cards are resting.'],
    ['error - error_description', { error: 'invalid_token', error_description: 'expired' }, 'invalid_token - expired'],
  ])('shows a refusal in the bottom bar as %s, and no heading or notice', (_case, response, shown) => {
    const { element, reply, text } = open('CC');
    // The cast is needed because the second case has no response header at all, only error and
    // error_description, which are joined with " - ".
    reply(response as CardListResponse);
    expect(element.querySelector('#bottom-message')!.classList.contains('hide')).toBe(false);
    expect(element.querySelector('.bottom-message-text')!.textContent).toBe(shown);
    // A refusal must not look like an empty list, so the notice stays away as well as the heading.
    expect(text()).toBe('');
  });

  it('never runs markup of the gateway text', () => {
    const { element, reply } = open('DB');
    reply({ responseHeader: { status: 'F', failResponse: { errorCode: 'X', errorMsg: '<img src="x" onerror="alert(1)">Down' } } });
    const bar = element.querySelector('.bottom-message-text')!;
    // The markup goes through Angular's sanitising, which drops the onerror attribute; the next
    // check makes sure the readable text "Down" survives it.
    expect(bar.querySelector('[onerror]')).toBeNull();
    expect(bar.textContent).toContain('Down');
  });
});
