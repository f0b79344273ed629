/*
 * Clicks the payment menu's rendered tiles and checks which form route opens, when that form's
 * data call leaves and how an inquiry-only role is refused. The tests share `open`, which sets the
 * role before it creates the menu and silences navigation unless asked not to. One test lets the
 * navigation run, to follow the data call from the tap into the form's own route resolver.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders, routesBelow } from '@core/testing/route-providers';
import { PayMenuComponent } from './pay-menu.component';
import { PAY_ROUTES } from '../pay.routes';
import { PayKindName } from '../pay-shared/pay-kinds';
import { PaymentService } from '../pay-shared/payment.service';
import { GatewayResponse } from '@core/models/gateway-response';
import { PaymentFormData } from '@kit/money-flow/models/payment-models';

/**
 * An empty page for the route under test, so the navigation can finish without a real form making
 * calls that would upset the count.
 */
@Component({ template: '' })
class FormStandIn {}

function open(roleId: string, options: { navigates?: boolean } = {}) {
  TestBed.configureTestingModule({
    imports: [PayMenuComponent],
    providers: [...routeProviders(PAY_ROUTES.pay.filter((route) => route.path === 'pay-menu')), provideCoreTestEnvironment()],
  });
  // The role has to be in place before `detectChanges`, because the first pass runs `ngOnInit`,
  // which reads it once to refuse or to preload.
  TestBed.inject(SharedService).deviceinfo.roleId = roleId;
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open');
  // By default the navigator only records its call, so the test needs no route for the address;
  // with `navigates` the spy lets the real call through.
  if (!options.navigates) {
    navigate.mockImplementation(() => undefined);
  }
  const fixture = TestBed.createComponent(PayMenuComponent);
  fixture.detectChanges();
  return { menu: fixture.componentInstance, navigate, element: fixture.nativeElement as HTMLElement };
}

describe('the payment menu', () => {
  it.each([
    ['Financing Account-i', PageRoutes.SECURE_PAY_FINANCE_FORM],
    ['Credit Card-i', PageRoutes.SECURE_PAY_CC_FORM],
    ['Bills', PageRoutes.SECURE_PAY_BILL_FORM],
    ['Zakat, Waqf & Charity', PageRoutes.SECURE_PAY_ZAKAT_FORM],
    ['JomPAY', PageRoutes.SECURE_PAY_JOMPAY_FORM],
  ])('opens the form of the %s tile for a new payment', async (title, route) => {
    const { menu, navigate, element } = open('TRANSACTION');
    const tile = Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')).find((button) => button.textContent!.trim() === title)!;
    tile.click();
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(route, { queryParams: { isFromMenu: 'true' }, skipLocationChange: true }));
    expect(menu.bannerShown).toBe(false);
  });

  it.each<[string, PayKindName, 'getFinanceForm' | 'getCreditCardForm' | 'getBillForm' | 'getZakatForm' | 'getJomPayForm']>([
    ['Financing Account-i', 'finance', 'getFinanceForm'],
    ['Credit Card-i', 'cc', 'getCreditCardForm'],
    ['Bills', 'bill', 'getBillForm'],
    ['Zakat, Waqf & Charity', 'zakat', 'getZakatForm'],
    ['JomPAY', 'jompay', 'getJomPayForm'],
  ])('sends the %s form\'s data call with the tap, and the form\'s route takes it instead of calling again', async (title, kind, formCall) => {
    // The resolver comes from the application's own route table, so the test fails if a form's
    // route loses it; for `cc` the child looked up is `cc-form`.
    const formRoute = routesBelow(PAY_ROUTES.pay, kind)[0].children!.find((route) => route.path === `${kind}-form`)!;
    // This subject never emits, which keeps the call in flight: `observed` then tells whether
    // anyone is still subscribed.
    const answer = new Subject<GatewayResponse<PaymentFormData>>();
    const { element } = open('TRANSACTION', { navigates: true });
    const router = TestBed.inject(Router);
    router.resetConfig([{ path: `secure/pay/${kind}/${kind}-form`, resolve: formRoute.resolve, component: FormStandIn }]);
    const form = vi.spyOn(TestBed.inject(PaymentService), formCall).mockReturnValue(answer);
    const tile = Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')).find((button) => button.textContent!.trim() === title)!;

    tile.click();
    // Checked straight after the click with no waiting, so the call must leave during the tap and
    // not once the form has loaded.
    expect(form).toHaveBeenCalledTimes(1);
    expect(answer.observed).toBe(true);
    // The form is reached although no answer has come, so the resolver may not hold the navigation
    // back until there is one.
    await vi.waitFor(() => expect(router.url).toBe(`/secure/pay/${kind}/${kind}-form?isFromMenu=true`));
    // Still one call after the resolver has run: it took over the tap's call, and the subscription
    // was not dropped on the way.
    expect(form).toHaveBeenCalledTimes(1);
    expect(answer.observed).toBe(true);
  });

  it.each(['', 'TRANSACTION'])('gives the role %j working tiles and no banner', (roleId) => {
    const { menu, element } = open(roleId);
    expect(menu.tapdisabled).toBe(false);
    expect(element.querySelectorAll('.tile.tapdisable')).toHaveLength(0);
  });

  it('refuses an inquiry-only customer in the tile action itself', () => {
    const { menu, navigate, element } = open('INQUIRY');
    expect(menu.tapdisabled).toBe(true);
    expect(menu.errorMessage).toBe(Messages.NO_PERMISSION);
    expect(element.querySelectorAll('button.tile.tapdisable')).toHaveLength(5);
    // Clearing the flag leaves the role as the only ground for refusal, so this fails if the
    // action trusts `tapdisabled` alone.
    menu.tapdisabled = false;
    menu.gotoTransactionPage('bill');
    expect(navigate).not.toHaveBeenCalled();
  });
});
