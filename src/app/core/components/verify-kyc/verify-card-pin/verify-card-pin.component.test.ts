import { TestBed } from '@angular/core/testing';
import { KycVerificationAnswer } from '../kyc-verification-request';
import { HEX_CIPHERTEXT_1024, PASSED, setUpKycForm } from '../testing/kyc-test-bed';
import { VerifyCardPinComponent } from './verify-card-pin.component';

const CARD_NO_AREA = 'error-message-card-no';
const CARD_PIN_AREA = 'error-message-card-pin';
const CARD_NO = '4417320001000411';

function setUp() {
  const bed = setUpKycForm(VerifyCardPinComponent);
  const emitted: (KycVerificationAnswer | undefined)[] = [];
  bed.form.verifyCardPin.subscribe((body) => emitted.push(body));

  const keys = () => Array.from(document.querySelectorAll<HTMLButtonElement>('#keypad .keypad-key'));
  /** The digit keys as they stand on the keypad, row by row. */
  const keyOrder = () =>
    keys()
      .map((key) => key.textContent!.trim())
      .filter((label) => /^[0-9]$/.test(label));
  const tapKey = (label: string) => {
    keys()
      .find((key) => key.textContent!.trim() === label || key.getAttribute('aria-label') === label)!
      .click();
    bed.fixture.detectChanges();
  };
  const keyPin = (digits: string) => [...digits].forEach(tapKey);
  const pin = () => (bed.query('#kyc-card-pin') as HTMLInputElement).value;
  return { ...bed, emitted, keys, keyOrder, tapKey, keyPin, pin };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('card form keypad', () => {
  it('holds each digit once, in rows of three with the tenth in the middle of the last row', () => {
    const { keys, keyOrder, form } = setUp();
    expect([...keyOrder()].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(keyOrder()).toEqual(form.keypadNumbers);
    expect(keys().map((key) => key.textContent!.trim() || key.getAttribute('aria-label'))).toEqual([
      ...form.keypadNumbers.slice(0, 9),
      'CLEAR',
      form.keypadNumbers[9],
      'Delete last digit',
    ]);
  });

  it('draws its order by Fisher-Yates from the cryptographic random source, so two openings can differ', () => {
    const weak = vi.spyOn(Math, 'random');
    // Each draw answers the place it picks among the digits still to place: the first, or the last.
    const drawing = (pick: (placesLeft: number) => number) => {
      let placesLeft = 10;
      return vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint32Array)[0] = pick(placesLeft--);
        return array;
      });
    };
    const first = drawing(() => 0);
    expect(setUp().keyOrder()).toEqual(['2', '3', '4', '5', '6', '7', '8', '9', '0', '1']);
    expect(first).toHaveBeenCalledTimes(9);
    first.mockRestore();
    TestBed.resetTestingModule();
    drawing((placesLeft) => placesLeft - 1);
    expect(setUp().keyOrder()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0']);
    expect(weak).not.toHaveBeenCalled();
  });

  it('holds a permutation of the ten digits at every opening, never drawn from Math.random', () => {
    const weak = vi.spyOn(Math, 'random');
    const source = vi.spyOn(crypto, 'getRandomValues');
    for (let opening = 0; opening < 20; opening++) {
      TestBed.resetTestingModule();
      expect([...setUp().keyOrder()].sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    }
    expect(source.mock.calls.length).toBeGreaterThanOrEqual(20 * 9);
    expect(weak).not.toHaveBeenCalled();
  });

  it('keeps its order through CLEAR, a wrong PIN and a refused check', async () => {
    const { keyOrder, keyPin, tapKey, type, submit, settle, answer } = setUp();
    const order = keyOrder();
    keyPin('1234');
    tapKey('CLEAR');
    type('#kyc-card-no', CARD_NO);
    keyPin('999999');
    submit();
    await settle();
    answer(0, { responseHeader: { status: 'F', failResponse: { errorCode: 'G00540', errorMsg: 'Wrong PIN.' } } });
    expect(keyOrder()).toEqual(order);
  });

  it('takes at most six digits; back and CLEAR take them away', () => {
    const { keyPin, tapKey, pin } = setUp();
    tapKey('Delete last digit');
    expect(pin()).toBe('');
    keyPin('1234567');
    expect(pin()).toBe('123456');
    tapKey('Delete last digit');
    expect(pin()).toBe('12345');
    tapKey('CLEAR');
    expect(pin()).toBe('');
  });

  it('opens on a tap on the PIN field and closes on a tap beside the keys', () => {
    const { query, shown, fixture } = setUp();
    expect(shown('#keypad')).toBe(false);
    query('#kyc-card-pin')!.click();
    expect(shown('#keypad')).toBe(true);
    (query('.kyc-keypad-overlay') as HTMLElement).click();
    fixture.detectChanges();
    expect(shown('#keypad')).toBe(false);
  });

  it('masks the PIN until the eye is tapped, and masks it again on the next tap', () => {
    const { query, shown, keyPin } = setUp();
    keyPin('1234');
    const field = query('#kyc-card-pin') as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(field.readOnly).toBe(true);
    expect([shown('#eye-closed'), shown('#eye-opened')]).toEqual([true, false]);

    (query('.kyc-eye') as HTMLElement).click();
    expect(field.type).toBe('text');
    expect([shown('#eye-closed'), shown('#eye-opened')]).toEqual([false, true]);
    (query('.kyc-eye') as HTMLElement).click();
    expect(field.type).toBe('password');
    expect([shown('#eye-closed'), shown('#eye-opened')]).toEqual([true, false]);
  });
});

describe('card form', () => {
  it.each<[string, string, string, string[] | null, string[] | null]>([
    ['both empty', '', '', ['Card No. (16 digits) is mandatory'], ['Card PIN (6 digits) is mandatory']],
    ['a 15-digit card number', '441732000100041', '123456', ['Card No. must be 16 digits'], null],
    [
      'a short card number with a letter',
      '44173200A1',
      '123456',
      ['Card No. must be 16 digits', 'Card No. must be in numeric format'],
      null,
    ],
    ['a 4-digit PIN', CARD_NO, '1234', null, ['Card PIN must be 6 digits']],
  ])('refuses %s and sends nothing', (_case, cardNo, pinDigits, cardNoMessages, pinMessages) => {
    const { type, keyPin, submit, messages, verify } = setUp();
    type('#kyc-card-no', cardNo);
    keyPin(pinDigits);
    submit();
    expect(messages(CARD_NO_AREA)).toEqual(cardNoMessages);
    expect(messages(CARD_PIN_AREA)).toEqual(pinMessages);
    expect(verify).not.toHaveBeenCalled();
  });

  it('lets the PIN message go once two more digits are keyed', () => {
    const { type, keyPin, submit, messages, query } = setUp();
    type('#kyc-card-no', CARD_NO);
    keyPin('1234');
    submit();
    expect(messages(CARD_PIN_AREA)).toEqual(['Card PIN must be 6 digits']);
    keyPin('56');
    expect(query(`#${CARD_PIN_AREA}`)).toBeNull();
  });

  it('refuses paste into the card number', () => {
    const { query } = setUp();
    const event = new Event('paste', { cancelable: true, bubbles: true });
    query('#kyc-card-no')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(query('#kyc-card-no')!.getAttribute('maxlength')).toBe('16');
    expect(query('#kyc-card-no')!.getAttribute('inputmode')).toBe('numeric');
  });

  it('sends the card number and PIN encrypted and hands on the passed check', async () => {
    const { type, keyPin, submit, settle, sent, answer, emitted } = setUp();
    type('#kyc-card-no', CARD_NO);
    keyPin('135790');
    submit();
    await settle();

    const body = sent[0].envelope.requestBody!;
    expect(body.temporaryId).toBeUndefined();
    expect(body.card!.cardNo).toMatch(HEX_CIPHERTEXT_1024);
    expect(body.card!.cardPin).toMatch(HEX_CIPHERTEXT_1024);
    expect(JSON.stringify(body)).not.toContain(CARD_NO);

    answer(0, PASSED);
    expect(emitted).toEqual([PASSED.responseBody]);
  });
});
