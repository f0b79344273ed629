/*
 * Drives the biometric settings page through its rendered buttons, with fakes for the device
 * plugins and subjects in place of the two gateway calls. A typical test opens the page, lets the
 * device check answer, taps switches, presses UPDATE and then sends the update's answer, so the
 * states in between can be looked at. It then compares what was sent, what the secure storage
 * holds under DEVICE_TOKEN and which band or banner shows. The helpers for these steps wait and
 * render before they return, as the page finishes its work asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { DeviceRegistrationService } from '../../services/device-registration.service';
import { PushNotificationService } from '../../services/push-notification.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { routeProviders } from '../../testing/route-providers';
import { BiometricKind } from '../../../plugins/biometric/biometric';
import { FakeBiometric } from '../../../plugins/biometric/biometric.fake';
import { FakeDevice } from '../../../plugins/device/device.fake';
import { FakeSecureStorage } from '../../../plugins/secure-storage/secure-storage.fake';
import { settle } from '../../testing/settle';
import { BiometricSettingsComponent } from './biometric-settings.component';
import { BIOMETRIC_SETTINGS_ROUTES } from './biometric-settings.routes';
import { ChromeService } from '../chrome/chrome.service';

const BOTH_ON = 'Turning ON both biometric type is not allowed, Please select only one.';
/**
 * The answer to the device check: an Android device whose stored choice is the fingerprint. Its
 * biometricAuthType decides which switch is on once the check has answered.
 */
const RECORD = { isfirstTimeLogon: false, biometricAuthOSType: 'Android', biometricAuthType: 'finger', greeting: 'GOOD DAY' };

/**
 * `record` falls back to RECORD for undefined alone, so a test can pass null to have the check
 * answer with null.
 */
async function open(kind: BiometricKind | null, record: unknown = RECORD) {
  // The subjects hold both calls open until a test answers them, and sending a value does not
  // complete them.
  const checks = new Subject<unknown>();
  const updates = new Subject<unknown>();
  const registration = {
    firstTimeLoginCheck: vi.fn((_envelope: unknown) => checks),
    updateDevice: vi.fn((_envelope: unknown) => updates),
  };
  const triggerTargetedPush = vi.fn((_module: string) => of({}));
  TestBed.configureTestingModule({
    imports: [BiometricSettingsComponent],
    providers: [
      ...routeProviders(BIOMETRIC_SETTINGS_ROUTES),
      ...provideCoreTestEnvironment(),
      { provide: DeviceRegistrationService, useValue: registration },
      { provide: PushNotificationService, useValue: { triggerTargetedPush } },
    ],
  });
  // The kind, device id, key and old token are in place before the component is created, so its
  // start-up finds them.
  TestBed.inject(FakeBiometric).kind = kind;
  TestBed.inject(SessionService).setDeviceId('dev-42');
  TestBed.inject(SharedService).deviceinfo.token = 'dk-7';
  const storage = TestBed.inject(FakeSecureStorage);
  storage.entries.set('DEVICE_TOKEN', 'dt-old');
  const fixture = TestBed.createComponent(BiometricSettingsComponent);
  // The first pass runs ngOnInit; the second, after the wait, renders what the start-up changed.
  fixture.detectChanges();
  await settle();
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  const render = async () => {
    await settle();
    fixture.detectChanges();
    return element;
  };
  const answerCheck = async () => {
    checks.next(record);
    return render();
  };
  const tap = async (row: 'quickTouchRow' | 'faceIdRow', label: 'ON' | 'OFF') => {
    // The button is found by its exact text, and a tap on a row that is not shown fails the test,
    // since there is no button to dispatch to.
    [...element.querySelectorAll(`#${row} button`)].find((button) => button.textContent === label)!.dispatchEvent(new Event('click'));
    return render();
  };
  const update = async () => {
    element.querySelector<HTMLButtonElement>('#updateSetting')!.click();
    return render();
  };
  return { fixture, page: fixture.componentInstance, element, render, answerCheck, tap, update, checks, updates, registration, triggerTargetedPush, storage };
}

/**
 * Empty when the row is absent or nothing is highlighted, so a result of ['OFF'] also proves that
 * the row is there.
 */
const active = (element: HTMLElement, row: string) =>
  [...element.querySelectorAll(`#${row} button.active`)].map((button) => button.textContent);
/**
 * Null stands for a hidden banner: closing it only adds the 'hide' class, so the old text can
 * still be in the element.
 */
const banner = (element: HTMLElement) =>
  element.querySelector('#bottom-message')!.classList.contains('hide') ? null : element.querySelector('#bmErrorMessage')!.textContent;

afterEach(() => (document.body.innerHTML = ''));

describe('BiometricSettingsComponent', () => {
  it('opens as a detail page of the settings and checks the device with its key', async () => {
    const { registration } = await open('finger');
    expect(TestBed.inject(ChromeService).current()).toMatchObject({
      title: '',
      detailPage: true,
      back: { target: 'secure/settings', label: 'BACK' },
    });
    const device = TestBed.inject(FakeDevice);
    expect(registration.firstTimeLoginCheck.mock.calls[0][0]).toMatchObject({
      requestBody: { deviceId: device.uuid, platform: device.platform, deviceKey: 'dk-7' },
    });
  });

  it('shows the rows at once and the title, the switch states and UPDATE once the device check answers', async () => {
    const { element, answerCheck, triggerTargetedPush } = await open('finger');
    expect(element.querySelector('#quickTouchRow')).not.toBeNull();
    // The record to come says fingerprint, but the switch shows OFF until the check has answered.
    expect(active(element, 'quickTouchRow')).toEqual(['OFF']);
    expect(element.querySelector('.bio-title')).toBeNull();
    expect(element.querySelector('#updateSetting')).toBeNull();
    expect(triggerTargetedPush).not.toHaveBeenCalled();

    await answerCheck();
    expect(element.querySelector('.bio-title')?.textContent).toBe('Biometric Login');
    expect(active(element, 'quickTouchRow')).toEqual(['ON']);
    expect(element.querySelector('#updateSetting')?.textContent).toBe('UPDATE');
    expect(triggerTargetedPush.mock.calls).toEqual([['module.bioLogin']]);
    const info = TestBed.inject(SharedService).deviceinfo;
    expect([info.platform, info.authType, info.isFirstTimeLogin]).toEqual(['Android', 'finger', false]);
  });

  // The kinds 'finger', 'biometric' and 'touch' share the fingerprint row; null is a device
  // without biometrics, which gets neither row.
  it.each([
    ['face', ['faceIdRow'], ['quickTouchRow']],
    ['finger', ['quickTouchRow'], ['faceIdRow']],
    ['biometric', ['quickTouchRow'], ['faceIdRow']],
    ['touch', ['quickTouchRow'], ['faceIdRow']],
    [null, [], ['quickTouchRow', 'faceIdRow']],
  ] as const)('a %s device shows %j', async (kind, shown, absent) => {
    const { element, answerCheck } = await open(kind);
    await answerCheck();
    for (const row of shown) expect(element.querySelector(`#${row}`), row).not.toBeNull();
    for (const row of absent) expect(element.querySelector(`#${row}`), row).toBeNull();
  });

  it('a face device whose record says fingerprint: the first ON turns both off, the second turns face on', async () => {
    // The fingerprint switch is on from the record although this device shows no row for it.
    // Turning face on therefore makes two, and the rule clears both; from then on face can be
    // turned on alone.
    const { element, page, answerCheck, tap } = await open('face');
    await answerCheck();
    expect(active(element, 'faceIdRow')).toEqual(['OFF']);

    await tap('faceIdRow', 'ON');
    expect([page.authTypeFinger, page.authTypeFace]).toEqual([false, false]);
    expect(banner(element)).toBe(BOTH_ON);
    expect(active(element, 'faceIdRow')).toEqual(['OFF']);

    // The base class does not hide the banner on an accepted switch, so it is closed by hand
    // before the second tap.
    element.querySelector<HTMLButtonElement>('.bio-banner-close')!.click();
    await tap('faceIdRow', 'ON');
    expect([page.authTypeFinger, page.authTypeFace]).toEqual([false, true]);
    expect(banner(element)).toBeNull();
    expect(active(element, 'faceIdRow')).toEqual(['ON']);
  });

  it('tapping the highlighted button again changes nothing and shows no message', async () => {
    const { element, page, answerCheck, tap } = await open('finger');
    await answerCheck();
    await tap('quickTouchRow', 'ON');
    expect([page.authTypeFinger, banner(element)]).toEqual([true, null]);
  });

  it.each([
    ['face', { ...RECORD, biometricAuthType: 'face' }, 'face'],
    ['finger', RECORD, 'finger'],
  ] as const)('UPDATE on a %s device with the switch on stores its kind and the new device token', async (kind, record, stored) => {
    const { element, answerCheck, update, updates, registration, storage } = await open(kind, record);
    await answerCheck();
    await update();
    expect(registration.updateDevice.mock.calls[0][0]).toMatchObject({
      requestBody: { deviceId: 'dev-42', biometricAuthType: stored, platform: 'Android', deviceKey: 'dk-7' },
    });
    // deviceKey2 is the new device token and ends up under DEVICE_TOKEN; deviceKey matches the key
    // sent with the request.
    updates.next({ deviceKey: 'dk-7', deviceKey2: 'dt-new' });
    // Clicks UPDATE again as well as waiting and rendering. The subject does not repeat its last
    // value, so a second request started here would get no answer.
    await update();
    await settle();
    expect(storage.entries.get('DEVICE_TOKEN')).toBe('dt-new');
    expect(element.querySelector('.updated-band')?.textContent?.trim()).toBe('Your Preferred authorization is updated');
    // The device info keeps the gateway's record of before.
    expect(TestBed.inject(SharedService).deviceinfo.authType).toBe(record.biometricAuthType);
  });

  it('UPDATE with the switch off stores the password and leaves the device token; the band stays after later switching', async () => {
    const { element, answerCheck, tap, update, updates, registration, storage } = await open('finger');
    await answerCheck();
    await tap('quickTouchRow', 'OFF');
    await update();
    expect(registration.updateDevice.mock.calls[0][0]).toMatchObject({ requestBody: { biometricAuthType: 'passwd' } });
    updates.next({ deviceKey: 'dk-7', deviceKey2: 'dt-new' });
    await tap('quickTouchRow', 'ON');
    // The answer carried 'dt-new', yet the old token stays: when the password is the stored
    // choice, the answer's token is not written.
    expect(storage.entries.get('DEVICE_TOKEN')).toBe('dt-old');
    expect(element.querySelector('.updated-band')).not.toBeNull();
  });

  it('a device without biometrics has no row and UPDATE stores the password', async () => {
    const { answerCheck, update, registration } = await open(null);
    await answerCheck();
    await update();
    // The record says fingerprint, but a row that is not shown has no say in the choice, which
    // leaves the password.
    expect(registration.updateDevice.mock.calls[0][0]).toMatchObject({ requestBody: { biometricAuthType: 'passwd' } });
  });

  // The update can fail in three ways here: the stream errors, the envelope refuses, or the answer
  // lacks deviceKey2, which counts as a failure though the call itself went through.
  it.each([
    ['a transport failure', (updates: Subject<unknown>) => updates.error({ status: 500 })],
    ['a failure envelope', (updates: Subject<unknown>) => updates.next({ responseHeader: { status: 'F', failResponse: { errorCode: 'G00502' } } })],
    ['an answer without a device token', (updates: Subject<unknown>) => updates.next({ deviceKey: 'dk-7' })],
  ])('after %s shows "Update setting Failed" and keeps the device token', async (_case, fail) => {
    const { element, answerCheck, update, updates, storage } = await open('finger');
    await answerCheck();
    await update();
    fail(updates);
    // An errored subject hands its error to later subscribers too, so in the transport case a
    // second request from this click would fail the same way.
    await update();
    expect(banner(element)).toBe('Update setting Failed');
    expect(element.querySelector('.updated-band')).toBeNull();
    expect(storage.entries.get('DEVICE_TOKEN')).toBe('dt-old');
  });

  it('fails the update when the new device token cannot be stored', async () => {
    const { element, answerCheck, update, updates, storage } = await open('finger');
    await answerCheck();
    await update();
    // Armed only now, so that it meets the write of the new token and not an earlier one.
    storage.failNext('set');
    updates.next({ deviceKey: 'dk-7', deviceKey2: 'dt-new' });
    const shown = await update();
    expect(banner(shown)).toBe('Update setting Failed');
    expect(element.querySelector('.updated-band')).toBeNull();
  });

  it('sends one UPDATE while one is on its way', async () => {
    const { answerCheck, update, updates, registration } = await open('finger');
    await answerCheck();
    await update();
    // The first request is still unanswered, so this click sends nothing.
    await update();
    expect(registration.updateDevice).toHaveBeenCalledTimes(1);
    updates.next({ deviceKey2: 'dt-new' });
    // The wait lets the first update finish, storing included, before the next click.
    await settle();
    await update();
    expect(registration.updateDevice).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a failure envelope', { responseHeader: { status: 'F' } }],
    ['no answer', null],
  ])('after %s of the device check the page stays without title and UPDATE', async (_case, record) => {
    const { element, answerCheck, triggerTargetedPush } = await open('finger', record);
    await answerCheck();
    expect(element.querySelector('.bio-title')).toBeNull();
    expect(element.querySelector('#updateSetting')).toBeNull();
    expect(triggerTargetedPush).not.toHaveBeenCalled();
    // A failed device check shows no message, unlike a failed update.
    expect(banner(element)).toBeNull();
  });

  it('stores a device token that arrives after the page was left, and shows nothing', async () => {
    const { fixture, answerCheck, update, updates, storage } = await open('finger');
    await answerCheck();
    await update();
    // The answer comes after the component is destroyed. If the update ended with the page, the
    // token already issued would be lost and the storage would keep 'dt-old'.
    fixture.destroy();
    updates.next({ deviceKey2: 'dt-new' });
    await settle();
    expect(storage.entries.get('DEVICE_TOKEN')).toBe('dt-new');
  });
});
