/*
 * Drives both mailbox pages through their rendered DOM, with getHistory and the navigator's open
 * replaced by spies. The setUp function prepares the test bed for one component and returns an
 * open function that creates the page, so a test can fill the push service in between, before
 * ngOnInit reads it. That service is the hand-off between list and message: the tests either check
 * what a page wrote there or put in what the other page would have left.
 */
import { TestBed } from '@angular/core/testing';
import { PageNavigator } from '@core/services/page-navigator';
import { Observable, of, throwError } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { NavigationService } from '@core/services/navigation.service';
import { PushHistoryEntry, PushNotificationService } from '@core/services/push-notification.service';
import { SessionService } from '@core/services/session.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { MailboxDetailsComponent } from './mailbox-details/mailbox-details.component';
import { MailboxListingComponent } from './mailbox-listing/mailbox-listing.component';
import { MAILBOX_ROUTES } from './mailbox.routes';

const paid: PushHistoryEntry = { historyId: 'PT01', title: 'Bill Payment Successful', message: 'RM 120.50 paid.', timestamp: '2026-12-28T22:15:00' };
/**
 * Holds tags in the title and a line break in the message, so one entry can show that both reach
 * the screen as plain text.
 */
const markup: PushHistoryEntry = { historyId: 'NT01', title: '<b>Alert</b><img src=x onerror="window.hit=1">', message: 'Line one\nLine two', timestamp: '2026-12-26T09:05:00' };
/**
 * Emits synchronously on subscribe, so the lists are filled by the time the first detectChanges
 * returns.
 */
const history = (postTxnList: PushHistoryEntry[], notifList: PushHistoryEntry[]) => of({ responseHeader: { status: 'S' }, responseBody: { postTxnList, notifList } });

function setUp(component: typeof MailboxListingComponent | typeof MailboxDetailsComponent, answer: () => Observable<unknown>) {
  TestBed.configureTestingModule({
    imports: [component],
    providers: [...routeProviders(component === MailboxListingComponent ? MAILBOX_ROUTES['mailbox-listing'] : MAILBOX_ROUTES['mailbox-details']), ...provideCoreTestEnvironment()],
  });
  // Injecting instantiates the test module, after which it can't be configured any more; the spies
  // therefore follow configureTestingModule.
  const push = TestBed.inject(PushNotificationService);
  const getHistory = vi.spyOn(push, 'getHistory').mockImplementation(answer as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  // Must come before open(): assigning innerHTML later would throw a fixture already attached to
  // the body out of the document.
  document.body.innerHTML = '<div id="loadingSpinner"></div>';
  const open = () => {
    const fixture = TestBed.createComponent(component as typeof MailboxListingComponent);
    // The first change detection runs ngOnInit, so whatever a test puts in the push service has to
    // be there before open().
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Renders pending state first, then gives the text of every match in document order; no match
    // gives an empty array, not an error.
    const text = (selector: string) => {
      fixture.detectChanges();
      return [...element.querySelectorAll(selector)].map((node) => node.textContent);
    };
    // A hidden bar gives null, which keeps "no message shown" apart from a bar shown with empty
    // text.
    const banner = () => {
      fixture.detectChanges();
      const bar = element.querySelector('app-page-message')!;
      return bar.classList.contains('hide') ? null : bar.querySelector('.bottom-message-text')!.textContent;
    };
    const click = (selector: string, index = 0) => {
      element.querySelectorAll<HTMLElement>(selector)[index].click();
      fixture.detectChanges();
    };
    return { fixture, element, text, banner, click };
  };
  // The spinner is a function so that its display style is read when a test asks, not when setUp
  // returns.
  return { push, getHistory, navigate, open, session: TestBed.inject(SessionService), spinner: () => document.getElementById('loadingSpinner')!.style.display };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('MailboxListingComponent', () => {
  it('opens on TRANSACTION and switches tabs without asking again', () => {
    const { open, getHistory, spinner } = setUp(MailboxListingComponent, () => history([paid], [markup]));
    const { text, click } = open();
    expect(text('.mailbox-tab.active')).toEqual(['TRANSACTION']);
    expect(text('.mailbox-title')).toEqual(['Bill Payment Successful']);
    // The timestamp has no offset, so the date pipe takes it as local time: 22:15 shows as 10:15
    // PM whatever the machine's time zone.
    expect(text('.mailbox-time')).toEqual(['28 Dec 2026 10:15 PM']);
    click('#tab-notif');
    // Clicking the open tab again is no toggle: clickedTab derives txnTab from the tab's name, so
    // 'notif' gives false both times.
    click('#tab-notif');
    expect(text('.mailbox-tab.active')).toEqual(['NOTIFICATION']);
    expect(text('.mailbox-time')).toEqual(['26 Dec 2026 09:05 AM']);
    click('#tab-postTxn');
    expect(text('.mailbox-title')).toEqual(['Bill Payment Successful']);
    expect(getHistory).toHaveBeenCalledTimes(1);
    // The list asks without an id; the message page passes one for a tapped push.
    expect(getHistory).toHaveBeenCalledWith();
    expect(spinner()).toBe('none');
  });

  it('shows titles and messages as text, markup and all', () => {
    const { open } = setUp(MailboxListingComponent, () => history([], [markup]));
    const { element, text, click } = open();
    click('#tab-notif');
    expect(text('.mailbox-title')).toEqual([markup.title]);
    expect(text('.mailbox-preview')).toEqual(['Line one\nLine two']);
    // Had the title been parsed as HTML, its tags would be elements inside the row.
    expect(element.querySelector('.mailbox-row img, .mailbox-row b')).toBeNull();
  });

  it('hands the tapped row and the tab over to the message screen', () => {
    const { open, push, navigate } = setUp(MailboxListingComponent, () => history([paid], [markup]));
    const { click } = open();
    click('#tab-notif');
    click('.mailbox-row');
    // The last value is false because the row was tapped on the notification tab; the list reads
    // it on return to reopen that tab.
    expect([push.historyId, push.title, push.message, push.timestamp, push.txnTab]).toEqual(['NT01', markup.title, markup.message, markup.timestamp, false]);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_MAILBOX_DETAILS);
  });

  it('takes the tab back once after a message screen', () => {
    const { open, push } = setUp(MailboxListingComponent, () => history([paid], [markup]));
    // The state after visiting a message from the notification tab: gotoDetails stored the tab and
    // the message page raised the flag.
    Object.assign(push, { fromDetailsPage: true, txnTab: false });
    const first = open();
    expect(first.text('.mailbox-tab.active')).toEqual(['NOTIFICATION']);
    expect(push.fromDetailsPage).toBe(false);
    first.fixture.destroy();
    // The push service still holds txnTab false here, but the first page lowered fromDetailsPage,
    // so the new one keeps its default tab.
    expect(open().text('.mailbox-tab.active')).toEqual(['TRANSACTION']);
  });

  // The first two answers arrive through next and reach errorHandler, which shows a text. The
  // third fails the observable, where the page only hides the loader, so no banner is expected.
  it.each([
    ['a refusal', () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Inbox <i>offline</i>' } } }), 'Inbox <i>offline</i>'],
    ['an OAuth-style answer', () => of({ error: 'invalid_token', error_description: 'Expired' }), 'invalid_token - Expired'],
    ['a lost answer', () => throwError(() => new Error('offline')), null],
  ])('leaves both tabs empty after %s', (_case, answer, shownText) => {
    const { open, spinner } = setUp(MailboxListingComponent, answer);
    const { text, banner, click } = open();
    expect(text('.mailbox-row')).toEqual([]);
    click('#tab-notif');
    expect(text('.mailbox-row')).toEqual([]);
    expect(banner()).toBe(shownText);
    expect(spinner()).toBe('none');
  });
});

describe('MailboxDetailsComponent', () => {
  it('shows the message the list handed over, without a call', () => {
    const { open, push, getHistory } = setUp(MailboxDetailsComponent, () => history([], []));
    // Leaves fromNotification unset, so populateDetails copies these fields and returns before it
    // reaches getHistory.
    Object.assign(push, { title: markup.title, message: markup.message, timestamp: markup.timestamp });
    const { element, text } = open();
    expect(getHistory).not.toHaveBeenCalled();
    expect(text('.message-title')).toEqual([markup.title]);
    expect(text('.message-text')).toEqual(['Line one\nLine two']);
    expect(text('.message-time')).toEqual(['26 Dec 2026 09:05 AM']);
    expect(element.querySelector('article img, article b')).toBeNull();
    expect(push.fromDetailsPage).toBe(true);
  });

  it('fetches a tapped push by its id, shows the first entry and uses the hand-off once', () => {
    // Both entries go into notifList, the list the message page reads, to show that only the first
    // is used.
    const { open, push, getHistory } = setUp(MailboxDetailsComponent, () => history([], [paid, markup]));
    const nav = TestBed.inject(NavigationService);
    Object.assign(push, { fromNotification: true, historyId: 'PT01' });
    nav.requireRouteAppOnload = PageRoutes.SECURE_MAILBOX_DETAILS;
    const { text } = open();
    expect(getHistory).toHaveBeenCalledWith('PT01');
    expect(text('.message-title')).toEqual(['Bill Payment Successful']);
    // All three are cleared as the page loads, so opening it again would not fetch the same push a
    // second time.
    expect([push.fromNotification, push.historyId, nav.requireRouteAppOnload]).toEqual([false, undefined, null]);
  });

  it.each([
    ['an empty list', () => history([], []), 'General Transaction Error'],
    ['a refusal', () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Message not found' } } }), 'Message not found'],
  ])('keeps the card empty after %s', (_case, answer, shownText) => {
    const { open, push, spinner } = setUp(MailboxDetailsComponent, answer);
    Object.assign(push, { fromNotification: true, historyId: 'NT09' });
    const { text, banner } = open();
    // One empty string, not an empty array: the heading is always in the template, and an
    // undefined title renders as nothing.
    expect(text('.message-title')).toEqual(['']);
    expect(banner()).toBe(shownText);
    expect(spinner()).toBe('none');
  });
});
