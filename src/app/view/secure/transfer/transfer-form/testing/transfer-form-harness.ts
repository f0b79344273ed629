/*
 * Sets up the transfer form under test with the bank calls, the push call and the page navigation
 * replaced by recorders. Tests call configure, then open, then answerForm, since each step uses
 * what the one before it created. The exported variables are live bindings: configure and open
 * reassign them, and the importing test sees the new values. Answers are Subjects, so nothing
 * arrives until the test emits it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject, of } from 'rxjs';
import { PageNavigator } from '@core/services/page-navigator';
import { PushNotificationService } from '@core/services/push-notification.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { routeProviders } from '@core/testing/route-providers';
import { FundTransferService, TransferFormResponse, TransferValidateResponse } from '../../fund-transfer.service';
import { TransferEntry } from '@kit/hand-offs/transfer-entry';
import { TransferFormComponent } from '../transfer-form.component';
import { TRANSFER_ROUTES } from '../../transfer.routes';

export const SAVINGS = { accountNumber: '1201', accountType: 'SA', accountTypeDesc: 'Savings Account-i', availableBal: 500 };
export const CURRENT = { accountNumber: '1402', accountType: 'CA', accountTypeDesc: 'Current Account-i', availableBal: 9000 };
export const TABUNG_HAJI = { accountNumber: 'TH02', accountType: 'TH', accountTypeDesc: 'Tabung Haji Savings', availableBal: 100 };
export const ZAKI = { favId: 'FT1', nickname: 'Zaki', accountNumber: '120155000012', beneficiaryName: 'AHMAD ZAKI', accountType: 'SA', thAcc: false };
export const IBU = { favId: 'FI1', nickname: 'Ibu', accountNumber: '114012345678', beneficiaryName: 'ROHANA', beneficiaryBankCode: '2', accountType: '1', creditingType: 'C' };
export const GONE = { favId: 'FI2', nickname: 'Lama', accountNumber: '123', beneficiaryName: 'FARID', beneficiaryBankCode: '57', accountType: '9', creditingType: 'F' };
export const AFFIN = { bankCode: '32', bankName: 'Affin Bank Berhad' };
export const RAKYAT = { bankCode: '2', bankName: 'Bank Kerjasama Rakyat Malaysia Berhad' };

export let fixture: ComponentFixture<TransferFormComponent>;
export let form: TransferFormComponent;
export let ftService: FundTransferService;
export let formAnswer: Subject<TransferFormResponse>;
/**
 * One entry for each validation call, in call order; a test answers or fails a call through its
 * answer.
 */
export let validations: { kind: string; body: any; answer: Subject<TransferValidateResponse> }[];
export let pushes: string[];
export let navigate: ReturnType<typeof vi.fn<(route: string) => void>>;

export function configure(query: Record<string, string> = {}) {
  pushes = [];
  TestBed.configureTestingModule({
    imports: [TransferFormComponent],
    providers: [
      ...routeProviders(TRANSFER_ROUTES['transfer-form']),
      provideCoreTestEnvironment(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query), data: {} } } },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: (code: string) => (pushes.push(code), of({})) } },
    ],
  });
  // The first inject builds the test module, so the providers above have to be configured before
  // it.
  ftService = TestBed.inject(FundTransferService);
  // A Subject replays nothing to late subscribers, so answerForm has to come after open.
  formAnswer = new Subject();
  validations = [];
  vi.spyOn(ftService, 'retrieveAccountForm').mockReturnValue(formAnswer);
  vi.spyOn(ftService, 'validateFundTransfer').mockImplementation((kind, request) => {
    const answer = new Subject<TransferValidateResponse>();
    // The JSON copy freezes the body as it was sent; later edits to the form cannot change what a
    // test compares.
    validations.push({ kind, body: JSON.parse(JSON.stringify(request.requestBody)), answer });
    return answer;
  });
  navigate = vi.fn<(route: string) => void>();
  vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(navigate);
}

/** Opens the form for the kind as a menu does (the kind handed over), or as EDIT does (the kind the service kept). */
export async function open(moduleId: string, fresh = true) {
  if (fresh) {
    // The kind is in place before the component is created, whenever the component first reads it.
    TestBed.inject(TransferEntry).give(moduleId);
  } else {
    ftService.moduleId = moduleId;
  }
  fixture = TestBed.createComponent(TransferFormComponent);
  form = fixture.componentInstance;
  fixture.detectChanges();
  await fixture.whenStable();
}

export function answerForm(responseBody: Record<string, unknown>) {
  // Cloned so that a form changing its rows does not change the shared account constants for the
  // next test.
  formAnswer.next({ responseHeader: { status: 'S' }, responseBody: structuredClone(responseBody) });
  fixture.detectChanges();
}

/**
 * Returns the form's own row rather than the constant, so it works only after answerForm has
 * filled the list.
 */
export const payee = (accountNumber: string) => form.creditingAccList.find((item) => item.accountNumber === accountNumber)!;

/**
 * Lets values set directly on the form reach the template before validating, then renders the
 * resulting messages.
 */
export async function proceed() {
  fixture.detectChanges();
  await fixture.whenStable();
  form.validate();
  fixture.detectChanges();
}

export const fieldErrors = () => [...fixture.nativeElement.querySelectorAll('.field-error')].map((element: Element) => element.textContent?.trim());

/**
 * Digits fill the amount from the sen upwards: 50001 gives 500.01.
 */
export function key(digits: string) {
  [...digits].forEach((digit) => form.amountPress(digit));
}

afterEach(() => {
  // The fixture is still undefined when a test fails before its first open.
  fixture?.destroy();
  vi.restoreAllMocks();
});
