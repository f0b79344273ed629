/*
 * Checks the DuitNow confirmation between validation and payment: which control its footer offers,
 * which rows it shows, how BACK returns to the form, and how a soft-token approval pays. Tables of
 * cases generate the tests, so one body runs for each kind of transfer. The first group logs in
 * before each test and then arranges the soft token where a case needs it. The second activates
 * the soft token itself and follows the approval to the process call and the balance. The
 * sandbox's request log is the evidence for what was sent, and for what must not be sent yet.
 */
import { expect, test } from './fixtures';
import { ConfirmationTexts, confirmationFooter, receiptCard } from './helpers/confirmation';
import {
  DuitNowPaths,
  FavouriteDuitNowTransfer,
  NewDuitNowTransfer,
  duitNowConfirmation,
  duitNowForm,
  duitNowProcessCalls,
  expectDuitNowConfirmation,
  onlyDuitNowValidation,
  proceedWithDuitNow,
  reachDuitNowConfirmation,
} from './helpers/duitnow';
import { customers } from './helpers/login';
import type { SandboxClient } from './helpers/sandbox';
import { secureFrame } from './helpers/secure-session';
import { SoftTokenPaths, activateReturningSoftToken, launchSoftToken, softTokenLauncher } from './helpers/soft-token';
import { logInToTransfer } from './helpers/transfer';
import { SampleAccounts } from '../sandbox/bank';

const FARID = customers.returning;
const SAVINGS = SampleAccounts.returning.savings;
/** RM 80.50 is within the SMS TAC's first-level limit of RM 100; RM 150.00 is above it. */
const TO_AINA: NewDuitNowTransfer = { type: 'MBNO', value: '0123456789', amount: '8050', recipientReference: 'Duit raya', from: SAVINGS };
/**
 * The amount matches the mobile-number transfer on purpose: the BACK tests expect RM 80.50 for
 * every case, and the soft-token tests expect 80.5 to leave the account for both recipients.
 */
const TO_TAN_ACCOUNT: NewDuitNowTransfer = {
  type: 'ACCA',
  value: '220012345678',
  account: { name: 'TAN AH KOW', bank: 'Bank Kerjasama Rakyat Malaysia Berhad', accountType: 'Current Account', paymentType: 'Financing Payment' },
  amount: '8050',
  recipientReference: 'Sewa Jan',
  from: SAVINGS,
};
/**
 * Only the amount differs from the transfer it copies, so a different footer can be put down to
 * the limit alone.
 */
const ABOVE_FIRST_LEVEL: NewDuitNowTransfer = { ...TO_AINA, amount: '15000' };
/**
 * A favourite is picked by its saved name and has no type of its own here, which is how code
 * handling both kinds of transfer tells them apart.
 */
const TO_FAVOURITE: FavouriteDuitNowTransfer = { favourite: 'Kak Rohana', amount: '8050', recipientReference: 'Kuih', from: SAVINGS };

/**
 * Switches the soft token off for this customer, which leaves the SMS TAC as the way to authorise
 * amounts within the first level.
 */
const smsOnly = (sandbox: SandboxClient) => sandbox.setSoftToken({ userId: FARID.userId, status: 'OFF' });

test.describe('the DuitNow transfer confirmation', () => {
  test.beforeEach(async ({ page, sandbox }) => {
    await logInToTransfer(page, sandbox);
  });

  // Each case sets the bank up through arrange and states the full footer: button texts, number of
  // launchers, message and number of limits lookups. A null message means that the message element
  // must be absent.
  const footerOutcomes: {
    name: string;
    arrange: (sandbox: SandboxClient) => Promise<void>;
    transfer: NewDuitNowTransfer | FavouriteDuitNowTransfer;
    buttons: string[];
    launcher: number;
    message: string | null;
    lookups: number;
  }[] = [
    // The launcher's "CONFIRM & REQUEST TAC" is the control offered when the soft token is on.
    { name: 'soft-token', arrange: async () => undefined, transfer: TO_AINA, buttons: ['CONFIRM & REQUEST TAC'], launcher: 1, message: null, lookups: 1 },
    { name: 'sms-tac', arrange: smsOnly, transfer: TO_AINA, buttons: ['CONFIRM & REQUEST TAC'], launcher: 0, message: null, lookups: 1 },
    { name: 'enrol', arrange: smsOnly, transfer: ABOVE_FIRST_LEVEL, buttons: [], launcher: 0, message: ConfirmationTexts.ENROL, lookups: 1 },
    {
      name: 'unavailable',
      // The customer's own token is on but the service as a whole is off. That must give the
      // "unavailable" text and not the invitation to enrol, since enrolling would not help.
      arrange: (sandbox) => sandbox.setSoftToken({ userId: FARID.userId, status: 'ON', globalStatus: 'OFF' }),
      transfer: ABOVE_FIRST_LEVEL,
      buttons: [],
      launcher: 0,
      message: ConfirmationTexts.UNAVAILABLE,
      lookups: 1,
    },
    // A favourite needs no authorisation: CONFIRM only, whatever the soft-token setting.
    { name: 'no-authorisation', arrange: async () => undefined, transfer: TO_FAVOURITE, buttons: ['CONFIRM'], launcher: 0, message: null, lookups: 0 },
  ];

  for (const outcome of footerOutcomes) {
    test(`the footer for "RPP", ${outcome.name}: exactly one control`, async ({ page, sandbox }) => {
      // The setting changes after login but before the confirmation opens, so the footer has to be
      // worked out from the current state.
      await outcome.arrange(sandbox);
      // Clearing the log here makes the lookup count below cover this one transfer and nothing
      // from login.
      await sandbox.clearRequestLog();
      await reachDuitNowConfirmation(page, outcome.transfer);

      const footer = confirmationFooter(page);
      // The list is compared as a whole, in length and order. For the two cases with a message the
      // expected list is empty, so a stray button fails the test.
      await expect(footer.buttons).toHaveText(outcome.buttons);
      await expect(footer.launcher).toHaveCount(outcome.launcher);
      if (outcome.message) {
        await expect(footer.enrolMessage).toHaveText(outcome.message);
        await expect(footer.enrolMessage).toBeVisible();
      } else {
        await expect(footer.enrolMessage).toHaveCount(0);
      }
      // One lookup when the footer has to weigh the amount against the limits, none for a
      // favourite. The text passed as second argument names the check in a failure.
      expect(await sandbox.requests(DuitNowPaths.LIMITS), 'limits lookups').toHaveLength(outcome.lookups);
      await page.screenshot({ path: `e2e/screenshots/duitnow-confirm-${outcome.name}.png` });
      // Showing the confirmation must not pay: the process call waits for the customer to
      // authorise.
      expect(await duitNowProcessCalls(sandbox, 'PAYPROXY')).toEqual([]);
    });
  }

  // The labels list is complete and ordered, so an added, lost or moved row fails. The values
  // cover just the rows that matter to the case, and each array holds the lines within one row.
  // The mode names the validation call expected.
  const rowCases: { name: string; transfer: NewDuitNowTransfer; mode: 'PAYPROXY' | 'INST'; labels: string[]; values: Record<string, string[]> }[] = [
    {
      name: 'a mobile number: its leading zeros dropped, shown after "+60"',
      transfer: TO_AINA,
      mode: 'PAYPROXY',
      labels: ['Transfer Mode', 'Transfer From', 'Transfer To', 'DuitNow ID', 'Amount', 'Service Fee', 'Total Amount', 'Recipient Reference', 'Other Payment Details'],
      values: {
        'Transfer From': ['Savings Account-i', SAVINGS],
        'Transfer To': ['DuitNow ID Type', 'Mobile Number'],
        'DuitNow ID': ['NUR AINA BINTI ISMAIL', '(+60123456789)'],
        Amount: ['RM 80.50'],
        'Service Fee': ['RM 0.00'],
        'Total Amount': ['RM 80.50'],
      },
    },
    {
      name: 'a passport: with its issuing country',
      transfer: { type: 'PSPT', value: 'E1234567P', country: 'United Kingdom', amount: '2000', recipientReference: 'Buku', otherPaymentDetails: 'Hadiah' },
      mode: 'PAYPROXY',
      labels: ['Transfer Mode', 'Transfer From', 'Transfer To', 'DuitNow ID', 'Issuing Country', 'Amount', 'Service Fee', 'Total Amount', 'Recipient Reference', 'Other Payment Details'],
      values: { 'DuitNow ID': ['EMILY CLARKE', '(E1234567P)'], 'Issuing Country': ['United Kingdom'], 'Other Payment Details': ['Hadiah'] },
    },
    {
      name: 'an account number: the account, its type, bank and holder, the payment type and remarks, no DuitNow ID',
      transfer: {
        type: 'ACCA',
        value: '220012345678',
        account: { name: 'TAN AH KOW', bank: 'Bank Kerjasama Rakyat Malaysia Berhad', accountType: 'Current Account', paymentType: 'Financing Payment' },
        amount: '120000',
        recipientReference: 'Sewa Jan',
        remark: 'Kedai',
      },
      mode: 'INST',
      labels: [
        'Transfer Mode',
        'Transfer From',
        'Transfer To',
        'Beneficiary Account Number',
        'Beneficiary Account Type',
        'Beneficiary Bank',
        'Beneficiary Name',
        'Amount',
        'Service Fee',
        'Total Amount',
        'Recipient Reference',
        'Payment Type',
        'Other Payment Details',
        'Remarks',
      ],
      values: {
        'Transfer To': ['DuitNow ID Type', 'Account Number'],
        'Beneficiary Account Number': ['220012345678'],
        'Beneficiary Account Type': ['Current Account'],
        'Beneficiary Bank': ['Bank Kerjasama Rakyat Malaysia Berhad'],
        'Beneficiary Name': ['TAN AH KOW'],
        'Payment Type': ['Financing Payment'],
        Remarks: ['Kedai'],
        'Total Amount': ['RM 1,200.00'],
      },
    },
    {
      name: 'a name the registry hides: the masked text in its place',
      transfer: { type: 'MBNO', value: '145556666', amount: '3000', recipientReference: 'Yuran' },
      mode: 'PAYPROXY',
      labels: ['Transfer Mode', 'Transfer From', 'Transfer To', 'DuitNow ID', 'Amount', 'Service Fee', 'Total Amount', 'Recipient Reference', 'Other Payment Details'],
      values: { 'DuitNow ID': ['********', '(+60145556666)'] },
    },
  ];

  for (const rowCase of rowCases) {
    test(`the rows of ${rowCase.name}`, async ({ page, sandbox }) => {
      // Login traffic is dropped so that the check for a single validation sees this transfer
      // alone.
      await sandbox.clearRequestLog();
      await reachDuitNowConfirmation(page, rowCase.transfer);
      const details = duitNowConfirmation(page);
      await expect(details.labels).toHaveText(rowCase.labels);
      // Each named row is compared line by line. For a mobile number, 'DuitNow ID' must hold the
      // name first and '(+60123456789)' second.
      for (const [label, values] of Object.entries(rowCase.values)) {
        await expect(details.row(label), label).toHaveText(values);
      }
      // A single Effective Date label shows that this is a one-off transfer with no recurring
      // details.
      await expect(details.recurringLabels).toHaveText(['Effective Date']);
      await expect(secureFrame(page).title).toHaveText('DuitNow Transfer');
      // Ties the rows to the route: an account number is validated through INST, the other
      // recipients through PAYPROXY.
      await onlyDuitNowValidation(sandbox, rowCase.mode);
      await page.screenshot({ path: `e2e/screenshots/duitnow-confirm-rows-${rowCase.transfer.type}.png`, fullPage: true });
    });
  }

  // Fields are keyed by form field name and pickers by selector, because pickers show text where
  // inputs hold a value. A mobile number comes back as 123456789 even if it was keyed or saved as
  // 0123456789. Every case must use 8050, as the test body expects RM 80.50.
  const edits: { name: string; transfer: NewDuitNowTransfer | FavouriteDuitNowTransfer; mode: 'PAYPROXY' | 'INST'; type: string; fields: Record<string, string>; pickers: Record<string, string> }[] = [
    {
      name: 'a new DuitNow ID',
      transfer: { ...TO_AINA, otherPaymentDetails: 'Raya 2026' },
      mode: 'PAYPROXY',
      type: 'Mobile Number',
      fields: { form_duitnow_mobile: '123456789', form_duitnow_recipientReference: 'Duit raya', form_duitnow_otherpaymentdetails: 'Raya 2026' },
      pickers: {},
    },
    {
      name: 'an account number',
      transfer: { ...TO_TAN_ACCOUNT, remark: 'Kedai' },
      mode: 'INST',
      type: 'Account Number',
      fields: { form_duitnow_accountnumber: '220012345678', form_duitnow_accountname: 'TAN AH KOW', form_duitnow_recipientReference: 'Sewa Jan', form_duitnow_remark: 'Kedai' },
      pickers: { '#account-type-selector': 'Current Account', '#bank-selector': 'Bank Kerjasama Rakyat Malaysia Berhad', '#payment-type-selector': 'Financing Payment' },
    },
    {
      name: 'a favourite saved with its leading 0',
      transfer: { favourite: 'Adik Aina', amount: '8050', recipientReference: 'Kuih', from: SAVINGS },
      mode: 'PAYPROXY',
      type: 'Mobile Number',
      fields: { form_duitnow_mobile: '123456789', form_duitnow_recipientReference: 'Kuih' },
      pickers: {},
    },
  ];

  for (const edit of edits) {
    test(`BACK from ${edit.name} rebuilds the form at its details without a second form call; PROCEED validates the same transfer again`, async ({ page, sandbox }) => {
      await reachDuitNowConfirmation(page, edit.transfer);
      const frame = secureFrame(page);
      await expect(frame.back).toHaveText('\u00A0BACK');
      await frame.back.click();

      const form = duitNowForm(page);
      await expect(form.inputs).toBeVisible();
      // The account list is gone and the inputs are open, so the customer lands on the details
      // just confirmed and not on the choice of debit account.
      await expect(form.accounts).toHaveCount(0);
      await expect(form.fromPane).toContainText(SAVINGS);
      await expect(form.toPane).toContainText(edit.type);
      await expect(form.typeSelector).toHaveText(edit.type);
      for (const [name, value] of Object.entries(edit.fields)) {
        await expect(form.field(name), name).toHaveValue(value);
      }
      for (const [selector, value] of Object.entries(edit.pickers)) {
        await expect(form.form.locator(selector), selector).toHaveText(value);
      }
      // The "+60" prefix belongs to mobile numbers alone; the account-number case skips this
      // check.
      if (edit.type === 'Mobile Number') {
        await expect(form.mobilePrefix).toBeVisible();
      }
      await expect(form.amountBox).toContainText('RM 80.50');
      await expect(frame.title).toHaveText('DuitNow Transfer');
      await expect(frame.back).toHaveText('\u00A0BACK');
      await expect(frame.home).toHaveCount(0);
      // The 'in' test narrows the union, since a favourite has no type to read. It also keeps the
      // two PAYPROXY cases from sharing one screenshot name.
      await page.screenshot({ path: `e2e/screenshots/duitnow-form-edit-${edit.mode}-${'favourite' in edit.transfer ? 'favourite' : edit.transfer.type}.png`, fullPage: true });
      // One form request for the whole trip: BACK rebuilds from what the app already holds. A
      // second request would mean the form had started afresh.
      expect(await sandbox.requests(DuitNowPaths.FORM)).toHaveLength(1);
      expect(await duitNowProcessCalls(sandbox, edit.mode)).toEqual([]);

      // The terms must be ticked for PROCEED to validate. check() leaves a ticked box alone, so
      // the step works whichever state BACK restores.
      await form.tnc.check();
      await proceedWithDuitNow(page);
      await expectDuitNowConfirmation(page);
      // Compares the inner request bodies of the two validations. Equality proves that nothing was
      // lost or altered on the way back: no prefix added to the number, no remark dropped, no
      // picker reset.
      const [first, second, ...more] = (await sandbox.requests(DuitNowPaths.validate(edit.mode))).map((request) => (request.body as { requestBody: unknown }).requestBody);
      expect(more).toEqual([]);
      expect(second).toEqual(first);
      await expect(duitNowConfirmation(page).row('Amount')).toHaveText(['RM 80.50']);
    });
  }
});

test.describe('the soft token on the DuitNow confirmation', () => {
  // The code is what the bank receives as the transaction type and the desc is what the customer
  // reads in the launcher. Both depend on the recipient: PAY_PROXY for a DuitNow ID, PAY_IT for an
  // account number.
  const approvals: { name: string; transfer: NewDuitNowTransfer; mode: 'PAYPROXY' | 'INST'; code: string; desc: string }[] = [
    { name: 'by DuitNow ID', transfer: TO_AINA, mode: 'PAYPROXY', code: 'PAY_PROXY', desc: 'DuitNow Transfer Pay to Proxy' },
    {
      name: 'to an account number',
      transfer: TO_TAN_ACCOUNT,
      mode: 'INST',
      code: 'PAY_IT',
      desc: 'DuitNow Transfer Pay to Account Number',
    },
  ];

  for (const approval of approvals) {
    test(`approves a transfer ${approval.name} as "${approval.code}": one process call with that approval, the money moved once`, async ({ page, sandbox }) => {
      await logInToTransfer(page, sandbox);
      // Activation has to come before the confirmation is reached, because the footer offers the
      // launcher when the soft token is on.
      await activateReturningSoftToken(page);
      // Read before the transfer so that the check at the end measures a difference and does not
      // depend on a fixed starting balance.
      const before = await sandbox.balance(FARID.userId, SAVINGS);
      await reachDuitNowConfirmation(page, approval.transfer);

      await launchSoftToken(page);
      // The customer must see what is being approved before approving it, so the description is
      // checked ahead of the tap.
      await expect(softTokenLauncher(page).values).toContainText([approval.desc]);
      await softTokenLauncher(page).approve.click();
      await expect(receiptCard(page).status).toHaveText('Successful');

      const [created] = await sandbox.requests(SoftTokenPaths.CREATE);
      expect((created.body as any).requestBody.otpTrxTypeCode).toBe(approval.code);
      // The bank's own record of the approval supplies the id, which is then compared with the one
      // in the process call. That links the payment to this very approval.
      const [{ approvalId }] = await sandbox.softTokenApprovals(FARID.userId);
      const calls = await duitNowProcessCalls(sandbox, approval.mode);
      // A single call matters as much as its content: a repeated one could spend the approval
      // twice.
      expect(calls).toHaveLength(1);
      expect(calls[0].result).toMatchObject({ mfaTacVerified: true, approvalId });
      // The subtraction may leave a floating-point remainder, so the balances are compared to
      // within half a sen. A second debit of 80.5 would still be far outside that.
      expect(await sandbox.balance(FARID.userId, SAVINGS)).toBeCloseTo(before - 80.5, 2);
    });
  }
});
