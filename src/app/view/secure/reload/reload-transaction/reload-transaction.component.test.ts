import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { PageNavigator } from '@core/services/page-navigator';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { settle } from '@core/testing/settle';
import { FakeContacts } from '@plugins/contacts/contacts.fake';
import { PrepaidReloadService, ReloadFormResponse, ReloadValidateResponse } from '../prepaid-reload.service';
import { RELOAD_FLOW } from '../reload-flow';
import { FOREIGN_CONTACT_NUMBER, ReloadTransactionComponent } from './reload-transaction.component';

const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 30 };
const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 900 };
const TEN = { productName: 'TeleNusa Prepaid - RM10', productPrice: 10, productCategory: '1' };
const DATA = { productName: 'Kilat Mobile - RM20 - Data', productPrice: 20, productCategory: '2' };
const TYPES = [
  { category: 'TNP', categoryDesc: 'TeleNusa Prepaid', sub: 'TeleNusa', product: [TEN] },
  { category: 'KLM', categoryDesc: 'Kilat Mobile', sub: 'Kilat', product: [DATA] },
];
const ADIK = { favId: 'FR1', nickname: 'Adik', mobileNo: '0123456702' };

const formAnswer = (): ReloadFormResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { debitingAccs: [SAVINGS, CURRENT], favMobileNumbers: [ADIK], prepaidProducts: TYPES, todayAvailTrxLimit: 1500 },
});
const validated = (result: Record<string, unknown>): ReloadValidateResponse => ({
  responseHeader: { status: 'S' },
  responseBody: { result: { ...result }, trxToken: 't-1', trxTimestamp: 'ts' },
});

let fixture: ComponentFixture<ReloadTransactionComponent>;
let form: ReloadTransactionComponent;
let reload: PrepaidReloadService;
let validations: { body: Record<string, unknown>; answer: Subject<ReloadValidateResponse> }[];
let navigate: ReturnType<typeof vi.fn>;
let pushes: string[];

function open(query: Record<string, string>, before: () => void = () => undefined) {
  pushes = [];
  TestBed.configureTestingModule({
    imports: [ReloadTransactionComponent],
    providers: [
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: (key: string) => (pushes.push(key), of({})) } },
    ],
  });
  reload = TestBed.inject(PrepaidReloadService);
  validations = [];
  vi.spyOn(reload, 'getReload').mockReturnValue(of(formAnswer()));
  vi.spyOn(reload, 'valReload').mockImplementation((request) => {
    const answer = new Subject<ReloadValidateResponse>();
    validations.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate as never);
  before();
  fixture = TestBed.createComponent(ReloadTransactionComponent);
  form = fixture.componentInstance;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

const texts = (selector: string) => {
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((element) => element.textContent!.trim());
};

afterEach(() => {
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the prepaid reload form', () => {
  it('starts at PAY FROM with the first account chosen, announces itself and offers the new number with the day\'s limit', () => {
    open({ isFromMenu: 'true' });
    expect([form.state, form.from_item, form.selectedDebitingAcc]).toEqual(['from', { title: 'Savings Account-i', sub: '1201' }, SAVINGS]);
    expect(pushes).toEqual(['module.prepaidReload']);
    form.buttonSelected('to-button');
    expect(texts('.new-reload')).toEqual([expect.stringContaining('NEW PREPAID RELOAD')]);
    expect(texts('.new-reload .row-sub')).toEqual(['Daily limit up to RM 1,500.00']);
  });

  it('selects the favourite the listing handed over once an account is tapped, even when opened as from a menu; a later opening selects none', () => {
    open({ isFromMenu: 'true' }, () => (TestBed.inject(FavouriteListService).selectedFavouriteId = 'FR1'));
    form.fromItemSelected(CURRENT);
    expect([form.state, form.isFav, form.mobileNumber, form.to_item.favId]).toEqual(['number', true, '0123456702', 'FR1']);
    fixture.detectChanges();
    expect((fixture.nativeElement.querySelector('#mobile-number') as HTMLInputElement).readOnly).toBe(true);
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
    form.buttonSelected('from-button');
    form.fromItemSelected(SAVINGS);
    expect(form.state).toBe('to');
  });

  it('sends the validate body in its order, the price as amount and total, favId "" for a new number, and opens the confirmation', () => {
    open({ isFromMenu: 'true' });
    form.fromItemSelected(SAVINGS);
    form.newItemButtonPressed();
    form.getContactNumber('0123456789');
    form.overlayItemSelected(0);
    form.productChosen(0);
    form.validate();
    form.validate();

    expect(validations).toHaveLength(1);
    expect(Object.keys(validations[0].body)).toEqual(['product', 'mobileNo', 'amount', 'debitingAcc', 'totalAmount', 'favId']);
    expect(validations[0].body).toEqual({ product: TEN, mobileNo: '0123456789', amount: 10, debitingAcc: SAVINGS, totalAmount: 10, favId: '' });
    const answer = validated({ ...validations[0].body, otpRequired: true });
    validations[0].answer.next(answer);
    const flow = TestBed.inject(RELOAD_FLOW);
    expect([flow.validated, flow.trxToken, reload.isJustEnterPage]).toEqual([answer.responseBody!.result, 't-1', false]);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_RELOAD_DETAILS);
  });

  it('shows a refused validation\'s text and stays with the entries', () => {
    open({ isFromMenu: 'true' });
    form.fromItemSelected(SAVINGS);
    form.toItemSelected(ADIK);
    form.overlayItemSelected(1);
    form.productChosen(0);
    form.validate();
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00603', errorMsg: '<b>Balance</b> too low' } } } as never);
    expect(texts('#bottom-message .bottom-message-text')).toEqual(['<b>Balance</b> too low']);
    expect([form.state, form.mobileNumber, form.selectedProduct]).toEqual(['number', '0123456702', DATA]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('rebuilds every entry of the reload last validated after EDIT, the favourite flag from otpRequired', () => {
    open({}, () => {
      reload.formResponse = formAnswer();
      reload.sample_telco_array = TYPES;
      reload.startReload({}, validated({ product: DATA, mobileNo: '0123456702', amount: 20, debitingAcc: CURRENT, totalAmount: 20, favId: 'FR1', otpRequired: false }));
    });
    expect([form.state, form.selectedDebitingAcc, form.mobileNumber, form.isFav, form.selectedProductType]).toEqual(['number', CURRENT, '0123456702', true, 1]);
    expect(form.to_item).toEqual({ category: 'KLM', categoryDesc: 'Kilat Mobile', product: DATA.productName, sub: '', favId: 'FR1', mobileNo: '0123456702' });
    expect(form.prepaidProducts).toEqual([DATA]);
  });

  it('refuses a rebuilt favourite no longer listed with its number, before the price, sending nothing', () => {
    open({}, () => {
      reload.sample_telco_array = TYPES;
      reload.startReload({}, validated({ product: TEN, mobileNo: '0123456799', amount: 10, debitingAcc: SAVINGS, totalAmount: 10, favId: 'FR1', otpRequired: false }));
    });
    form.validate();
    expect(texts('#bottom-message .bottom-message-text')).toEqual([Messages.FAV_ACC_INVALID]);
    expect(validations).toEqual([]);
  });

  it('refuses an inquiry-only customer on entry and fetches nothing', () => {
    open({ isFromMenu: 'true' }, () => vi.spyOn(TestBed.inject(SharedService), 'isInquiryOnly').mockReturnValue(true));
    expect(texts('#bottom-message .bottom-message-text')).toEqual([Messages.NO_PERMISSION]);
    expect(reload.getReload).not.toHaveBeenCalled();
  });
});

describe('the reload form\'s contact picker', () => {
  it.each<[string, string[] | null, string, string]>([
    ['a Malaysian number with its country code', ['+60 12-345 6789'], '0123456789', ''],
    ['a national number with separators', ['012-345 6789'], '0123456789', ''],
    ['the first of two numbers only', ['019 888 7777', '+60 12-345 6789'], '0198887777', ''],
    ['another country\'s number, leaving the field', ['+65 9123 4567'], '011', FOREIGN_CONTACT_NUMBER],
    ['a contact without a number', [], '011', ''],
    ['a cancelled pick', null, '011', ''],
  ])('takes %s', async (_case, numbers, field, banner) => {
    open({ isFromMenu: 'true' });
    form.newItemButtonPressed();
    form.getContactNumber('011');
    TestBed.inject(FakeContacts).nextPick = numbers === null ? null : { displayName: 'Mei', phoneNumbers: numbers };
    form.doContactPicker();
    await settle();
    expect([form.mobileNumber, form.bannerShown ? form.errorMessage : '']).toEqual([field, banner]);
  });
});
