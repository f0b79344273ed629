import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Messages } from '@core/constants/messages';
import { SessionService } from '@core/services/session.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { PayTypeEnum } from '../pay-shared/pay-type';
import { PayMenuComponent } from './pay-menu.component';
import { PAY_ROUTES } from '../pay.routes';

const menuRoute = {} as ActivatedRoute;

function open(roleId: string) {
  TestBed.configureTestingModule({
    imports: [PayMenuComponent],
    providers: [...routeProviders(PAY_ROUTES.pay.filter((route) => route.path === 'pay-menu')), provideCoreTestEnvironment(), { provide: ActivatedRoute, useValue: menuRoute }],
  });
  TestBed.inject(SharedService).deviceinfo.roleId = roleId;
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  const fixture = TestBed.createComponent(PayMenuComponent);
  fixture.detectChanges();
  return { menu: fixture.componentInstance, navigate, element: fixture.nativeElement as HTMLElement };
}

describe('the payment menu', () => {
  it.each([
    [PayTypeEnum.FINANCE, '../finance/finance-form'],
    [PayTypeEnum.CC, '../cc/cc-form'],
    [PayTypeEnum.BILL, '../bill/bill-form'],
    [PayTypeEnum.ZAKAT, '../zakat/zakat-form'],
    [PayTypeEnum.JOMPAY, '../jompay/jompay-form'],
  ])('opens the form of kind %s for a new payment', (type, route) => {
    const { menu, navigate } = open('TRANSACTION');
    menu.gotoTransactionPage(type);
    expect(navigate).toHaveBeenCalledWith([route], { relativeTo: menuRoute, queryParams: { isFromMenu: 'true' }, skipLocationChange: true });
    expect(menu.bannerShown).toBe(false);
    expect(TestBed.inject(SessionService).postlogin.headerTitle).toBe('PAYMENT');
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
    menu.gotoTransactionPage(PayTypeEnum.BILL);
    expect(navigate).not.toHaveBeenCalled();
  });
});
