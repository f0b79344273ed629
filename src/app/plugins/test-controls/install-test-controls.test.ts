/*
 * Calls the controls on `window.__iselvraDevice` and checks the effect through the plug-in classes
 * that the app injects. `startApp` builds the injector and waits for its initializers, which put
 * the controls on the window. `reloadApp` throws that injector away and starts another, so only
 * what is in local storage carries over. Controls and plug-ins belong to one start, and a case
 * must fetch them again after a reload.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { AppExit } from '../app-exit/app-exit';
import { Biometric } from '../biometric/biometric';
import { Device } from '../device/device';
import { InAppBrowser } from '../in-app-browser/in-app-browser';
import { Network } from '../network/network';
import { provideWebPlugins } from '../plugin-providers';
import { PushMessage, PushMessaging } from '../push-messaging/push-messaging';
import { SecureStorage } from '../secure-storage/secure-storage';
import { SocialSharing } from '../social-sharing/social-sharing';
import { SQL_JS_LOADER } from '../sqlite/sql-js-loader';
import { loadSqlJsInNode } from '../testing/sql-js-node-loader';
import { DeviceTestControls } from './device-test-controls';
import { SAVED_BIOMETRIC_KIND_KEY, SAVED_PLATFORM_KEY, provideTestControls } from './install-test-controls';

describe('provideTestControls', () => {
  // Saved choices are applied at each start, so one left by an earlier case would change how the
  // next one begins.
  beforeEach(() => localStorage.clear());

  /** Starts the app's injector as the root module does, with the web plug-ins and the controls. */
  async function startApp(): Promise<DeviceTestControls> {
    TestBed.configureTestingModule({
      providers: [provideWebPlugins(), provideTestControls(), { provide: SQL_JS_LOADER, useValue: loadSqlJsInNode }],
    });
    // Creating the injector runs the app initializers, and `donePromise` resolves when they have
    // finished. Reading the window before that could find no controls.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    return window.__iselvraDevice!;
  }

  /** A second start in the same browser profile, as after a reload. */
  async function reloadApp(): Promise<DeviceTestControls> {
    // Destroys the running injector, which also takes its controls off the window. Without the
    // reset TestBed would refuse to be configured again.
    TestBed.resetTestingModule();
    return startApp();
  }

  it('fires a shell event at the listeners on the document', async () => {
    const controls = await startApp();
    const resumed = vi.fn();
    document.addEventListener('resume', resumed);

    controls.fire('resume');
    document.removeEventListener('resume', resumed);

    expect(resumed).toHaveBeenCalledTimes(1);
    // The cast gets a wrong name past the compiler, so that the check at run time is what refuses
    // it.
    expect(() => controls.fire('shutdown' as never)).toThrow(/Unknown shell event/);
  });

  it('delivers a push message to the stream the app subscribes to', async () => {
    const controls = await startApp();
    // `firstValueFrom` subscribes at once, before the push is delivered, so the case does not rely
    // on messages being kept for late subscribers.
    const received = firstValueFrom(TestBed.inject(PushMessaging).onMessageReceived());
    const message: PushMessage = { pushType: 'ibx', tap: true, id: '42' };

    controls.deliverPush(message);

    await expect(received).resolves.toEqual(message);
  });

  it('sets the biometric kind, keeps it across a reload, and fails the next prompt on request', async () => {
    const controls = await startApp();
    // With nothing saved there is no biometric kind, so the 'face' seen later must come from the
    // control.
    await expect(TestBed.inject(Biometric).isAvailable()).rejects.toThrow();

    controls.setBiometric({ kind: 'face', nextResult: 'fail' });

    const biometric = TestBed.inject(Biometric);
    await expect(biometric.isAvailable()).resolves.toBe('face');
    await expect(biometric.show({})).rejects.toThrow();
    // The forced failure was used up by the prompt before, so this one passes without another call
    // to the control.
    await expect(biometric.show({})).resolves.toBeUndefined();
    await reloadApp();
    await expect(TestBed.inject(Biometric).isAvailable()).resolves.toBe('face');
  });

  it('takes biometrics away again with the kind null', async () => {
    const controls = await startApp();
    controls.setBiometric({ kind: 'finger' });

    controls.setBiometric({ kind: null });
    await reloadApp();

    await expect(TestBed.inject(Biometric).isAvailable()).rejects.toThrow();
    // The choice of no biometrics is saved as a word of its own, which differs from the null that
    // a missing key gives.
    expect(localStorage.getItem(SAVED_BIOMETRIC_KIND_KEY)).toBe('none');
  });

  it.each([
    [{ kind: 'iris' }, /Unknown biometric kind/],
    [{ nextResult: 'maybe' }, /Unknown prompt result/],
  ])('refuses the biometric setting %j', async (setting, message) => {
    const controls = await startApp();

    // Each row sets just one field, so the kind check refuses the first and the prompt-result
    // check the second.
    expect(() => controls.setBiometric(setting as never)).toThrow(message);
  });

  it('changes the platform on the next start, not at once', async () => {
    const controls = await startApp();
    const before = TestBed.inject(Device).platform;

    controls.setPlatform('iOS');

    // The control only writes the choice to local storage; the running `Device` keeps its platform
    // until the next start reads it.
    expect(TestBed.inject(Device).platform).toBe(before);
    await reloadApp();
    expect(TestBed.inject(Device).platform).toBe('iOS');
    expect(localStorage.getItem(SAVED_PLATFORM_KEY)).toBe('iOS');
    // Taken from the window again, because `controls` belongs to the start that the reload tore
    // down.
    expect(() => window.__iselvraDevice!.setPlatform('Windows' as never)).toThrow(/Unknown platform/);
  });

  it('forces the network offline and back', async () => {
    const controls = await startApp();
    const network = TestBed.inject(Network);

    controls.setNetworkOffline(true);
    expect(network.isOnline()).toBe(false);

    controls.setNetworkOffline(false);
    expect(network.isOnline()).toBe(true);
  });

  it('records the exit of the app on the window', async () => {
    const controls = await startApp();
    expect(controls.appExited()).toBe(false);
    // The flag is absent rather than false until the exit, whereas `appExited()` already answers
    // false.
    expect(window.__iselvraAppExited).toBeUndefined();

    TestBed.inject(AppExit).exitApp();

    expect(controls.appExited()).toBe(true);
    expect(window.__iselvraAppExited).toBe(true);
  });

  it('reads the opened pages and the shares, and fails the next page load', async () => {
    // Switched on before the app starts, so timers set from here on wait for `runAllTimers`. The
    // real ones are restored at the end for the cases that follow.
    vi.useFakeTimers();
    // Replaces the browser's own `open`, so no real window is involved.
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    const controls = await startApp();
    controls.failNextPageLoad('Server not found');

    const errors: (string | undefined)[] = [];
    TestBed.inject(InAppBrowser)
      .create('https://web.example/faq', '_blank', 'location=yes')
      .on('loaderror')
      .subscribe((event) => errors.push(event.message));
    // Passes through the plug-in the app uses, so the list read below shows what the app handed
    // over.
    await TestBed.inject(SocialSharing).shareWithOptions({ message: 'hello', chooserTitle: 'Pick an app' });
    vi.runAllTimers();

    expect(errors).toEqual(['Server not found']);
    expect(controls.openedUrls()).toEqual([{ url: 'https://web.example/faq', target: '_blank', options: 'location=yes' }]);
    expect(controls.shares()).toEqual([{ message: 'hello', chooserTitle: 'Pick an app' }]);
    windowOpen.mockRestore();
    vi.useRealTimers();
  });

  it("seeds and reads the app's keystore entries", async () => {
    const controls = await startApp();
    const storage = TestBed.inject(SecureStorage);

    await controls.secureStorage.set('DEVICE_KEY', 'seeded');
    await expect(storage.get('DEVICE_KEY')).resolves.toBe('seeded');
    await storage.set('FTL_FLAG', 'true');
    await expect(controls.secureStorage.get('FTL_FLAG')).resolves.toBe('true');
    // Sorted first, so the case does not depend on the order in which the store lists its keys.
    expect((await controls.secureStorage.keys()).sort()).toEqual(['DEVICE_KEY', 'FTL_FLAG']);

    await controls.secureStorage.remove('FTL_FLAG');
    // The control turns the store's not-found error into null, so a test can ask for a missing
    // entry without catching anything.
    await expect(controls.secureStorage.get('FTL_FLAG')).resolves.toBeNull();
    await controls.secureStorage.clear();
    await expect(storage.keys()).resolves.toEqual([]);
  });

  it('removes the controls from the window when the app is torn down', async () => {
    await startApp();

    // Destroying the injector runs the `onDestroy` callback that was registered when the controls
    // were installed.
    TestBed.resetTestingModule();

    expect(window.__iselvraDevice).toBeUndefined();
  });
});
