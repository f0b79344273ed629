/*
 * Drives the device registration service against a stubbed HTTP layer and a small error banner in
 * the document. The first group checks the plain endpoint calls, the next how the single-device
 * answer becomes a yes or no with a description. The rest cover binding, which needs a
 * registration placed on the service beforehand, and the error check that shows a gateway failure
 * in the banner. Each test builds its own service through `setUp`, so no prepared registration
 * carries over.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { GatewayResponse } from '../models/gateway-response';
import { RequestEnvelope } from '../models/request-envelope';
import { BaseHttpService } from './base-http.service';
import {
  BoundDevice,
  DEVICE_REGISTRATION_REQUIRED,
  DeviceRegistrationEnvelope,
  DeviceRegistrationService,
  SingleDeviceCheckResponse,
} from './device-registration.service';

/**
 * The stub offers `post` alone and calls `answer` anew for each request, so a test can supply a
 * success, a gateway failure or a stream that errors. Without an argument each request succeeds
 * with status S.
 */
function setUp(answer: () => Observable<unknown> = () => of({ responseHeader: { status: 'S' } })) {
  const post = vi.fn((_url: string, _body?: unknown) => answer());
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { post } }] });
  return { service: TestBed.inject(DeviceRegistrationService), post };
}

/**
 * Replaces the whole body, so elements from an earlier call are detached and a test must use the
 * pair returned by the latest one. The banner starts hidden twice, by class and by inline style,
 * which lets a test see that both are lifted.
 */
function addBanner() {
  document.body.innerHTML =
    '<div id="bottom-message-error" class="hide" style="display: none"><p id="bottom-message-content"></p></div>';
  return {
    banner: document.getElementById('bottom-message-error')!,
    content: document.getElementById('bottom-message-content')!,
  };
}

const failed = (errorCode: string, errorMsg: string): GatewayResponse => ({
  responseHeader: { status: 'F', failResponse: { errorCode, errorMsg } },
});

/**
 * Builds a new envelope on each call, so a test can also use a second one as the untouched
 * original to compare with. Its code 111111 differs from the 222222 in `bindBody`, which shows
 * whose `authContext` was sent.
 */
function preparedRegistration(): DeviceRegistrationEnvelope {
  const envelope: DeviceRegistrationEnvelope = new RequestEnvelope();
  envelope.requestBody = {
    result: { biometricAuthType: 'passwd', deviceId: 'dev-1', platform: 'Android', brand: 'Maker', model: 'M1', version: '14' },
    authContext: { otpType: 'SMS', trxType: 'LOGIN', authCode: '111111' },
  };
  return envelope;
}

const bindBody = {
  trxTimestamp: 1700000000000,
  trxToken: 'trx-9',
  authContext: { otpType: 'SMS', trxType: 'MFA_ONBOARD', authCode: '222222' },
  result: { mfaSerialNumber: 'SN-5' },
};

describe('DeviceRegistrationService endpoints', () => {
  // `as const` keeps the method names as literal types, without which `service[operation]` would
  // not type-check.
  it.each([
    ['registerDevice', ApiPaths.DEVICE_REG],
    ['updateDevice', ApiPaths.DEVICE_UPD],
    ['updateDeviceLastLogin', ApiPaths.DEVICE_UPD_LAST_LOGIN],
    ['firstTimeLoginCheck', ApiPaths.DEVICE_CHECK],
    ['singleDeviceCheck', ApiPaths.SINGLE_DEVICE_CHECK],
  ] as const)('%s posts the envelope to %s and hands the answer back untouched', async (operation, url) => {
    const answer = { anything: 1 };
    const { service, post } = setUp(() => of(answer));
    // The `never` body lets one envelope fit operations that each expect a different body type.
    const envelope = new RequestEnvelope<never>();
    const stream = service[operation](envelope) as Observable<unknown>;
    // Checked before anything subscribes: the request is handed to `post` as soon as the method is
    // called.
    expect(post).toHaveBeenCalledWith(url, envelope);
    let received: unknown;
    stream.subscribe((value) => (received = value));
    expect(received).toBe(answer);
  });
});

describe('DeviceRegistrationService checkIfBindedMultipleDevice', () => {
  const thisDevice = { deviceId: 'dev-1', brand: 'Maker', model: 'M1', bindedOn: '2024-01-05T09:30:00' };
  const otherDevice = { deviceId: 'dev-2', brand: 'Other', model: 'X2', bindedOn: '2024-03-17T14:05:00' };

  it('sends the device id and user id to the single-device check', async () => {
    const { service, post } = setUp(() => of({ foundOnAnotherDevice: false, devices: [] }));
    await service.checkIfBindedMultipleDevice('dev-1', 'abc', false);
    expect(post).toHaveBeenCalledWith(
      ApiPaths.SINGLE_DEVICE_CHECK,
      expect.objectContaining({ requestBody: { deviceId: 'dev-1', userid: 'abc' } }),
    );
  });

  const listing = (devices: BoundDevice[], foundOnAnotherDevice = false): SingleDeviceCheckResponse => ({
    foundOnAnotherDevice,
    devices,
  });

  // With the flag false, the result is true just where a first log-in finds this device at the
  // head of the list. The same list at a later log-in gives false, and so does a first log-in that
  // finds this device in second place. The flag alone is enough for true.
  it.each<[string, boolean, boolean, SingleDeviceCheckResponse]>([
    ['found on another device', false, true, listing([otherDevice], true)],
    ['this device listed first', true, true, listing([thisDevice])],
    ['this device listed first', false, false, listing([thisDevice])],
    ['another device listed first', true, false, listing([otherDevice, thisDevice])],
    ['another device listed', false, false, listing([otherDevice])],
    ['no device listed', true, false, listing([])],
  ])('%s, first log-in %s: bound elsewhere %s', async (_case, firstLogin, bound, answer) => {
    const { service } = setUp(() => of(answer));
    const result = await service.checkIfBindedMultipleDevice('dev-1', 'abc', firstLogin);
    expect(result.bindedMultiple).toBe(bound);
    if (!bound) {
      expect(result.bindedDevice).toBeNull();
    }
  });

  it('does not match a missing device id with a listed device that has none', async () => {
    // Both ids are undefined here, so a bare equality test at this first log-in would report a
    // match.
    const { service } = setUp(() => of({ foundOnAnotherDevice: false, devices: [{ brand: 'B', model: 'M' }] }));
    await expect(service.checkIfBindedMultipleDevice(undefined, 'abc', true)).resolves.toEqual({
      bindedMultiple: false,
      bindedDevice: null,
    });
  });

  // The time is shown day first on a twelve-hour clock, so 14:05 becomes 02:05 PM. A value that
  // can't be read as a time is kept as it came, so the description still ends with something.
  it.each([
    ['an afternoon time text', '2024-03-17T14:05:00', 'Other, X2 on 17/03/2024 02:05 PM'],
    ['a morning time text', '2024-03-17T09:30:00', 'Other, X2 on 17/03/2024 09:30 AM'],
    ['a number of milliseconds', new Date(2024, 2, 17, 14, 5).getTime(), 'Other, X2 on 17/03/2024 02:05 PM'],
    ['a text that is no time', 'yesterday', 'Other, X2 on yesterday'],
  ])('describes the bound device with %s', async (_case, bindedOn, text) => {
    const { service } = setUp(() => of({ foundOnAnotherDevice: true, devices: [{ ...otherDevice, bindedOn }] }));
    await expect(service.checkIfBindedMultipleDevice('dev-1', 'abc', false)).resolves.toEqual({
      bindedMultiple: true,
      bindedDevice: text,
    });
  });

  it('rejects with a transport failure', async () => {
    const failure = new HttpErrorResponse({ status: 500 });
    const { service } = setUp(() => throwError(() => failure));
    // `toBe` asks for the same error object, so callers can still read the HTTP status from it.
    await expect(service.checkIfBindedMultipleDevice('dev-1', 'abc', false)).rejects.toBe(failure);
  });
});

describe('DeviceRegistrationService performDeviceBind', () => {
  // Gives each test an empty, hidden banner; those that inspect it call `addBanner` again for the
  // references.
  beforeEach(() => addBanner());

  it('rejects without a prepared registration and sends nothing', async () => {
    const { service, post } = setUp();
    await expect(service.performDeviceBind(bindBody)).rejects.toBe(DEVICE_REGISTRATION_REQUIRED);
    expect(post).not.toHaveBeenCalled();
  });

  it('rejects when the prepared registration has lost its request header', async () => {
    const { service, post } = setUp();
    const registration = preparedRegistration();
    // The cast makes the header optional, as TypeScript refuses to delete a required property. A
    // registration object alone is not enough: without its header nothing may be sent.
    delete (registration as { requestHeader?: unknown }).requestHeader;
    service.deviceRegistrationModel = registration;
    await expect(service.performDeviceBind(bindBody)).rejects.toBe(DEVICE_REGISTRATION_REQUIRED);
    expect(post).not.toHaveBeenCalled();
  });

  it('completes the registration with the onboarding trio and serial number and resolves a success', async () => {
    const answer = { responseHeader: { status: 'S' }, responseBody: { result: { deviceKey: 'k1', deviceKey2: 'k2' } } };
    const { service, post } = setUp(() => of(answer));
    service.deviceRegistrationModel = preparedRegistration();

    await expect(service.performDeviceBind(bindBody)).resolves.toBe(answer);

    const [url, sent] = post.mock.calls[0] as [string, DeviceRegistrationEnvelope];
    expect(url).toBe(ApiPaths.DEVICE_REG);
    expect(sent.requestHeader).toEqual(service.deviceRegistrationModel.requestHeader);
    // The model held by the service must equal a freshly prepared one after the bind. If the
    // onboarding values were written into it, a repeated bind would start from the changed
    // registration.
    expect(service.deviceRegistrationModel).toEqual(preparedRegistration());
    // The device fields come from the prepared registration. The serial number is added beside
    // them under `mfaDevice`, and the `authContext` from `bindBody` replaces the prepared one, so
    // 222222 is sent and not 111111.
    expect(sent.requestBody).toEqual({
      result: {
        biometricAuthType: 'passwd',
        deviceId: 'dev-1',
        platform: 'Android',
        brand: 'Maker',
        model: 'M1',
        version: '14',
        mfaDevice: { mfaSerialNumber: 'SN-5' },
      },
      authContext: bindBody.authContext,
      trxTimestamp: bindBody.trxTimestamp,
      trxToken: 'trx-9',
    });
  });

  // The error code makes no difference: with status F the banner shows the gateway's message and
  // the promise rejects with the answer object itself, from which the caller can read the code.
  it.each([
    ['a TAC error', failed('OTP001', 'Invalid TAC')],
    ['a failure with another code', failed('G0100', 'Device limit reached')],
  ])('rejects %s with the answer and shows its text as text', async (_case, answer) => {
    const { banner, content } = addBanner();
    const { service } = setUp(() => of(answer));
    service.deviceRegistrationModel = preparedRegistration();

    await expect(service.performDeviceBind(bindBody)).rejects.toBe(answer);
    expect(content.textContent).toBe(answer.responseHeader?.failResponse?.errorMsg);
    // Either way of hiding would keep the banner invisible on its own, so both have to be gone.
    expect(banner.style.display).not.toBe('none');
    expect(banner.classList.contains('hide')).toBe(false);
  });

  it('never renders gateway text as markup', async () => {
    const { content } = addBanner();
    const { service } = setUp(() => of(failed('OTP002', '<img src=x onerror="alert(1)">Expired')));
    service.deviceRegistrationModel = preparedRegistration();

    await expect(service.performDeviceBind(bindBody)).rejects.toBeDefined();
    // Parsed as markup, the text would create an `img` element and leave just "Expected" wording
    // outside the tag; set as text, it reads back character for character.
    expect(content.querySelector('img')).toBeNull();
    expect(content.textContent).toBe('<img src=x onerror="alert(1)">Expired');
  });

  // Anything but a clear S or F counts as no success: the promise rejects with an `Error`, not
  // with the answer, and the banner stays empty because there is no gateway message to show.
  it.each([
    ['an accepted status', { responseHeader: { status: 'A' } }],
    ['no status', { responseHeader: {} }],
    ['no header', { responseBody: { result: {} } }],
    ['no answer at all', null],
  ])('rejects an answer with %s', async (_case, answer) => {
    const { content } = addBanner();
    const { service } = setUp(() => of(answer));
    service.deviceRegistrationModel = preparedRegistration();

    await expect(service.performDeviceBind(bindBody)).rejects.toBeInstanceOf(Error);
    expect(content.textContent).toBe('');
  });

  it('rejects with a transport failure', async () => {
    // Status 0 is what Angular reports when no HTTP response arrived.
    const failure = new HttpErrorResponse({ status: 0 });
    const { service } = setUp(() => throwError(() => failure));
    service.deviceRegistrationModel = preparedRegistration();
    await expect(service.performDeviceBind(bindBody)).rejects.toBe(failure);
  });
});

// Calls the check directly. It resolves to false when there is no error and otherwise to the text
// it has put in the banner, so callers must tell false from a string.
describe('DeviceRegistrationService processTacErrorIfExist', () => {
  it('is false for a success and leaves the banner alone', async () => {
    const { banner } = addBanner();
    const { service } = setUp();
    await expect(service.processTacErrorIfExist({ responseHeader: { status: 'S' } })).resolves.toBe(false);
    expect(banner.style.display).toBe('none');
  });

  it('gives a failure without a message the general text', async () => {
    const { content } = addBanner();
    const { service } = setUp();
    // Status F without a `failResponse` still counts as a failure, so a general text stands in for
    // the message.
    await expect(service.processTacErrorIfExist({ responseHeader: { status: 'F' } })).resolves.toBe(
      'General Transaction Error',
    );
    expect(content.textContent).toBe('General Transaction Error');
  });
});
