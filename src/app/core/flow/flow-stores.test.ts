/*
 * Checks when the app-wide flow stores lose their transactions: together at the session's end and
 * on menu openings, but not on ordinary navigation. Two stores of different flows are filled
 * before each test, so that emptying only one of them would fail.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PageRoutes } from '../constants/page-routes';
import { MenuRouter } from '../launcher/menu-router.service';
import { addPageElements, logIn, setUpLauncherTestBed } from '../launcher/testing/launcher-test-bed';
import { SessionEndService } from '../services/session-end.service';
import { FlowStore } from './flow-store';
import { flowStore } from './flow-stores';
import { acceptedValidation } from './testing/accepted-validation';
import { PageNavigator } from '../services/page-navigator';

/**
 * Only the tokens are shared between tests. The store behind each is made when first injected, so
 * a reset test bed gives fresh ones.
 */
const PAYMENT = flowStore<{ amount?: string }>('payment');
const CHANGE = flowStore<{ reasonId?: number }>('change');

let stores: FlowStore<object>[];
let menuRouter: MenuRouter;

beforeEach(() => {
  const { session } = setUpLauncherTestBed();
  addPageElements();
  logIn(session);
  menuRouter = TestBed.inject(MenuRouter);
  // Injecting a token also registers its store for emptying, and the first one creates the
  // registry that listens for the events; both must happen before a test triggers one.
  const payment = TestBed.inject(PAYMENT);
  const change = TestBed.inject(CHANGE);
  payment.start({}, acceptedValidation('T-PAY', { amount: '10.00' }));
  payment.answered({ responseHeader: { status: 'S' } });
  // This answer echoes no result, so the store keeps the sent reason as validated.
  change.start({ reasonId: 2 }, acceptedValidation('T-CHANGE'));
  stores = [payment, change];
});

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * A function, so that the tokens are read after the event and not when the tests are set up.
 */
const tokens = () => stores.map((store) => store.trxToken);

describe('the flow stores', () => {
  it('are one per flow, the same wherever injected', () => {
    expect(TestBed.inject(PAYMENT)).toBe(stores[0]);
    expect(tokens()).toEqual(['T-PAY', 'T-CHANGE']);
  });

  it.each<[string, () => unknown]>([
    ["the customer's session ending", () => TestBed.inject(SessionEndService).end()],
    ['a footer tab', () => menuRouter.clickFooter(PageRoutes.SECURE_SETTINGS)],
    ['a menu key from the side menu', () => menuRouter.routeTo('jompay', null, 'sidebar')],
  ])('all empty on %s', (_case, happen) => {
    happen();
    expect(stores.map((store) => store.state)).toEqual([undefined, undefined]);
  });

  it.each<[string, () => unknown]>([
    ["a screen's own navigation", () => TestBed.inject(PageNavigator).open(PageRoutes.SECURE_SETTINGS)],
    ["a receipt's way on to another secure page", () => menuRouter.gotoPage(PageRoutes.SECURE_SETTINGS, { queryParams: { isFromMenu: 'true' } })],
    ['the router itself', () => TestBed.inject(Router).navigateByUrl(`/${PageRoutes.SECURE_SETTINGS}`)],
  ])('keep their transactions through %s', async (_case, happen) => {
    // Waits for the navigation to finish, so that a store emptied on the way would be caught.
    await happen();
    expect(tokens()).toEqual(['T-PAY', 'T-CHANGE']);
    expect(stores[0].answer).toEqual({ responseHeader: { status: 'S' } });
  });
});
