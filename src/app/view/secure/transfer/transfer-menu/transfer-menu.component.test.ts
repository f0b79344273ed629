import { TestBed } from '@angular/core/testing';
import { acceptedValidation } from '@core/flow/testing/accepted-validation';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { FundTransferService } from '../fund-transfer.service';
import { TransferMenuComponent } from './transfer-menu.component';
import { TRANSFER_ROUTES } from '../transfer.routes';

function open(roleId: string) {
  TestBed.configureTestingModule({ imports: [TransferMenuComponent], providers: [...routeProviders(TRANSFER_ROUTES['transfer-menu']), provideCoreTestEnvironment()] });
  const shared = TestBed.inject(SharedService);
  shared.deviceinfo.roleId = roleId;
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const entry = TestBed.inject(TransferEntry);
  const ftService = TestBed.inject(FundTransferService);
  Object.assign(ftService, { isJustEnterPage: false, amount: '10.00', state: 'amount' });
  ftService.flow.start({}, acceptedValidation('T-1'), () => ({
    totalAmount: 10,
    authorisation: { otpRequired: true, favTacAuth: false, mfaTacVerified: true, approvalId: 'A-1' },
  }));
  TestBed.inject(FavouriteListService).selectedFavouriteId = 'FT1';
  const fixture = TestBed.createComponent(TransferMenuComponent);
  fixture.detectChanges();
  return { menu: fixture.componentInstance, navigate, entry, ftService, element: fixture.nativeElement as HTMLElement };
}

describe('the transfer menu', () => {
  it('starts every visit with an empty transfer and no favourite left to pay', () => {
    const { ftService } = open('TRANSACTION');
    expect(ftService).toMatchObject({ isJustEnterPage: true, amount: '', state: 'from' });
    expect(ftService.flow.state).toBeUndefined();
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
  });

  it.each(['ownaccount', 'thirdpartyaccount', 'interbank'])('opens the transfer form for %s', (id) => {
    const { menu, navigate, entry } = open('TRANSACTION');
    menu.gotoTransactionPage(id);
    expect(entry.take()).toBe(id);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_TRANSFER_FORM);
  });

  it('opens the DuitNow form from the menu, handing the transfer form nothing', () => {
    const { menu, navigate, entry } = open('TRANSACTION');
    menu.gotoTransactionPage('duitnow-transfer');
    expect(entry.take()).toBeUndefined();
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_FORM, { queryParams: { isFromMenu: 'true' } });
  });

  it('refuses an inquiry-only customer in the tile action itself', () => {
    const { menu, navigate, entry, element } = open('INQUIRY');
    expect(menu.errorMessage).toBe(Messages.NO_PERMISSION);
    expect(element.querySelector('#bottom-message')?.textContent?.trim()).toBe(Messages.NO_PERMISSION);
    expect(element.querySelectorAll('button.tile.tapdisable')).toHaveLength(4);
    menu.tapdisabled = false;
    menu.gotoTransactionPage('thirdpartyaccount');
    expect(navigate).not.toHaveBeenCalled();
    expect(entry.take()).toBeUndefined();
  });
});
