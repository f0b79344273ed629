import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { CommonModalService } from '@core/services/common-modal.service';
import { UNKNOWN_OUTCOME_TEXT } from '@core/services/process-outcomes.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { AddFavouriteService } from '@kit/favourite-hand-off/add-favourite.service';
import { FavouriteModel } from '@kit/money-flow/models/payment-models';
import { FAVOURITES_ROUTES } from '../favourites.routes';
import { FavFormComponent, RETURN_DELAY_MS } from './fav-form.component';

const fields = (record: Record<string, string>) => Object.entries(record).map(([key, value]) => ({ key, value }));
const model = (moduleId: string, record: Record<string, string>) => Object.assign(new FavouriteModel(), { moduleId, favFields: fields(record) });

/** Each module id with the fields its receipt hands over, as the receipts fill them. */
const RECEIPTS = {
  bill: model('B', { payeeCategoryId: '01', billerId: 'TNB', billAccNo: '220011223344', billerName: 'Tenaga Sinar Berhad' }),
  card: model('C', { accountNumber: '4417320001000411', beneficiaryName: 'LIM MEI LING', label: 'Credit Card-i  4417320001000411' }),
  finance: model('L', { accountNumber: '61050002000005', beneficiaryName: 'AISYAH', accountType: 'LN', label: 'Home Financing-i  61050002000005' }),
  zakat: model('Z', { billerId: 'Z01', billerName: 'Zakat WP', paymentCategoryId: 'C1', paymentCategoryName: 'Zakat Fitrah', address: 'Jalan 1', mobile: '0123', postcode: '50000' }),
  jompay: model('JP', { billerCode: '5454', name: 'Air Selangor', billRef1: '8800123', label: '5454  Air Selangor' }),
  thCasa: model('TH', { accountNumber: '1200345678', beneficiaryName: 'AHMAD', accountType: 'SA', accountTypeDesc: 'Savings Account-i' }),
  thPilgrim: model('TH', { accountNumber: '0900112233', beneficiaryName: 'AHMAD', accountType: 'TH', accountTypeDesc: 'Tabung Haji' }),
  mobileProxy: model('MBNO', { proxyType: 'MBNO', label: 'Mobile Number  0123456789', proxyValue: '0123456789', country: '', beneficiaryName: 'ALI' }),
  accountProxy: model('ACCA', { beneficiaryBank: 'SLVR', accountNumber: '1100', accountType: 'SA', paymentType: 'F', beneficiaryName: 'ALI', label: 'Bank Selvra  1100', proxyType: 'ACCA', proxyValue: '1100' }),
  ibg: model('IBG', { accountNumber: '5123', accountType: '1', beneficiaryName: 'TAN', beneficiaryBankName: 'Mutiara Bank', beneficiaryBank: 'MUT', paymentType: 'F', isIbg: 'true', label: '5123  TAN' }),
  third: model('T', { accountNumber: '1200', beneficiaryName: 'SITI', accountType: 'CA', accountTypeDesc: 'Current Account-i' }),
  reload: model('PR', { accountNumber: '0129876543' }),
  unknown: model('QQ', { label: 'x' }),
};

function open(favourite: FavouriteModel | undefined = RECEIPTS.bill) {
  TestBed.configureTestingModule({
    imports: [FavFormComponent],
    providers: [...routeProviders(FAVOURITES_ROUTES.favourite), ...provideCoreTestEnvironment()],
  });
  const service = TestBed.inject(AddFavouriteService);
  if (favourite) {
    service.payee.give(structuredClone(favourite));
  }
  let pending = new Subject<unknown>();
  const put = vi.spyOn(service, 'processAddFavourite').mockImplementation(() => {
    pending = new Subject<unknown>();
    return pending as never;
  });
  const reply = (answer: unknown) => {
    pending.next(answer);
    pending.complete();
  };
  const fail = (error: unknown) => pending.error(error);
  const targeted = vi.spyOn(TestBed.inject(PushNotificationService), 'triggerTargetedPush').mockReturnValue(of({}) as never);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  const modal = TestBed.inject(CommonModalService);
  const errors = vi.fn();
  const subscription = modal.errorEvent.subscribe(errors);
  onTestFinished(() => subscription.unsubscribe());
  document.body.innerHTML = '<div id="loadingSpinner"></div>';
  const fixture = TestBed.createComponent(FavFormComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const texts = (selector: string) => {
    fixture.detectChanges();
    return [...element.querySelectorAll(selector)].map((node) => node.textContent!.trim());
  };
  const banners = () => texts('.fav-banner:not(.hide)');
  const send = (nickname?: string) => {
    const input = element.querySelector<HTMLInputElement>('#fav-nickname')!;
    if (nickname !== undefined) {
      input.value = nickname;
      input.dispatchEvent(new Event('input'));
    }
    element.querySelector('form')!.dispatchEvent(new Event('submit'));
    fixture.detectChanges();
  };
  const bar = () => {
    fixture.detectChanges();
    const message = element.querySelector('app-page-message')!;
    return message.classList.contains('hide') ? null : message.querySelector('.bottom-message-text')!.textContent;
  };
  const sent = () => put.mock.calls.map(([request]) => structuredClone(request.requestBody));
  return { fixture, element, service, put, reply, fail, targeted, navigate, errors, texts, banners, send, bar, sent };
}

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('FavFormComponent showing the payee', () => {
  it.each<[keyof typeof RECEIPTS, string, string[], string, string | undefined]>([
    ['bill', 'Payee Details', ['Tenaga Sinar Berhad', '220011223344'], 'B', PageRoutes.SECURE_PAYMENTS],
    ['card', 'Credit Cards Details', ['Credit Card-i  4417320001000411', 'LIM MEI LING'], 'C', PageRoutes.SECURE_PAYMENTS],
    ['finance', 'Financing Details', ['AISYAH', 'Home Financing-i  61050002000005'], 'L', PageRoutes.SECURE_PAYMENTS],
    ['zakat', 'Agency Details', ['Zakat WP', 'Zakat Fitrah'], 'Z', PageRoutes.SECURE_PAYMENTS],
    ['jompay', 'Biller Details', ['5454  Air Selangor', '8800123'], 'JP', PageRoutes.SECURE_PAYMENTS],
    ['thCasa', 'Transfer Details', ['Savings Account-i', '1200345678', 'AHMAD'], 'T', PageRoutes.SECURE_TABUNG_HAJI],
    ['thPilgrim', 'Transfer Details', ['Tabung Haji', '0900112233', 'AHMAD'], 'TH', PageRoutes.SECURE_TABUNG_HAJI],
    ['mobileProxy', 'Proxy Type', ['Mobile Number  0123456789'], 'RPP', PageRoutes.SECURE_DUITNOW_NEW],
    ['accountProxy', 'Proxy Type', ['Bank Selvra  1100', 'ALI'], 'RPP', PageRoutes.SECURE_DUITNOW_NEW],
    ['ibg', 'Transfer Details', ['Mutiara Bank', '5123  TAN'], 'IBG', PageRoutes.SECURE_FUND_TRANSFER],
    ['third', 'Transfer Details', ['Current Account-i', '1200', 'SITI'], 'T', PageRoutes.SECURE_FUND_TRANSFER],
    ['reload', 'Reload Details', ['0129876543'], 'PR', PageRoutes.SECURE_PREPAID_RELOAD],
    ['unknown', 'Payee Details', [], 'QQ', undefined],
  ])('%s: "%s" over %j, sent as %s with every field, then %s after 5 s', (receipt, title, values, sentId, route) => {
    vi.useFakeTimers();
    const { texts, send, reply, sent, navigate } = open(RECEIPTS[receipt]);
    expect(texts('.fav-title')).toEqual([title]);
    expect(texts('.fav-value')).toEqual(values);
    send('My payee');
    expect(sent()).toEqual([{ moduleId: sentId, favFields: RECEIPTS[receipt].favFields, nickname: 'My payee' }]);
    reply({ responseHeader: { status: 'S' } });
    vi.advanceTimersByTime(RETURN_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
  });

  it('tells the gateway it opened', () => {
    const { targeted } = open();
    expect(targeted).toHaveBeenCalledWith('module.addFav');
  });
});

describe('FavFormComponent sending', () => {
  it('sends nothing without a nickname and says so', () => {
    const { send, put, texts } = open();
    expect(texts('.fav-error')).toEqual([]);
    send();
    expect(texts('.fav-error')).toEqual(['Nickname is required']);
    expect(put).not.toHaveBeenCalled();
  });

  it('sends once: nothing while the add is on its way, nothing after success', () => {
    const { send, put, reply, banners, service } = open();
    send('Electric');
    send('Electric');
    expect(put).toHaveBeenCalledTimes(1);
    expect(service.payee.peek()).toBeUndefined();
    reply({ responseHeader: { status: 'S' } });
    expect(banners()).toEqual(['Add Favourite is successful']);
    send('Electric again');
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('after a refusal shows its text as text and sends the same favourite again with the new nickname', () => {
    const { send, put, reply, banners, bar, sent, element } = open();
    send('Electric');
    reply({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Nickname <img src=x onerror=alert(1)> taken' } } });
    expect(banners()).toEqual(['Add Favourite is unsuccessful']);
    expect(bar()).toBe('Nickname <img src=x onerror=alert(1)> taken');
    expect(element.querySelector('img')).toBeNull();
    send('Power');
    expect(bar()).toBeNull();
    expect(put).toHaveBeenCalledTimes(2);
    expect(sent()[1]).toEqual({ ...sent()[0], nickname: 'Power' });
    reply({ responseHeader: { status: 'S' } });
    expect(banners()).toEqual(['Add Favourite is successful']);
  });

  it.each([
    ['an empty answer', null],
    ['an answer without a header', { responseBody: {} }],
    ['an unknown status', { responseHeader: { status: 'D' } }],
    ['a refusal without a text', { responseHeader: { status: 'F' } }],
  ])('counts %s as a failure', (_case, answer) => {
    vi.useFakeTimers();
    const { send, reply, banners, bar, navigate } = open();
    send('Electric');
    reply(answer);
    expect(banners()).toEqual(['Add Favourite is unsuccessful']);
    expect(bar()).toBe('General Transaction Error');
    vi.advanceTimersByTime(RETURN_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('after a lost answer tells the customer the outcome is unknown and sends nothing again', () => {
    const { send, put, fail, errors } = open();
    send('Electric');
    fail(new HttpErrorResponse({ status: 500 }));
    expect(errors).toHaveBeenCalledWith([expect.any(String), UNKNOWN_OUTCOME_TEXT]);
    send('Electric');
    expect(put).toHaveBeenCalledTimes(1);
    expect(document.getElementById('loadingSpinner')!.style.display).toBe('none');
  });

  it('does not return to the menu once the customer has left', () => {
    vi.useFakeTimers();
    const { send, reply, navigate, fixture } = open();
    send('Electric');
    reply({ responseHeader: { status: 'S' } });
    fixture.destroy();
    vi.advanceTimersByTime(RETURN_DELAY_MS * 2);
    expect(navigate).not.toHaveBeenCalled();
  });
});
