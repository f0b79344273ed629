/*
 * Follows the form across openings: what it sets in the header, what it fetches, and what it
 * rebuilds from the last validated transfer. The service outlives the form within a test, so
 * destroying the fixture and opening again stands for leaving the page and coming back. A rebuild
 * at the details needs three things in the service: the form data, a validated answer and
 * `backToEdit`. Without that flag the form fetches its data again and starts at the accounts.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '@core/constants/app-constants';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { ChromeService } from '@core/shell/chrome/chrome.service';
import { SharedService } from '@core/services/shared.service';
import { SAVINGS, CURRENT, FORM_DATA, fixture, form, service, formAnswer, formCalls, validations, configure, query, open, answerForm, proceed, banner, validated, setQuery } from './testing/duitnow-transfer-form-harness';

describe('the DuitNow transfer form, opened', () => {
  it.each<[string, Record<string, string>, string, 'BACK' | 'EDIT', boolean]>([
    ['from the transfer menu', { isFromMenu: 'true' }, PageRoutes.SECURE_FUND_TRANSFER, 'BACK', true],
    ['from the main menu or a favourite', {}, PageRoutes.PUBLIC_LANDING, 'EDIT', false],
  ])('%s: goes back to its page', async (_case, parameters, target, label, detailPage) => {
    configure();
    const chrome = TestBed.inject(ChromeService);
    // What the page before left: only an opening from the menu changes the label and the detail flag.
    chrome.set({ back: { label: 'EDIT' }, detailPage: false, footer: true });
    await open(parameters);
    expect(chrome.current()).toMatchObject({ title: 'DuitNow Transfer', footer: false, back: { target, label }, detailPage });
    // Leaving the form has to give back the header title and the footer it took.
    fixture.destroy();
    expect(chrome.current()).toMatchObject({ title: '', footer: true });
  });

  // The role is set before the form opens, since the refusal happens on opening. No form call goes
  // out and no account list is rendered.
  it('refuses an inquiry-only customer at once and asks the gateway nothing', async () => {
    configure();
    TestBed.inject(SharedService).deviceinfo.roleId = AppConstants.INQUIRY_ONLY;
    await open({ isFromMenu: 'true' });
    expect(form.accessDenied).toBe(true);
    expect(banner().textContent.trim()).toBe(Messages.NO_PERMISSION);
    expect(formCalls).toBe(0);
    expect(fixture.nativeElement.querySelector('#debit-acc-list')).toBeNull();
  });

  // This failure arrives as a normal emission, not as an error, so the form must notice the absent
  // body itself and leave its lists empty.
  it('shows the gateway\'s text when the form data come without a body', async () => {
    configure();
    await open();
    formAnswer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Module closed', errorTitle: '' } } });
    fixture.detectChanges();
    expect(banner().textContent.trim()).toBe('Module closed');
    expect(form.accountsList).toEqual([]);
  });

  // `takeValidation` puts the service in the state that a validated transfer leaves behind.
  // `backToEdit` is not set, so the type and the reference come back while the step stays at
  // 'from'.
  it('restores the last validated transfer\'s type for a later opening, but not for one from the menu, and stays at the accounts', async () => {
    configure();
    service.takeValidation({
      responseHeader: { status: 'S' },
      responseBody: { trxToken: 'T1', result: { debitingAcc: SAVINGS, proxyType: 'MBNO', proxyValue: '123456789', recipientReference: 'Kopi', creditingAcc: {} } },
    });
    await open();
    answerForm();
    expect(form.state).toBe('from');
    expect(form.toTitle).toBe('Mobile Number');
    expect(form.recipientReference).toBe('Kopi');
    fixture.destroy();

    // There is no new `configure`, so this opening meets the same service. Coming from the menu it
    // must also discard the kept answer, not just leave it unread.
    await open({ isFromMenu: 'true' });
    answerForm();
    expect(form.toTitle).toBe('TRANSFER TO');
    expect(form.recipientReference).toBeUndefined();
    expect(service.validateResponse).toBeUndefined();
  });
});

describe('the DuitNow transfer form, EDIT from the confirmation', () => {
  // Digits enter from the cents side: 1, 2, 5, 0 gives 0.01, 0.12, 1.25 and then 12.50.
  const keyAmount = (digits: number[]) => digits.forEach((digit) => form.amountPress(String(digit)));
  // Each road holds a name, the steps that fill the form, and the fields expected after EDIT. The
  // keys of that last object also decide which fields are compared.
  const roads: [string, () => void, Record<string, unknown>][] = [
    [
      'a new DuitNow ID',
      () => {
        form.fromItemSelected(form.accountsList[1]);
        form.newItemButtonPressed();
        // The type comes before the other entries because picking one empties the recipient and
        // the details; the debit account stays.
        form.overlayDuitNowItemSelected(0);
        // Entered with its leading 0 but expected back as 123456789, the form that stands behind
        // the +60 prefix.
        form.proxyValue = '0123456789';
        keyAmount([1, 2, 5, 0]);
        form.recipientReference = 'Kopi';
        form.otherPaymentDetails = 'Pagi';
      },
      { proxyType: 'MBNO', proxyValue: '123456789', mobilePrefixShown: true, isFav: false, otherPaymentDetails: 'Pagi' },
    ],
    [
      'an account number',
      () => {
        form.fromItemSelected(form.accountsList[1]);
        form.newItemButtonPressed();
        form.overlayDuitNowItemSelected(1);
        form.beneficiaryAccountNumber = '220012345678';
        form.overlayAccountTypeItemSelected(1);
        form.overlayBankItemSelected('2');
        form.beneficiaryName = 'TAN AH KOW';
        form.overlayPaymentTypeItemSelected(2);
        keyAmount([1, 2, 5, 0]);
        form.recipientReference = 'Sewa';
        form.remark = 'Jan';
      },
      { proxyType: 'ACCA', beneficiaryAccountNumber: '220012345678', beneficiaryName: 'TAN AH KOW', bankCode: '2', remark: 'Jan', isFav: false },
    ],
    [
      'a favourite',
      () => {
        // Uses the second account as the other roads do, so all three can expect the number of
        // `CURRENT` afterwards.
        form.fromItemSelected(form.accountsList[1]);
        form.toItemSelected(form.favAccountsList[0]);
        keyAmount([1, 2, 5, 0]);
        form.recipientReference = 'Kuih';
      },
      { proxyType: 'MBNO', proxyValue: '123456789', mobilePrefixShown: true, isFav: true },
    ],
  ];

  // Makes a full round: fill, PROCEED, answer, leave, reopen as EDIT, compare, then PROCEED once
  // more.
  it.each(roads)('rebuilds %s at its details without asking for the form again, and PROCEED sends it as before', async (_case, choose, shown) => {
    configure();
    await open({ isFromMenu: 'true' });
    answerForm();
    choose();
    // Ticked after the choices, since picking a type clears the tick too.
    form.tnc = true;
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    proceed();
    expect(validations).toHaveLength(1);
    const first = validations[0];
    // The answer is built from the body just sent, so the rebuilt form can be held against what
    // was entered.
    first.answer.next(validated(first.body));
    // The confirmation leaves the header's back control pointing at the form.
    service.backToEdit = true;
    fixture.destroy();
    const chrome = TestBed.inject(ChromeService);
    chrome.set({ detailPage: false });

    // Opened without `isFromMenu`, yet the back control must still lead to the transfer menu: the
    // origin of the first opening has to survive the round trip.
    await open();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    // The count covers both openings, so the second one used the lists kept in the service.
    expect(formCalls).toBe(1);
    expect(form.state).toBe('input');
    expect(form.from_item.accountNumber).toBe(CURRENT.accountNumber);
    expect(form.fromSelected).toBe(true);
    // Fields the road does not name are left out, because `toEqual` would fail on an extra key
    // with a value.
    expect({
      proxyType: form.selectedDuitNowIdType.key,
      ...('proxyValue' in shown ? { proxyValue: form.proxyValue, mobilePrefixShown: form.mobilePrefixShown } : {}),
      ...('beneficiaryAccountNumber' in shown
        ? { beneficiaryAccountNumber: form.beneficiaryAccountNumber, beneficiaryName: form.beneficiaryName, bankCode: form.selectedBeneficiaryBank.bankCode, remark: form.remark }
        : {}),
      ...('otherPaymentDetails' in shown ? { otherPaymentDetails: form.otherPaymentDetails } : {}),
      isFav: form.isFav,
    }).toEqual(shown);
    expect(form.amount).toBe('12.50');
    expect(form.recipientReference).toBe(first.body.recipientRef);
    // The acceptance of the terms is not restored; the customer has to tick it again before the
    // next PROCEED.
    expect(form.tnc).toBe(false);
    expect(chrome.current()).toMatchObject({ detailPage: true, back: { target: PageRoutes.SECURE_FUND_TRANSFER, label: 'BACK' } });
    // The flag serves one opening. Left set, it would make a later ordinary opening look like an
    // EDIT.
    expect(service.backToEdit).toBe(false);

    form.tnc = true;
    fixture.detectChanges();
    await fixture.whenStable();
    proceed();
    expect(validations).toHaveLength(2);
    expect(validations[1].mode).toBe(first.mode);
    // Equality of the whole body catches what the single fields above may miss, such as a changed
    // favourite id or amount format.
    expect(validations[1].body).toEqual(first.body);
  });

  it('starts a new amount at the first key after EDIT', async () => {
    configure();
    // Puts the kept state straight into the service instead of walking through a first transfer.
    // The clone keeps changes to the lists out of the shared constant.
    service.formData = structuredClone(FORM_DATA);
    service.takeValidation(validated({ debitingAcc: SAVINGS, amount: '12.50', recipientRef: 'Kopi', proxyType: 'MBNO', proxyValue: '123456789', creditingAcc: {} }));
    service.backToEdit = true;
    await open();
    expect(form.amount).toBe('12.50');
    form.amountPress('5');
    // Appending the 5 to the restored 12.50 would give 125.05; 0.05 shows that the restored amount
    // is replaced.
    expect(form.amount).toBe('0.05');
  });

  // Neither row sets `backToEdit`, so the form data and the answer kept in the service are not
  // enough for a rebuild.
  it.each<[string, () => void]>([
    ['a later opening that is no EDIT', () => undefined],
    ['an opening from the menu', () => setQuery({ isFromMenu: 'true' })],
  ])('rebuilds nothing for %s: the form data are fetched and the form starts at the accounts', async (_case, arrange) => {
    configure();
    service.formData = structuredClone(FORM_DATA);
    service.takeValidation(validated({ debitingAcc: SAVINGS, amount: '12.50', recipientRef: 'Kopi', proxyType: 'MBNO', proxyValue: '123456789', creditingAcc: {} }));
    arrange();
    // `query` is read after `arrange`, so it carries what `setQuery` stored; an imported binding
    // cannot be assigned from here.
    await open(query);
    // One call goes out although the service already holds form data.
    expect(formCalls).toBe(1);
    answerForm();
    expect(form.state).toBe('from');
  });
});
