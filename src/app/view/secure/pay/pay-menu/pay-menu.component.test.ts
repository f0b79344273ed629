import { TestBed } from '@angular/core/testing';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { PayMenuComponent } from './pay-menu.component';
import { PAY_ROUTES } from '../pay.routes';

function open(roleId: string) {
  TestBed.configureTestingModule({
    imports: [PayMenuComponent],
    providers: [...routeProviders(PAY_ROUTES.pay.filter((route) => route.path === 'pay-menu')), provideCoreTestEnvironment()],
  });
  TestBed.inject(SharedService).deviceinfo.roleId = roleId;
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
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
  ])('opens the form of the %s tile for a new payment', (title, route) => {
    const { menu, navigate, element } = open('TRANSACTION');
    const tile = Array.from(element.querySelectorAll<HTMLButtonElement>('button.tile')).find((button) => button.textContent!.trim() === title)!;
    tile.click();
    expect(navigate).toHaveBeenCalledWith(route, { queryParams: { isFromMenu: 'true' }, skipLocationChange: true });
    expect(menu.bannerShown).toBe(false);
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
    menu.tapdisabled = false;
    menu.gotoTransactionPage('bill');
    expect(navigate).not.toHaveBeenCalled();
  });
});
