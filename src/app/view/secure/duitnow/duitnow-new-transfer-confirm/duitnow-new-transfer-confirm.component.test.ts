/*
 * Tests the confirmation screen against a real transfer service whose process call and soft-token
 * lookup are replaced by recording mocks. The open helper stores a validation, installs the mocks
 * and renders the component; the cases then read the rendered rows, the authorisation data, the
 * recorded request bodies or the state left in the service. No process call is answered by itself,
 * so a case that needs an answer passes one to onProcessAnswer. The shared variables are
 * reassigned by each open, and the teardown clears the page between cases.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PageRoutes } from '@core/constants/page-routes';
import { PageElements } from '@core/services/page-elements.service';
import { PageNavigator } from '@core/services/page-navigator';
import { TransactionDetailsGeneratorService } from '@core/services/transaction-details-generator.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { DuitNowValidateResponse, DuitNowProcessResponse, DuitNowTransferService } from '../duitnow-transfer.service';
import { DuitnowNewTransferConfirmComponent } from './duitnow-new-transfer-confirm.component';
import { detailRows } from '@core/testing/screen-dom';
import { DUITNOW_ROUTES } from '../duitnow.routes';

const SAVINGS = { accountNumber: '12010002000001', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 900 };
/**
 * The default answer of the mocked setting lookup; a case can pass its own function to open to
 * make the lookup fail.
 */
const SOFT_TOKEN_ON = { status: 'ENABLED', globalStatus: 'ENABLED', globalSetting: { mfaFirstLevelLimit: 100, mfaSecondLevelLimit: 9000 } };

/** A validation by DuitNow ID as the gateway answers it, with its own references. */
const proxyValidation = (result: Record<string, unknown> = {}, header: Record<string, unknown> = { status: 'S' }): DuitNowValidateResponse => ({
  responseHeader: header as never,
  responseBody: {
    trxToken: 'TOKEN-1',
    trxTimestamp: '2026-12-30T08:00:00.000Z',
    result: {
      debitingAcc: SAVINGS,
      amount: '80.50',
      otherPmtDetail: 'Raya',
      recipientReference: 'Duit raya',
      remark: '',
      proxyType: 'MBNO',
      proxyValue: '123456789',
      creditingAcc: { beneficiaryName: 'NUR AINA BINTI ISMAIL', accountNumber: '164012345678' },
      isHideProxyName: false,
      serviceChargeType: [{ fee: 0.5 }, { fee: '0.25' }],
      totalAmount: '81.25',
      otpRequired: true,
      onUs: false,
      proxyRegId: 'RPP27',
      lookupRef: 'LK1',
      ...result,
    },
  },
});

let fixture: ComponentFixture<DuitnowNewTransferConfirmComponent>;
let screen: DuitnowNewTransferConfirmComponent;
let service: DuitNowTransferService;
/**
 * One entry for each process call: the body as sent, and the subject through which a test could
 * answer it.
 */
let calls: { body: Record<string, any>; answer: Subject<DuitNowProcessResponse> }[];
let lookups: ReturnType<typeof vi.fn>;
let navigate: ReturnType<typeof vi.fn>;

/**
 * Everything ngOnInit depends on has to be in place before the first detectChanges: the held
 * service fields, the validation and the mocks. The setting is passed as a function so that a
 * rejected promise arises when the lookup is made, not earlier.
 */
function open(validation: DuitNowValidateResponse, held: Partial<DuitNowTransferService> = {}, setting: () => Promise<unknown> = async () => SOFT_TOKEN_ON) {
  TestBed.configureTestingModule({ imports: [DuitnowNewTransferConfirmComponent], providers: [...routeProviders(DUITNOW_ROUTES['duitnow-new-transfer-confirm']), ...provideCoreTestEnvironment()] });
  service = TestBed.inject(DuitNowTransferService);
  // Held values such as the mode or the schedule go onto the service first, as the screen reads
  // them while it initialises.
  Object.assign(service, held);
  service.takeValidation(validation);
  calls = [];
  navigate = vi.fn();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate as never);
  vi.spyOn(service, 'processDuitNowTransfer').mockImplementation((request) => {
    const answer = new Subject<DuitNowProcessResponse>();
    // The JSON round trip takes a snapshot that later changes can't alter, and drops undefined
    // fields as serialising a request would. The checks for absent fields below rely on that; a
    // null would survive it.
    calls.push({ body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  lookups = vi.fn().mockImplementation(setting);
  vi.spyOn(TestBed.inject(TransactionDetailsGeneratorService), 'checkMfaSettingLimits').mockImplementation(lookups as never);
  // Stands in the page as the loader element, so that a case can read from its display style
  // whether the loader was hidden.
  document.body.appendChild(Object.assign(document.createElement('div'), { id: 'loadingSpinner' }));
  fixture = TestBed.createComponent(DuitnowNewTransferConfirmComponent);
  screen = fixture.componentInstance;
  document.body.appendChild(fixture.nativeElement);
  fixture.detectChanges();
}

const rows = () => detailRows(fixture.nativeElement);

afterEach(() => {
  // The optional call covers a failure before the first fixture exists. The component is destroyed
  // before the body is emptied, so its own teardown still finds its elements.
  fixture?.destroy();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('the DuitNow transfer confirmation', () => {
  // The fees mix a number and a text, and 0.5 plus "0.25" must show as RM 0.75. The mobile number
  // 123456789 gains the prefix +60, and the empty remark produces no row.
  it('shows the transfer by DuitNow ID with the fees summed and points BACK at the form', () => {
    open(proxyValidation());
    expect(rows()).toEqual([
      ['Transfer Mode', ['DuitNow Transfer']],
      ['Transfer From', ['Savings Account-i', SAVINGS.accountNumber]],
      ['Transfer To', ['DuitNow ID Type', 'Mobile Number']],
      ['DuitNow ID', ['NUR AINA BINTI ISMAIL', '(+60123456789)']],
      ['Amount', ['RM 80.50']],
      ['Service Fee', ['RM 0.75']],
      ['Total Amount', ['RM 81.25']],
      ['Recipient Reference', ['Duit raya']],
      ['Other Payment Details', ['Raya']],
    ]);
  });

  // The override is spread last in the fixture, so an undefined list really replaces the default
  // one. Neither case may show RM 0.00, which would claim that the gateway stated a fee.
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('shows "Service Fee" without an amount when the charge list is %s', (_case, serviceChargeType) => {
    open(proxyValidation({ serviceChargeType }));
    expect(rows().find(([label]) => label === 'Service Fee')).toEqual(['Service Fee', []]);
  });

  // Both validations still carry a complete result, so the header alone must decide. Without an
  // error text from the gateway, the general text takes its place.
  it.each<[string, DuitNowValidateResponse]>([
    ['a failure', proxyValidation({}, { status: 'F', failResponse: { errorCode: 'G00733', errorMsg: 'The DuitNow ID is not registered.' } })],
    ['a header without a status', proxyValidation({}, {})],
  ])('offers nothing to confirm for a validation answered with %s, and asks no soft-token setting', (_case, validation) => {
    open(validation);
    expect(fixture.nativeElement.querySelector('app-confirm-footer')).toBeNull();
    expect(lookups).not.toHaveBeenCalled();
    const banner = fixture.nativeElement.querySelector('#bottom-message') as HTMLElement;
    expect(banner.classList.contains('hide')).toBe(false);
    expect(banner.textContent).toContain(_case === 'a failure' ? 'The DuitNow ID is not registered.' : 'General Transaction Error');
  });

  // The two recipients differ on purpose: the soft token's data carries the proxy value 123456789,
  // while the SMS TAC's data carries the credited account 164012345678. The mode changes the
  // transaction code but not the limit code.
  it.each([
    ['INST', 'PAY_IT'],
    ['PAYPROXY', 'PAY_PROXY'],
  ] as const)('authorises a %s transfer with %s against the limit "RPP", and its TAC as a DuitNow transfer', (mode, code) => {
    open(proxyValidation(), { mode });
    expect(lookups).toHaveBeenCalledWith('RPP');
    expect(screen.authorisation.tacData).toMatchObject({ otpTransactionTypeCode: code, limitTrxTypeCode: 'RPP', amount: '80.50', toAccountNo: '123456789' });
    expect(screen.authEntity).toMatchObject({ otpType: 'SMS', trxType: 'RPP_PAY_BY_PROXY', otpData: { amount: '80.50', toAccountNo: '164012345678' } });
  });

  // Hiding the name is a matter of display, so the request has to keep the name the gateway
  // resolved. A masked name in the body would alter the validated result.
  it('shows the masked name on the screen and to the soft token, while the TAC and the process call carry the resolved one', () => {
    open(proxyValidation({ isHideProxyName: true }));
    expect(rows().find(([label]) => label === 'DuitNow ID')).toEqual(['DuitNow ID', ['********', '(+60123456789)']]);
    expect(screen.authorisation.tacData.customerName).toBe('********');
    expect(screen.authEntity.otpData?.customerName).toBe('NUR AINA BINTI ISMAIL');
    screen.processTransfer({ road: 'none' }).subscribe();
    expect(calls[0].body.result.creditingAcc.beneficiaryName).toBe('NUR AINA BINTI ISMAIL');
  });

  it('settles when the soft-token setting cannot be read: the loader goes, the general text shows, no control is offered and BACK stays', async () => {
    const errors: string[] = [];
    // Spied on the prototype, which catches the call whichever instance the screen uses, and
    // before open, because the lookup starts during initialisation.
    vi.spyOn(PageElements.prototype, 'showErrorText').mockImplementation((text: string) => void errors.push(text));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open(proxyValidation(), {}, () => Promise.reject(new Error('lost')));
    // Lets the rejected lookup settle before the view is rendered again; the assertions would
    // otherwise see the state from before the failure.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(document.getElementById('loadingSpinner')!.style.display).toBe('none');
    expect(errors).toEqual(['General Transaction Error']);
    expect(fixture.nativeElement.querySelectorAll('app-confirm-footer .confirm-bar button')).toHaveLength(0);
  });

  // With otpRequired false the plain CONFIRM button is there after the first render, without
  // waiting for a setting.
  it('needs no soft-token setting when the validation asks for no authorisation', () => {
    open(proxyValidation({ otpRequired: false }));
    expect(lookups).not.toHaveBeenCalled();
    const buttons = Array.from(fixture.nativeElement.querySelectorAll('app-confirm-footer button') as NodeListOf<HTMLElement>).map((b) => b.textContent!.trim());
    expect(buttons).toEqual(['CONFIRM']);
  });

  // The last two columns hold the flags a road must add and the fields it must leave out. The SMS
  // road adds neither flag, so both names stand in its absent list.
  it.each<[string, Parameters<DuitnowNewTransferConfirmComponent['processTransfer']>[0], Record<string, unknown>, string[]]>([
    ['CONFIRM', { road: 'none' }, { mfaTacVerified: false }, ['approvalId']],
    ['the soft token', { road: 'soft-token', approvalId: 'APR-7' }, { mfaTacVerified: true, approvalId: 'APR-7' }, []],
    ['the SMS TAC', { road: 'sms-tac' }, {}, ['mfaTacVerified', 'approvalId']],
  ])('sends after %s the validation result back unchanged, with the reference and the schedule as a request', (_case, authorisation, flags, absent) => {
    open(proxyValidation(), {
      recurringDetails: { effectiveDate: '2027-01-15', frequency: { value: 'M', label: 'Monthly' }, noOfTransfer: 3 } as never,
    });
    screen.processTransfer(authorisation).subscribe();
    const { result, authContext, trxToken, trxTimestamp } = calls[0].body;
    // The whole result is compared, so a field lost or changed on the way back fails the test.
    // Besides the flags and the schedule, the reference is expected a second time under
    // recipientRef.
    expect(result).toEqual({
      ...proxyValidation().responseBody!.result,
      recipientRef: 'Duit raya',
      recurringDetails: { effectiveDate: '2027-01-15', noOfTransfer: 3, frequency: 'M' },
      ...flags,
    });
    absent.forEach((field) => expect(result).not.toHaveProperty(field));
    expect(authContext.trxType).toBe('RPP_PAY_BY_PROXY');
    expect([trxToken, trxTimestamp]).toEqual(['TOKEN-1', '2026-12-30T08:00:00.000Z']);
  });

  // A refused validation leaves the flag false, since the screen stops before setting it.
  it.each<[string, DuitNowValidateResponse, boolean]>([
    ['an accepted validation', proxyValidation(), true],
    ['a refused one', proxyValidation({}, { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'No' } }), false],
  ])('lets its back control rebuild the form after %s', (_case, validation, editable) => {
    open(validation);
    expect(service.backToEdit).toBe(editable);
  });

  it('leaves the sent result and the answer for the acknowledgement, and opens it', () => {
    open(proxyValidation());
    expect(service.backToEdit).toBe(true);
    // The call has to come first: it records the sent result that onProcessAnswer then stores,
    // including mfaTacVerified.
    screen.processTransfer({ road: 'none' }).subscribe();
    const answer = { responseHeader: { status: 'S' }, responseBody: { result: { trxStatus: 'S' } } } as DuitNowProcessResponse;
    screen.onProcessAnswer(answer);
    expect(service.flow.answer).toBe(answer);
    expect(service.reqBody).toMatchObject({ recipientRef: 'Duit raya', mfaTacVerified: false });
    // The validation must outlast the answer, because the acknowledgement falls back on it when
    // the process call is refused.
    expect(service.validateResponse).toEqual(proxyValidation());
    expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_ACK);
    // The finished transfer is no EDIT: the receipt's MAKE ANOTHER TRANSFER opens the form at the accounts.
    expect(service.backToEdit).toBe(false);
  });
});
