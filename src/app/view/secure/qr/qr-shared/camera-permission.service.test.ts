/*
 * Checks how the camera permission service turns the plugin's varied answers into "granted" or
 * "denied", and when it asks the plugin again. Each case builds a fresh service with fake device
 * and permissions, sets the fakes' answers, then reads both the result and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { DevicePlatforms } from '@plugins/device/device';
import { FakeDevice } from '@plugins/device/device.fake';
import { FakePermissions } from '@plugins/permissions/permissions.fake';
import { CameraPermissionService } from './camera-permission.service';

function setUp(platform: FakeDevice['platform'] = DevicePlatforms.ANDROID) {
  TestBed.configureTestingModule({ providers: provideCoreTestEnvironment() });
  TestBed.inject(FakeDevice).platform = platform;
  // The service logs a failed check, so the console is silenced to keep the test output readable.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { service: TestBed.inject(CameraPermissionService), permissions: TestBed.inject(FakePermissions) };
}

describe('CameraPermissionService', () => {
  it.each([true, 1, '1', 'true'])('counts %j as authorised and asks no more in this run', async (answer) => {
    const { service, permissions } = setUp();
    permissions.authorized = answer;
    expect(await service.checkPermission()).toBe('granted');
    // Withdrawing the permission changes nothing now: the first check set the service's flag, so
    // the second call returns before reaching the plugin.
    permissions.authorized = false;
    expect(await service.checkPermission()).toBe('granted');
    expect(permissions.checks).toHaveLength(1);
    expect(permissions.requests).toHaveLength(0);
  });

  it.each([
    ['GRANTED', 'granted'],
    ['authorized', 'granted'],
    ['DENIED', 'denied'],
    ['', 'denied'],
  ])('asks the customer when not authorised: status %j answers %j', async (status, answer) => {
    const { service, permissions } = setUp();
    permissions.authorized = false;
    permissions.requestStatus = status;
    expect(await service.checkPermission()).toBe(answer);
  });

  it('asks again after a granted request, which does not count as found', async () => {
    const { service, permissions } = setUp();
    // Zero is not among the authorised answers, so each call goes on to the request. Only a
    // successful check sets the flag, whatever the request answers, hence two checks.
    permissions.authorized = 0;
    await service.checkPermission();
    await service.checkPermission();
    expect(permissions.checks).toHaveLength(2);
  });

  it.each([
    [DevicePlatforms.ANDROID, true],
    [DevicePlatforms.IOS, false],
  ])('on %s asks for the photo storage too: %j', async (platform, withStorage) => {
    const { service, permissions } = setUp(platform);
    permissions.authorized = false;
    await service.checkPermission();
    // One check and one request are expected, in that order, both with the same storage option.
    expect([...permissions.checks, ...permissions.requests]).toEqual([{ withStorage }, { withStorage }]);
  });

  it('answers denied when the facility fails', async () => {
    const { service, permissions } = setUp();
    permissions.failNext();
    expect(await service.checkPermission()).toBe('denied');
  });
});
