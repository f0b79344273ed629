/*
 * Tests the launcher's start-up from the outside: the downtime check, then the device check, then
 * the page that opens. setUp lets a test arrange the fakes, builds the test bed and adds the
 * page's elements; start creates the routed component, whose ngOnInit runs the checks, and waits
 * until pending promises have settled. A Subject as the device check's answer keeps a start
 * hanging, so a test can look at the state before and after the answer. The last group calls
 * checkIfRegisteredDevice directly and skips the launcher.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { DeviceCheckResponse } from '../services/device-registration.service';
import { UserIdDraftService } from '../services/user-id-draft.service';
import { LauncherComponent } from './launcher.component';
import { StartUpChecks } from './start-up-checks.service';
import { StartUpProgress } from './start-up-progress';
import {
  LauncherFakes,
  addPageElements,
  isShown,
  launcherFakes,
  settle,
  setUpLauncherTestBed,
} from './testing/launcher-test-bed';
import { ChromeService } from '../shell/chrome/chrome.service';

/**
 * Both flags are an explicit false, since applyDeviceCheckAnswer reads a flag left out as a first
 * log-in or as TAC required.
 */
const BOUND_ANSWER: DeviceCheckResponse = {
  isfirstTimeLogon: false,
  username: 'AMINAH88',
  biometricAuthOSType: 'iOS',
  biometricAuthType: 'face',
  greeting: 'GOOD MORNING',
  lastlogin: '2024-05-01T08:30:00',
  tacAuthRequired: false,
};

function setUp(arrange: (fakes: LauncherFakes) => void = () => undefined) {
  const fakes = launcherFakes();
  // The fakes get their answers before the test bed is built, so services that read them early
  // already see the arranged ones.
  arrange(fakes);
  const bed = setUpLauncherTestBed(fakes);
  addPageElements({ launcherView: true });
  return bed;
}

/** Creates the routed launcher, which runs the start-up checks. */
async function start() {
  const fixture = TestBed.createComponent(LauncherComponent);
  fixture.detectChanges();
  await settle();
  return fixture;
}

function sentDeviceCheck(fakes: LauncherFakes) {
  return fakes.registration.firstTimeLoginCheck.mock.calls.map(
    ([envelope]) => (envelope as { requestBody: unknown }).requestBody,
  );
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('launcher start-up', () => {
  it('sends a device without a stored key to the device check with an empty key, then to log in with its own platform', async () => {
    const answers = new Subject<DeviceCheckResponse>();
    const { fakes, device, shared, navigate } = setUp((f) =>
      f.registration.firstTimeLoginCheck.mockReturnValue(answers),
    );
    device.platform = 'iOS';
    // A leftover in the device info: the request below still carries an empty key, so the key
    // comes from the store and not from here.
    shared.deviceinfo.token = 'key-of-a-removed-binding';

    await start();
    expect(fakes.downtime.getUnsecureDowntime).toHaveBeenCalledOnce();
    expect(sentDeviceCheck(fakes)).toEqual([
      { deviceId: device.uuid, platform: 'iOS', deviceKey: '' },
    ]);
    expect(shared.deviceinfo.isFirstTimeLogin).toBe(true);
    expect(isShown('loadingSpinner')).toBe(true);

    // What was typed on the log-in page that showed during the start-up goes on to the new one.
    TestBed.inject(UserIdDraftService).keep('aisyah88');
    // The answer names Android while the phone is iOS; with isfirstTimeLogon true,
    // applyDeviceCheckAnswer keeps the phone's own name, hence iOS below.
    answers.next({ isfirstTimeLogon: true, biometricAuthOSType: 'Android', username: '' });
    expect(shared.deviceinfo.platform).toBe('iOS');
    expect(navigate.mock.calls).toEqual([[['public/login'], { skipLocationChange: false }]]);
    expect(isShown('loadingSpinner')).toBe(false);
    expect(TestBed.inject(UserIdDraftService).take()).toBe('aisyah88');
    // What waited for the start's page (the side bar, the header, the Profile Setup) may now be drawn.
    await vi.waitFor(() => expect(TestBed.inject(StartUpProgress).pageShown()).toBe(true));
  });

  it('sends the stored key and takes a bound device to the main menu with what the gateway knows of it', async () => {
    const answers = new Subject<DeviceCheckResponse>();
    const { fakes, storage, shared, navigate } = setUp((f) =>
      f.registration.firstTimeLoginCheck.mockReturnValue(answers),
    );
    storage.entries.set('DEVICE_KEY', 'dk-7');

    await start();
    expect(sentDeviceCheck(fakes)).toEqual([expect.objectContaining({ deviceKey: 'dk-7' })]);
    expect(shared.deviceinfo.token).toBe('dk-7');

    TestBed.inject(UserIdDraftService).keep('typed-before');
    answers.next(BOUND_ANSWER);
    // take returns null here, whereas the first-log-in start above hands the typed id on: a bound
    // device drops the draft.
    expect(TestBed.inject(UserIdDraftService).take()).toBeNull();
    expect(shared.deviceinfo).toEqual(
      expect.objectContaining({
        isFirstTimeLogin: false,
        userid: 'AMINAH88',
        platform: 'iOS',
        authType: 'face',
        greeting: 'GOOD MORNING',
        lastLogin: '2024-05-01T08:30:00',
        tacAuthRequired: false,
      }),
    );
    expect(navigate.mock.calls).toEqual([[['public/honeycomb'], { skipLocationChange: false }]]);
  });

  it('opens the main menu at once when this run already found the device bound, and again after the new check', async () => {
    const { fakes, storage, shared, navigate } = setUp();
    storage.entries.set('DEVICE_KEY', 'dk-7');
    // Stands for an earlier check in the same run that found the device bound, which is what lets
    // the menu open before the new answer.
    shared.deviceinfo.isFirstTimeLogin = false;
    fakes.registration.firstTimeLoginCheck.mockReturnValue(of(BOUND_ANSWER));

    await start();
    // The early opening leaves the address alone (skipLocationChange true); the one after the
    // check writes it (false).
    expect(navigate.mock.calls).toEqual([
      [['public/honeycomb'], { skipLocationChange: true }],
      [['public/honeycomb'], { skipLocationChange: false }],
    ]);
  });

  // An error and an empty answer end alike: a null body must not be read as a device that still
  // has to log in.
  it.each([
    ['fails', () => throwError(() => new Error('500'))],
    ['answers nothing', () => of(null)],
  ])(
    'shows "General Transaction Error" and stays when the device check %s',
    async (_case, answer) => {
      const { fakes, navigate } = setUp();
      fakes.registration.firstTimeLoginCheck.mockImplementation(answer);

      await start();
      const error = document.getElementById('bottom-message')!;
      expect(error.textContent).toBe('General Transaction Error');
      // Equal innerHTML and textContent show that the message carries no markup.
      expect(error.innerHTML).toBe('General Transaction Error');
      expect(isShown('bottom-message')).toBe(true);
      expect(isShown('loadingSpinner')).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('opens the downtime page and checks no device while the whole service is down', async () => {
    const { fakes, navigate, timer } = setUp((f) =>
      f.downtime.getUnsecureDowntime.mockResolvedValue({ isRibGlobalDowntime: true }),
    );
    const countdown = vi.spyOn(timer, 'downtimeTimerUnsecure');

    await start();
    expect(navigate.mock.calls).toEqual([[['public/downtime']]]);
    // The global flag ends the start before the timer is touched, so neither the device check nor
    // the countdown may run.
    expect(fakes.registration.firstTimeLoginCheck).not.toHaveBeenCalled();
    expect(countdown).not.toHaveBeenCalled();
  });

  it('arms the pre-log-in countdown with the downtime answer before the device check', async () => {
    const announcement = {
      isRibGlobalDowntime: false,
      isDowntimeModeOn: true,
      startTime: '23:00',
      differenceInSeconds: 600,
    };
    const { fakes, timer } = setUp((f) =>
      f.downtime.getUnsecureDowntime.mockResolvedValue(announcement),
    );
    const countdown = vi.spyOn(timer, 'downtimeTimerUnsecure').mockReturnValue(true);

    await start();
    expect(countdown).toHaveBeenCalledWith(announcement);
    // Vitest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(countdown.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.registration.firstTimeLoginCheck.mock.invocationCallOrder[0],
    );
  });

  it('stops without a device check and hides the loader when the downtime check fails', async () => {
    const { fakes, navigate } = setUp((f) =>
      f.downtime.getUnsecureDowntime.mockRejectedValue(new Error('offline')),
    );
    // Shown by hand first; otherwise the hidden loader asserted below would prove nothing.
    document.getElementById('loadingSpinner')!.style.display = 'block';

    await start();
    expect(fakes.registration.firstTimeLoginCheck).not.toHaveBeenCalled();
    expect(isShown('loadingSpinner')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hides the public header when a tapped push message waits to be opened', async () => {
    const { nav, footer } = setUp();
    nav.requireRouteAppOnload = 'secure/mailbox-details';
    const headerHide = vi.spyOn(footer, 'headerHide');
    await start();
    expect(headerHide).toHaveBeenCalledOnce();
  });

  it.each([
    ['face', true],
    ['finger', true],
    ['biometric', false],
    [null, false],
  ])('biometric kind %j sets the availability to %s', async (kind, available) => {
    const { session, biometric } = setUp();
    biometric.kind = kind as typeof biometric.kind;
    // Starts from the opposite value, so the test passes only if the start-up really writes the
    // flag: for 'face' it goes from false to true, for null from true to false.
    session.setBiometricAvailable(!available);
    await start();
    expect(session.biometricAvailable).toBe(available);
  });

  it('starts the device check without waiting for the biometric answer', async () => {
    const { fakes, biometric } = setUp();
    // A promise that never settles: if the device check waited for it, the call count below would
    // be 0.
    vi.spyOn(biometric, 'isAvailable').mockReturnValue(new Promise(() => undefined));
    await start();
    expect(fakes.registration.firstTimeLoginCheck).toHaveBeenCalledOnce();
  });

  it('clears the secure header title and icon key when the launcher is left', async () => {
    setUp();
    const fixture = await start();
    TestBed.inject(ChromeService).set({ title: 'SETTINGS' });
    TestBed.inject(ChromeService).set({ module: 'settings' });
    fixture.destroy();
    expect(TestBed.inject(ChromeService).current()).toMatchObject({ title: '', module: '' });
  });

  it('shows a status line and no error on its splash', async () => {
    // The Subject never answers, which keeps the launcher on its splash while the view is
    // examined.
    setUp((f) =>
      f.registration.firstTimeLoginCheck.mockReturnValue(new Subject<DeviceCheckResponse>()),
    );
    const fixture = await start();
    // The query stays inside the component's own view, so elements that addPageElements put into
    // the document do not count.
    const view: HTMLElement = fixture.nativeElement;
    expect(view.querySelector('#status-message')).not.toBeNull();
    expect(view.querySelector('#bottom-message')!.classList.contains('hide')).toBe(true);
  });
});

describe('device check from other pages (routeAfter false)', () => {
  // With routeAfter false a bound device stays where it is (no navigation), while a first log-in
  // still goes to the log-in page.
  it.each([
    [BOUND_ANSWER, []],
    [
      { ...BOUND_ANSWER, isfirstTimeLogon: true },
      [[['public/login'], { skipLocationChange: false }]],
    ],
  ])('answer %# opens %j', (answer, calls) => {
    const { fakes, navigate } = setUp();
    const checks = TestBed.inject(StartUpChecks);
    fakes.registration.firstTimeLoginCheck.mockReturnValue(of(answer));
    checks.checkIfRegisteredDevice(false);
    expect(navigate.mock.calls).toEqual(calls);
    expect(fakes.downtime.getUnsecureDowntime).not.toHaveBeenCalled();
  });
});
