import { HttpErrorResponse } from '@angular/common/http';
import { Messages } from '../../../constants/messages';
import { KycVerificationAnswer } from '../kyc-verification-request';
import { HEX_CIPHERTEXT_1024, PASSED, setUpKycForm } from '../testing/kyc-test-bed';
import { VerifyTempIdComponent } from './verify-temp-id.component';

const TEMP_ID_AREA = 'error-message-temp-id';
const ID_NO_AREA = 'error-message-id-no';

function setUp() {
  const bed = setUpKycForm(VerifyTempIdComponent);
  const emitted: (KycVerificationAnswer | undefined)[] = [];
  bed.form.verifyTempId.subscribe((body) => emitted.push(body));
  const fill = (tempId: string, idNo: string) => {
    bed.type('#kyc-temp-id', tempId);
    bed.type('#kyc-id-no', idNo);
  };
  return { ...bed, emitted, fill };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('temporary-ID form', () => {
  it('shows its note, labels, placeholders and button', () => {
    const { query } = setUp();
    expect(query('.kyc-note')!.textContent).toBe('Please enter your Temporary ID and ID No. for verification purpose.');
    expect(Array.from(document.querySelectorAll('label')).map((label) => label.textContent)).toEqual([
      'Temporary ID',
      'ID No.',
    ]);
    expect(query('#kyc-temp-id')!.getAttribute('placeholder')).toBe('Enter Temporary ID');
    expect(query('#kyc-id-no')!.getAttribute('placeholder')).toBe('Enter ID No.');
    expect(query('button[type="submit"]')!.textContent!.trim()).toBe('CONFIRM & REQUEST TAC');
  });

  it.each<[string, string, string, string[] | null, string[] | null]>([
    ['both empty', '', '', ['Temp ID is mandatory'], ['ID No. is mandatory']],
    ['a temporary ID with a letter', '12a45', 'A1234567', ['Temp ID must be in numeric format'], null],
    ['an ID number missing', '123456', '', null, ['ID No. is mandatory']],
  ])('refuses %s and sends nothing', (_case, tempId, idNo, tempIdMessages, idNoMessages) => {
    const { fill, submit, messages, verify } = setUp();
    fill(tempId, idNo);
    submit();
    expect(messages(TEMP_ID_AREA)).toEqual(tempIdMessages);
    expect(messages(ID_NO_AREA)).toEqual(idNoMessages);
    expect(verify).not.toHaveBeenCalled();
  });

  it('reveals an error area at submit only, until the field is valid again', () => {
    const { type, submit, messages, query } = setUp();
    type('#kyc-temp-id', '12a');
    expect(query(`#${TEMP_ID_AREA}`)).not.toBeNull();
    expect(messages(TEMP_ID_AREA)).toBeNull();

    submit();
    expect(messages(TEMP_ID_AREA)).toEqual(['Temp ID must be in numeric format']);
    type('#kyc-temp-id', '');
    expect(messages(TEMP_ID_AREA)).toEqual(['Temp ID is mandatory']);

    type('#kyc-temp-id', '123');
    expect(query(`#${TEMP_ID_AREA}`)).toBeNull();
    type('#kyc-temp-id', '12x');
    expect(messages(TEMP_ID_AREA)).toBeNull();
  });

  it.each(['#kyc-temp-id', '#kyc-id-no'])('refuses paste, cut and copy in %s', (selector) => {
    const { query } = setUp();
    for (const kind of ['paste', 'cut', 'copy']) {
      const event = new Event(kind, { cancelable: true, bubbles: true });
      query(selector)!.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    expect(query(selector)!.getAttribute('autocomplete')).toBe('off');
    expect(query(selector)!.getAttribute('maxlength')).toBe('15');
  });

  it('sends both entries encrypted, once however often it is tapped, and hands on the passed check', async () => {
    const { fill, submit, settle, sent, answer, emitted, shown } = setUp();
    fill('800100001', '950214-10-5566');
    submit();
    submit();
    await settle();
    submit();
    await settle();

    expect(sent).toHaveLength(1);
    expect(shown('#loadingSpinner')).toBe(true);
    const body = sent[0].envelope.requestBody!;
    expect(body.card).toBeUndefined();
    expect(body.temporaryId!.tempId).toMatch(HEX_CIPHERTEXT_1024);
    expect(body.temporaryId!.idNo).toMatch(HEX_CIPHERTEXT_1024);
    expect(JSON.stringify(sent[0].envelope)).not.toContain('800100001');

    answer(0, PASSED);
    expect(emitted).toEqual([PASSED.responseBody]);
    expect(shown('#loadingSpinner')).toBe(false);
  });

  it('keeps the entries and shows the gateway text when the check is refused, until a later one passes', async () => {
    const { fill, submit, settle, answer, emitted, shown, query } = setUp();
    fill('800100001', '950214105566');
    submit();
    await settle();
    answer(0, {
      responseHeader: {
        status: 'F',
        failResponse: { errorCode: 'G00540', errorMsg: 'Details do not match.<script>alert(1)</script>' },
      },
    });

    expect(emitted).toEqual([]);
    expect(shown('#bottom-message-error')).toBe(true);
    expect(query('#bottom-message-content')!.innerHTML).toBe('Details do not match.');
    expect(shown('#loadingSpinner')).toBe(false);
    expect((query('#kyc-temp-id') as HTMLInputElement).value).toBe('800100001');

    submit();
    await settle();
    answer(1, PASSED);
    expect(shown('#bottom-message-error')).toBe(false);
    expect(emitted).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    ['an OAuth-style refusal', { error: 'invalid_request', error_description: 'Bad identity' }, 'invalid_request - Bad identity'],
    ['a refusal without text', { responseHeader: { status: 'F' } }, Messages.GENERAL_TRX_ERROR],
  ])('shows %s in the banner', async (_case, response, text) => {
    const { fill, submit, settle, answer, query } = setUp();
    fill('800100001', '950214105566');
    submit();
    await settle();
    answer(0, response as never);
    expect(query('#bottom-message-content')!.textContent).toBe(text);
  });

  it('settles a call without an answer: loader hidden, the form usable again', async () => {
    const { fill, submit, settle, sent, shown } = setUp();
    fill('800100001', '950214105566');
    submit();
    await settle();
    sent[0].answer.error(new HttpErrorResponse({ status: 0 }));
    expect(shown('#loadingSpinner')).toBe(false);
    expect(shown('#bottom-message-error')).toBe(false);

    submit();
    await settle();
    expect(sent).toHaveLength(2);
  });
});
