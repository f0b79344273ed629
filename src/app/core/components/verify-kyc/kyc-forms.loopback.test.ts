// The identity-check forms against the sandbox gateway over loopback: only cipher text of the
// entries travels, and the gateway opens it to the entries (it passes the right ones only). The
// sandbox is shared with the other loopback tests: nothing here resets it.
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SandboxClient } from '../../../../../e2e/helpers/sandbox';
import { SessionService } from '../../services/session.service';
import { loopbackSandboxUrl, logInAtSandbox, provideSandboxGateway } from '../../testing/sandbox-gateway';
import { KycVerificationAnswer } from './kyc-verification-request';
import { HEX_CIPHERTEXT_1024, setUpKycForm } from './testing/kyc-test-bed';
import { VerifyCardPinComponent } from './verify-card-pin/verify-card-pin.component';
import { VerifyTempIdComponent } from './verify-temp-id/verify-temp-id.component';

const sandboxUrl = loopbackSandboxUrl();
const sandbox = new SandboxClient(sandboxUrl);
const VERIFY_KYC = '/mbgw/api/common/verifyKyc';
const MISMATCH = 'The details you entered do not match our records. Please check and try again.';

type KycForm = VerifyCardPinComponent | VerifyTempIdComponent;
type KycBed = ReturnType<typeof setUpKycForm<KycForm>>;

interface FormCase {
  userId: string;
  component: Type<KycForm>;
  /** The fields as the customer fills them: the right entries, or with the last one wrong. */
  fill: (bed: KycBed, rightEntries: boolean) => void;
  entries: string[];
  sentValues: (requestBody: Record<string, Record<string, string>>) => string[];
}

const cardForm: FormCase = {
  userId: 'aisyah88',
  component: VerifyCardPinComponent,
  fill: (bed, rightEntries) => {
    bed.type('#kyc-card-no', '4417320001000411');
    const keys = Array.from(document.querySelectorAll<HTMLButtonElement>('#keypad .keypad-key'));
    const tap = (label: string) => keys.find((key) => key.textContent!.trim() === label)!.click();
    tap('CLEAR');
    [...(rightEntries ? '135790' : '135791')].forEach(tap);
    bed.fixture.detectChanges();
  },
  entries: ['4417320001000411', '135790', '135791'],
  sentValues: (body) => [body['card']['cardNo'], body['card']['cardPin']],
};

const tempIdForm: FormCase = {
  userId: 'meiling12',
  component: VerifyTempIdComponent,
  fill: (bed, rightEntries) => {
    bed.type('#kyc-temp-id', '800300003');
    bed.type('#kyc-id-no', rightEntries ? '910505-14-5208' : '910505-14-5209');
  },
  entries: ['800300003', '910505-14-5208', '910505-14-5209', '910505145208'],
  sentValues: (body) => [body['temporaryId']['tempId'], body['temporaryId']['idNo']],
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe.each([
  ['card form', cardForm],
  ['temporary-ID form', tempIdForm],
])('the %s against the sandbox', (_name, formCase) => {
  it('sends only cipher text, which the gateway refuses for wrong entries and passes for the right ones', async () => {
    const bed = setUpKycForm(formCase.component, provideSandboxGateway(sandboxUrl));
    await logInAtSandbox(sandboxUrl, formCase.userId);
    const passed: (KycVerificationAnswer | undefined)[] = [];
    const output = bed.form instanceof VerifyCardPinComponent ? bed.form.verifyCardPin : (bed.form as VerifyTempIdComponent).verifyTempId;
    output.subscribe((body) => passed.push(body));

    formCase.fill(bed, false);
    bed.submit();
    await vi.waitFor(() => expect(bed.query('#bottom-message-content')!.textContent).toBe(MISMATCH), {
      timeout: 5000,
    });
    expect(bed.shown('#loadingSpinner')).toBe(false);

    formCase.fill(bed, true);
    bed.submit();
    await vi.waitFor(() => expect(passed).toHaveLength(1), { timeout: 5000 });
    expect(passed[0]).toEqual({ trxToken: expect.any(String), trxTimestamp: expect.any(String) });
    expect(bed.shown('#bottom-message-error')).toBe(false);

    const deviceId = TestBed.inject(SessionService).getDeviceId();
    const checks = (await sandbox.requests(VERIFY_KYC)).filter((check) => check.headers['device-id'] === deviceId);
    expect(checks.map((check) => check.status)).toEqual([200, 200]);
    for (const check of checks) {
      const values = formCase.sentValues((check.body as { requestBody: Record<string, Record<string, string>> }).requestBody);
      values.forEach((value) => expect(value).toMatch(HEX_CIPHERTEXT_1024));
      formCase.entries.forEach((entry) => expect(check.rawBody).not.toContain(`"${entry}"`));
    }
  });
});
