/*
 * Exercises the secure phrase form and its acknowledgement as rendered screens, with the gateway's
 * answers supplied by hand. The form tests share the variable s, which openForm fills and send
 * then acts on, so openForm has to come first. The acknowledgement tests skip the form and seed
 * the service and the answered change with the state it would have left.
 */
import { TestBed } from '@angular/core/testing';
import { ConfirmFooterComponent } from '@core/components/confirmation/confirm-footer/confirm-footer.component';
import { ApiPaths } from '@core/constants/api-paths';
import { SessionService } from '@core/services/session.service';
import { settle } from '@core/testing/gateway-client-test-bed';
import { bodyOf, openScreen } from '@kit/change-flow/testing/profile-item-screens';
import { UpdateSecurePhraseAckComponent } from './update-secure-phrase-ack/update-secure-phrase-ack.component';
import { UpdateSecurePhraseFormComponent } from './update-secure-phrase-form/update-secure-phrase-form.component';
import { answeredChange, profileService } from '../testing/profile-change';

const URL = ApiPaths.PROFILE_UPDATE_SECURE_PHRASE;
const COLOURS = [
  { key: '#1E88E5', label: 'Blue' },
  { key: '#8E24AA', label: 'Purple' },
];

let s: ReturnType<typeof openScreen<UpdateSecurePhraseFormComponent>>;

/** The form opened over the current phrase the GET answers. */
async function openForm(current: Record<string, string> = { securePhrase: 'Blue Kite Over Penang', securePhraseColour: '#1E88E5' }) {
  s = openScreen(UpdateSecurePhraseFormComponent);
  // Has to be set before detectChanges, because ngOnInit reads the colours from the session once.
  TestBed.inject(SessionService).profileSetting = { securePhraseColours: COLOURS };
  s.fixture.detectChanges();
  await settle();
  s.sent(URL, 'GET')[0].flush({ responseHeader: { status: 'S' }, responseBody: current });
  // Opening the form also prepares the authorisation, whose setting is answered here as SMS.
  await s.answerSetting('SMS');
}

const radios = () => Array.from(s.root.querySelectorAll('input[type=radio]')) as HTMLInputElement[];

/** Types the phrase and taps the button; the validation it sent. */
async function send(phrase: string) {
  s.type('#newPhrase', phrase);
  (s.root.querySelector('form button[type=submit]') as HTMLButtonElement).click();
  await settle();
  s.fixture.detectChanges();
  // If the tap sent nothing, the list is empty and the result is undefined.
  const [validation] = s.sent(URL, 'POST');
  return validation;
}

afterEach(() => s.finish());

describe('the secure phrase form', () => {
  it('shows the current phrase and checks its colour among the listed ones', async () => {
    await openForm();
    expect((s.root.querySelector('#currentPhrase') as HTMLInputElement).value).toBe('Blue Kite Over Penang');
    // Pairs of value and checked state: the colour from the GET is matched against the session's
    // list, so the first of the two is ticked.
    expect(radios().map((radio) => [radio.value, radio.checked])).toEqual([
      ['#1E88E5', true],
      ['#8E24AA', false],
    ]);
    expect((s.root.querySelector('#newPhrase') as HTMLInputElement).maxLength).toBe(20);
  });

  it.each([
    ['no phrase', '', 'Secure Phrase is mandatory.'],
    ['21 characters (pasted past the limit)', 'x'.repeat(21), 'Secure Phrase should contain a maximum of 20 characters.'],
  ])('refuses %s and sends nothing', async (_case, phrase, message) => {
    await openForm();
    // Set on the component and validated directly, so the checks are reached whatever the input's
    // own limit of 20 would let a user type.
    s.screen.newPhrase = phrase;
    s.screen.validateInput();
    await settle();
    s.fixture.detectChanges();
    expect(s.messages()).toEqual([message]);
    // Both refusals return from validateInput before the encryption starts, so no request can
    // follow.
    expect(s.sent(URL, 'POST')).toHaveLength(0);
  });

  // Each row gives the case name, the GET body, the colour to click (null for no click) and the
  // colour part expected in the request.
  it.each<[string, Record<string, string>, string | null, Record<string, string>]>([
    ['the GET colour when none is chosen', { securePhrase: 'Old', securePhraseColour: '#1E88E5' }, null, { securePhraseColour: '#1E88E5' }],
    ['the chosen colour', { securePhrase: 'Old', securePhraseColour: '#1E88E5' }, '#8E24AA', { securePhraseColour: '#8E24AA' }],
    ['no colour key when neither has one', { securePhrase: 'Old' }, null, {}],
  ])('sends the phrase only as ciphertext, with %s', async (_case, current, chosen, colour) => {
    await openForm(current);
    // The click has to come before send, which submits straight after typing the phrase.
    if (chosen) {
      radios().find((radio) => radio.value === chosen)!.click();
    }
    // The phrase is exactly 20 characters, counting the space at each end, so it sits on the
    // limit. The expected text holds both spaces, which proves that it reaches the encryption
    // untrimmed.
    expect(bodyOf(await send(' Teh Tarik 20 chars '))).toEqual({ securePhrase: 'ENC[AUTH_DATA]( Teh Tarik 20 chars )', ...colour });
  });

  it('opens the authorisation itself once the validation is accepted', async () => {
    await openForm();
    (await send('Teh Tarik')).flush({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: 1 } });
    await settle();
    // Placed after the accepted validation and before the setting is answered, because that answer
    // is what leads to requestTac; a later spy would miss the call. The mock also keeps the real
    // request from going out.
    const opened = vi.spyOn(ConfirmFooterComponent.prototype, 'requestTac').mockImplementation(async () => undefined);
    await s.answerSetting('SMS');
    expect(opened).toHaveBeenCalledTimes(1);
    expect(s.screen.mfaSetting.nonMonetaryFields?.[0]).toEqual({ label: 'Transaction Type', value: 'Secure Phrase' });
  });
});

describe('the secure phrase acknowledgement', () => {
  let ack: ReturnType<typeof openScreen<UpdateSecurePhraseAckComponent>>;
  afterEach(() => ack.finish());

  /** The acknowledgement after the form validated "Teh Tarik" on purple and the change was answered. */
  function openAck(trxStatus: string) {
    ack = openScreen(UpdateSecurePhraseAckComponent);
    const service = profileService();
    // The clear phrase travels apart from the request, which holds only ciphertext. Both are put
    // in place before detectChanges draws the screen.
    service.userProfile.securePhrase = 'Teh Tarik';
    answeredChange({ securePhrase: 'ENC', securePhraseColour: '#8E24AA' }, trxStatus);
    ack.fixture.detectChanges();
    return service;
  }

  it('shows the phrase as typed on its colour, then keeps it nowhere', () => {
    const service = openAck('S');
    const box = ack.root.querySelector('#newSecurePhrase') as HTMLElement;
    // The colour is read back in rgb form: 8E, 24 and AA in hexadecimal are 142, 36 and 170.
    expect([box.textContent, box.style.background]).toEqual(['Teh Tarik', 'rgb(142, 36, 170)']);
    expect(ack.root.textContent).toContain('You have successfully changed your Secure Phrase');
    // The service's copy is already gone while the box still shows the phrase, so the screen does
    // not depend on it after drawing.
    expect(service.userProfile.securePhrase).toBeUndefined();
  });

  it('shows "Failed" and no phrase when the change failed, and keeps it nowhere', () => {
    const service = openAck('F');
    expect(ack.root.textContent).toContain('You have failed to change your Secure Phrase');
    // The phrase was seeded in this case too, so its absence comes from the outcome and not from
    // missing data.
    expect(ack.root.textContent).not.toContain('Teh Tarik');
    expect(service.userProfile.securePhrase).toBeUndefined();
  });
});
