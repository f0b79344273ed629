import { ApiPaths } from '@core/constants/api-paths';
import { PageRoutes } from '@core/constants/page-routes';
import { UserProfile } from '@core/models/user-profile';
import { settle } from '@core/testing/gateway-client-test-bed';
import { SoftTokenSetting, bodyOf, openScreen } from '@kit/change-flow/testing/profile-item-screens';
import { UpdateEmailAckComponent } from './update-email-ack/update-email-ack.component';
import { UpdateEmailConfirmComponent } from './update-email-confirm/update-email-confirm.component';
import { UpdateEmailFormComponent } from './update-email-form/update-email-form.component';
import { answeredChange, profileService, validatedChange } from '../testing/profile-change';

const URL = ApiPaths.PROFILE_UPDATE_EMAIL;

describe('the e-mail form', () => {
  let s: ReturnType<typeof openScreen<UpdateEmailFormComponent>>;
  afterEach(() => s.finish());

  /** The form opened after an earlier flow left another customer's address in the service. */
  async function openForm(load: 'answered' | 'refused' = 'answered') {
    s = openScreen(UpdateEmailFormComponent);
    profileService().userProfile = Object.assign(new UserProfile(), { email: 'earlier@mail.example' });
    s.fixture.detectChanges();
    await settle();
    const answer =
      load === 'answered'
        ? { responseHeader: { status: 'S' }, responseBody: { email: 'farid77@mail.example' } }
        : { responseHeader: { status: 'F', failResponse: { errorCode: 'G500', errorMsg: 'Not now' } } };
    s.sent(URL, 'GET')[0].flush(answer);
    await settle();
    s.fixture.detectChanges();
  }

  async function proceed(email: string, agree: boolean) {
    s.type('#newEmail', email);
    const box = s.root.querySelector('#agreement') as HTMLInputElement;
    if (box.checked !== agree) {
      box.click();
    }
    s.fixture.detectChanges();
    (Array.from(s.root.querySelectorAll('button')).find((button) => button.textContent === 'PROCEED') as HTMLButtonElement).click();
    await settle();
    s.fixture.detectChanges();
  }

  it('shows the current address and keeps it as this flow\'s', async () => {
    await openForm();
    expect((s.root.querySelector('#currentEmail') as HTMLInputElement).value).toBe('farid77@mail.example');
    expect(profileService().userProfile.email).toBe('farid77@mail.example');
    expect((s.root.querySelector('#newEmail') as HTMLInputElement).maxLength).toBe(40);
  });

  it('keeps no earlier address when its load is refused', async () => {
    await openForm('refused');
    expect(profileService().userProfile.email).toBeUndefined();
    expect(s.banner()).toBe('Not now');
  });

  it.each([
    ['an empty address and no agreement', '', false, ['New Email is mandatory', 'Agreement is mandatory']],
    ['a bad syntax', 'farid@@mail', true, ['Invalid Email format']],
    ['no agreement', 'farid@mail.example', false, ['Agreement is mandatory']],
  ])('shows the messages for %s and sends nothing', async (_case, email, agree, messages) => {
    await openForm();
    await proceed(email, agree);
    expect(s.messages()).toEqual(messages);
    expect(s.sent(URL, 'POST')).toHaveLength(0);
  });

  it('lets the messages follow the fields once shown, then sends the address as typed, also the current one', async () => {
    await openForm();
    await proceed('', false);
    s.type('#newEmail', 'farid77@mail.example');
    expect(s.messages()).toEqual(['Agreement is mandatory']);
    await proceed('farid77@mail.example', true);
    const [validation] = s.sent(URL, 'POST');
    expect(bodyOf(validation)).toEqual({ email: 'farid77@mail.example' });
    validation.flush({ responseHeader: { status: 'S' }, responseBody: { trxToken: 'T1', trxTimestamp: 1 } });
    await settle();
    expect(s.t.navigations.map((navigation) => navigation.commands[0])).toEqual([PageRoutes.SECURE_PROFILE_UPDATE_EMAIL_CONFIRM]);
  });
});

describe('the e-mail confirmation and acknowledgement', () => {
  it.each<[SoftTokenSetting, string[], boolean]>([
    ['soft token', ['CONFIRM & REQUEST TAC'], true],
    ['SMS', ['CONFIRM & REQUEST TAC'], false],
    ['neither', [], false],
  ])('offers the footer of the %s setting', async (setting, buttons, launcher) => {
    const s = openScreen(UpdateEmailConfirmComponent);
    validatedChange({ email: 'new@mail.example' });
    s.fixture.detectChanges();
    await s.answerSetting(setting);
    expect(Array.from(s.root.querySelectorAll('app-confirm-footer .confirm-bar button')).map((button) => button.textContent)).toEqual(buttons);
    expect(s.root.querySelector('mfa-auth-preview') !== null).toBe(launcher);
    expect(s.root.querySelector('#enrollKavrinMessage') !== null).toBe(setting === 'neither');
    // No earlier address was loaded by this flow: none shows.
    expect([s.root.querySelector('#currentEmail')!.textContent, s.root.querySelector('#newEmail')!.textContent]).toEqual(['', 'new@mail.example']);
    s.finish();
  });

  it.each([
    ['S', 'Successful'],
    ['F', 'Failed'],
  ])('shows both addresses and the time under "%s"', (trxStatus, status) => {
    const s = openScreen(UpdateEmailAckComponent);
    profileService().userProfile = Object.assign(new UserProfile(), { email: 'old@mail.example' });
    answeredChange({ email: 'new@mail.example' }, trxStatus, '2026-12-30T14:05:00+08:00');
    s.fixture.detectChanges();
    const text = s.root.textContent!.replace(/\s+/g, ' ');
    expect(text).toContain(status);
    expect(text).toContain('Updated Date Time30 Dec 2026');
    expect(text).toContain('Current Emailold@mail.example');
    expect(text).toContain('Updated New Emailnew@mail.example');
    s.finish();
  });
});
