/*
 * Drives the form from the choice of a debit account to the answer of the validation, with fakes
 * in place of the device plugins. The harness holds the shared state: `configure` sets up the test
 * bed, `open` creates the form and `answerForm` delivers the lists, so they have to run in that
 * order before a row is picked. Each PROCEED that gets through adds an entry to `validations`, and
 * the test decides when and how that entry is answered.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { Messages } from '@core/constants/messages';
import { PageRoutes } from '@core/constants/page-routes';
import { FavouriteListService } from '@core/services/favourite-list.service';
import { FakeContacts } from '@plugins/contacts/contacts.fake';
import { FakeDevice } from '@plugins/device/device.fake';
import { FakeInAppBrowser } from '@plugins/in-app-browser/in-app-browser.fake';
import { DuitNowValidateResponse } from '../duitnow-transfer.service';
import { FOREIGN_CONTACT_NUMBER } from './duitnow-new-transfer-form.component';
import { AINA, fixture, form, service, validations, navigate, configure, open, answerForm, fillMobileTransfer, proceed, banner } from './testing/duitnow-transfer-form-harness';

describe('the DuitNow transfer form, choosing', () => {
  // `visibleFavourites` filters on each favourite's `visible` flag, so a hidden one stays in
  // `favAccountsList` and the indexes into that list do not shift.
  it('hides only the first favourite holding the debit account\'s number', async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[0]);
    expect(form.visibleFavourites.map((favourite) => favourite.favId)).toEqual(['FD1', 'FD3']);
    expect(form.new_button_sub).toBe('Daily limit up to RM 3,000.00');
  });

  // FD1 is found, so the form skips the TO pane and lands on 'input'; FD9 is not, so the form
  // waits at 'to' for a choice.
  it.each<[string, string, string]>([
    ['a favourite of the list', 'FD1', 'input'],
    ['a favourite no longer listed', 'FD9', 'to'],
  ])('picks %s handed over by "Pay Now" once, when the debit account is chosen', async (_case, favId, state) => {
    configure();
    TestBed.inject(FavouriteListService).selectedFavouriteId = favId;
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[1]);
    expect(form.state).toBe(state);
    // The id is used up by the first choice even when nothing matched it.
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();

    // Choosing the account again must stop at 'to'. In the FD1 row an id left behind would jump to
    // 'input' a second time.
    form.buttonSelected('from-button');
    form.fromItemSelected(form.accountsList[1]);
    expect(form.state).toBe('to');
  });

  // The id is dropped as well as ignored; otherwise a later opening that is not from the menu
  // would pick FD1 unasked.
  it('ignores a "Pay Now" favourite on a form opened from the menu, and leaves none for later', async () => {
    configure();
    TestBed.inject(FavouriteListService).selectedFavouriteId = 'FD1';
    await open({ isFromMenu: 'true' });
    answerForm();
    form.fromItemSelected(form.accountsList[0]);
    expect(form.state).toBe('to');
    expect(TestBed.inject(FavouriteListService).selectedFavouriteId).toBeUndefined();
  });

  it('shows a mobile favourite saved with a leading 0 without it, behind "+60"', async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[1]);
    form.toItemSelected(form.favAccountsList[0]);
    expect(form.isFav).toBe(true);
    // `isFav` is checked at once, the number and the prefix only after a turn of the event loop,
    // so that pending promises and timers have run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(form.proxyValue).toBe('123456789');
    expect(form.mobilePrefixShown).toBe(true);
    // The zero is dropped for the field only; the favourite's own value keeps it.
    expect(AINA.proxyValue).toBe('0123456789');
  });

  it('takes the tapped bank by its whole code, and none for a favourite', async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[1]);
    form.newItemButtonPressed();
    // Codes '2' and '27' begin alike, so a match on the first character could return the wrong
    // bank.
    form.overlayBankItemSelected('2');
    expect(form.selectedBeneficiaryBank).toEqual({ bankCode: '2', bankName: 'Bank Rakyat' });
    form.toItemSelected(form.favAccountsList[1]);
    // With `isFav` set the handler closes the sheet and returns, which leaves the favourite's own
    // bank 27 in place.
    form.overlayBankItemSelected('2');
    expect(form.selectedBeneficiaryBank.bankCode).toBe('27');
  });
});

describe('the DuitNow transfer form, the contact picker', () => {
  beforeEach(async () => {
    configure();
    await open();
    answerForm();
    form.fromItemSelected(form.accountsList[0]);
    form.newItemButtonPressed();
    form.overlayDuitNowItemSelected(0);
    // Set after the type is picked, because picking one empties `proxyValue`. The 111 then shows
    // whether a contact has overwritten the field.
    form.proxyValue = '111';
  });

  // `doContactPicker` is not awaited itself; the timer gives the fake's answer time to reach the
  // form.
  const pick = async () => {
    form.doContactPicker();
    await new Promise((resolve) => setTimeout(resolve));
  };

  // '+60 12-345 6789' loses its country code, space and dash and becomes 123456789, and the
  // contact's second number is ignored. A contact without numbers empties the field, whereas a
  // foreign number, a cancelled pick and a refused access keep 111. Of these only the foreign
  // number shows a message.
  it.each<[string, (contacts: FakeContacts) => void, string, string]>([
    ['a Malaysian number', (contacts) => (contacts.nextPick = { displayName: 'Aina', phoneNumbers: ['+60 12-345 6789', '0399998888'] }), '123456789', ''],
    ['a contact without numbers, which shows the prefix only', (contacts) => (contacts.nextPick = { displayName: 'Office', phoneNumbers: [] }), '', ''],
    ['another country\'s number', (contacts) => (contacts.nextPick = { displayName: 'Mei', phoneNumbers: ['+65 9123 4567'] }), '111', FOREIGN_CONTACT_NUMBER],
    ['a cancelled pick', (contacts) => (contacts.nextPick = null), '111', ''],
    ['a refused access', (contacts) => contacts.failNextPick(), '111', ''],
  ])('fills in %s', async (_case, arrange, proxyValue, message) => {
    arrange(TestBed.inject(FakeContacts));
    await pick();
    expect(form.proxyValue).toBe(proxyValue);
    // The message counts only while the banner is up; a hidden banner reads as an empty text.
    expect(form.bannerShown ? form.errorMessage : '').toBe(message);
  });

  it('does not open for a favourite', async () => {
    form.toItemSelected(form.favAccountsList[0]);
    await pick();
    // Counts the calls that reached the plugin, so the form has to stop before asking it.
    expect(TestBed.inject(FakeContacts).picks).toBe(0);
  });
});

describe('the DuitNow transfer form, PROCEED', () => {
  beforeEach(async () => {
    configure();
    await open();
    answerForm();
    await fillMobileTransfer();
  });

  it('sends one validation however often PROCEED is tapped, and hands the answer to the confirmation', async () => {
    // The answer is a subject that has not emitted yet, so the second tap falls while the first
    // request is still open.
    proceed();
    proceed();
    expect(validations).toHaveLength(1);
    expect(validations[0]).toMatchObject({ mode: 'PAYPROXY', body: { proxyType: 'MBNO', proxyValue: '123456789', amount: '10.00', creditingAcc: {} } });

    const answer = { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: '1', result: {} } };
    validations[0].answer.next(answer);
    // The service keeps the whole answer, header included, and the request body beside it.
    expect(service.validateResponse).toEqual(answer);
    expect(service.reqBody).toMatchObject({ proxyValue: '123456789' });
    // Navigation follows asynchronously, hence the polling.
    await vi.waitFor(() => expect(navigate).toHaveBeenCalledWith(PageRoutes.SECURE_DUITNOW_NEW_TRANSFER_CONFIRM));
  });

  // Three ways to fail. Without a body, the gateway's `errorMsg` is shown. A body with status F
  // and no `failResponse` falls back to the general text. An HTTP error joins `error` and
  // `error_description` with a dash.
  it.each<[string, (answer: Subject<DuitNowValidateResponse>) => void, string]>([
    ['an answer without a body', (answer) => answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00733', errorMsg: 'Not registered', errorTitle: '' } } }), 'Not registered'],
    ['a body with a failed status', (answer) => answer.next({ responseHeader: { status: 'F' }, responseBody: { trxToken: 'T' } } as DuitNowValidateResponse), Messages.GENERAL_TRX_ERROR],
    ['an OAuth-style refusal', (answer) => answer.error({ status: 400, error: { error: 'invalid_token', error_description: 'Token expired' } }), 'invalid_token - Token expired'],
  ])('keeps the form after %s, shows why, and lets the customer try again', async (_case, fail, text) => {
    proceed();
    fail(validations[0].answer);
    fixture.detectChanges();
    expect(banner().textContent.trim()).toBe(text);
    expect(navigate).not.toHaveBeenCalled();
    // A failed validation must leave nothing for the confirmation or a later EDIT to read.
    expect(service.validateResponse).toBeUndefined();
    expect(form.proxyValue).toBe('123456789');
    // The block on repeated taps has to be lifted by the failure, or this second request would not
    // go out.
    proceed();
    expect(validations).toHaveLength(2);
  });

  // The text is rendered as markup, because the `<br>` has to turn into a real line break element.
  it('strips markup that could run code from the bank\'s text, keeping line breaks', async () => {
    proceed();
    validations[0].answer.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G1', errorMsg: 'Try<br>again<img src="x" onerror="alert(1)"><script>alert(2)</script>', errorTitle: '' } } });
    fixture.detectChanges();
    const text = fixture.nativeElement.querySelector('#bottom-message .bottom-message-text');
    expect(text.querySelectorAll('br')).toHaveLength(1);
    expect(text.querySelector('script')).toBeNull();
    // Passes whether the image is removed or only loses its handler, as both end up as null.
    expect(text.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
  });
});

describe('the DuitNow transfer form, terms', () => {
  // Android gets the PDF's address URL-encoded as a parameter of a viewer page, with ':' as %3A
  // and '/' as %2F; iOS opens the PDF itself.
  it.each<[string, string, (pdf: string) => string, string]>([
    ['Android', 'Android', (pdf) => `document-viewer?embedded=true&url=${encodeURIComponent(pdf)}`, 'location=yes,EnableViewPortScale=yes'],
    ['iOS', 'iOS', (pdf) => pdf, 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no'],
  ])('opens the terms PDF on %s in a new in-app window without leaving the form', async (_case, platform, url, options) => {
    configure();
    (TestBed.inject(FakeDevice) as { platform: string }).platform = platform;
    await open();
    // An Angular listener that returns false prevents the default action, so a link bound to this
    // does not navigate.
    expect(form.openTnc()).toBe(false);
    const page = TestBed.inject(FakeInAppBrowser).lastPage!;
    // Only the end of the address is compared, which leaves the viewer's host open.
    expect(page.url.endsWith(url(form.tncPdfLink))).toBe(true);
    expect(page).toMatchObject({ target: '_blank', options });
  });
});
