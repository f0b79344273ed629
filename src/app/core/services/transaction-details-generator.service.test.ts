/*
 * Replaces BaseHttpService by a spy on get, so a test sees the path a call ends up with and
 * decides what it answers. The path depends on the login flag, the access token, the limit code
 * and the user id, which tests set on the injected session and shared services before they call.
 * The methods that return promises are checked for both ways out: the value they resolve to and
 * the very object they reject with.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { provideCoreTestEnvironment } from '../testing/core-test-bed';
import { BaseHttpService } from './base-http.service';
import { SessionService } from './session.service';
import { SharedService } from './shared.service';
import { TransactionDetailsGeneratorService } from './transaction-details-generator.service';

/**
 * A request gets its answer from `answer`, called with the url. The default is a success envelope
 * without a body, enough for tests that look at the path alone.
 */
function setUp(answer: (url: string) => Observable<unknown> = () => of({ responseHeader: { status: 'S' } })) {
  const get = vi.fn((url: string) => answer(url));
  TestBed.configureTestingModule({
    providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get } }],
  });
  const shared = TestBed.inject(SharedService);
  shared.deviceinfo.userid = 'abc';
  return {
    service: TestBed.inject(TransactionDetailsGeneratorService),
    session: TestBed.inject(SessionService),
    shared,
    get,
  };
}

describe('TransactionDetailsGeneratorService getMfaSettingLimits', () => {
  // The codes undefined, null, '', 'None' and the text 'undefined' mean no code. Logged in they
  // lead to the plain setting's own path, logged out to the public path with 'None' in the place
  // of the code. A real code such as TBP goes into the path as it is.
  it.each([
    ['logged in, code "None"', true, 'None', '/quick/mfa/setting'],
    ['logged in, no code', true, undefined, '/quick/mfa/setting'],
    ['logged in, empty code', true, '', '/quick/mfa/setting'],
    ['logged in, code "undefined"', true, 'undefined', '/quick/mfa/setting'],
    ['logged in, code TBP', true, 'TBP', '/common/mfa/setting/limits/TBP'],
    ['logged out, code TOB', false, 'TOB', '/public/mfa/setting/limits/TOB/abc'],
    ['logged out, code "None"', false, 'None', '/public/mfa/setting/limits/None/abc'],
    ['logged out, no code', false, undefined, '/public/mfa/setting/limits/None/abc'],
    ['logged out, null code', false, null, '/public/mfa/setting/limits/None/abc'],
    ['logged out, empty code', false, '', '/public/mfa/setting/limits/None/abc'],
    ['logged out, code "undefined"', false, 'undefined', '/public/mfa/setting/limits/None/abc'],
  ])('%s (logged in: %s, code %s) asks %s', (_case, loggedIn, code, path) => {
    const { service, session, shared, get } = setUp();
    shared.deviceinfo.userid = 'abc';
    // Both are needed to count as logged in: the flag set and an access token held.
    if (loggedIn) {
      session.setLoginFlag(true);
      session.oauthSession = { access_token: 'at-1' };
    }
    // The limits calls are deferred, so without a subscription get would not be called.
    service.getMfaSettingLimits(code).subscribe();
    expect(get).toHaveBeenCalledTimes(1);
    // The pattern is anchored at the end and allows no question mark before the path, so a query
    // string or anything after the expected path fails the case.
    expect(get.mock.calls[0][0]).toMatch(new RegExp(`^[^?]*${path.replace(/\//g, '\\/')}$`));
  });

  it.each([
    ['no user id', undefined],
    ['an empty user id', ''],
  ])('before log-in with %s fails without a request', async (_case, userId) => {
    const { service, shared, get } = setUp();
    shared.deviceinfo.userid = userId as string;
    // The path is built inside defer, so the error about the missing id arrives through the stream
    // and becomes a rejection of the promise.
    await expect(service.checkMfaSettingLimits('TOB')).rejects.toThrow(/no value/);
    expect(get).not.toHaveBeenCalled();
  });

  it('takes the public call when the login flag is set but no access token is held', () => {
    const { service, session, shared, get } = setUp();
    shared.deviceinfo.userid = 'abc';
    session.setLoginFlag(true);
    service.getMfaSettingLimits('TOB').subscribe();
    expect(get.mock.calls[0][0]).toMatch(/\/public\/mfa\/setting\/limits\/TOB\/abc$/);
  });
});

describe('TransactionDetailsGeneratorService checkMfaSettingLimits', () => {
  it.each([
    ['the setting record', { responseHeader: { status: 'S' }, responseBody: { status: 'ON' } }, { status: 'ON' }],
    ['null for a null body', { responseHeader: { status: 'S' }, responseBody: null }, null],
    ['null for an answer without a body', { responseHeader: { status: 'S' } }, null],
  ])('resolves %s', async (_case, answer, record) => {
    const { service } = setUp(() => of(answer));
    await expect(service.checkMfaSettingLimits('TOB')).resolves.toEqual(record);
  });

  // The header decides: a body with 'ON' does not save an answer whose status is 'F' or that has
  // no header.
  it.each([
    ['a refusal', { responseHeader: { status: 'F', failResponse: { errorMsg: 'No' } } }],
    ['a refusal carrying a body', { responseHeader: { status: 'F' }, responseBody: { status: 'ON' } }],
    ['an answer without a header', { responseBody: { status: 'ON' } }],
  ])('rejects with %s', async (_case, answer) => {
    const { service } = setUp(() => of(answer));
    // toBe asks for the same object: the caller gets the whole answer, with any failResponse in
    // it, and not an Error made from it.
    await expect(service.checkMfaSettingLimits('TOB')).rejects.toBe(answer);
  });

  it('rejects with the failure of the call instead of hanging', async () => {
    const failure = new HttpErrorResponse({ status: 500 });
    const { service } = setUp(() => throwError(() => failure));
    await expect(service.checkMfaSettingLimits('TOB')).rejects.toBe(failure);
  });
});

describe('TransactionDetailsGeneratorService generateTrxDetails', () => {
  const user = { customerName: 'Aina', mobileNo: '60123456789', idNo: '900101-01-1234' };

  it('takes the customer from the user information and the transaction from the caller', async () => {
    const { service, get } = setUp(() => of({ responseHeader: { status: 'S' }, responseBody: user }));
    const details = await service.generateTrxDetails('150.00', 'Bank Lain', '1234', '5678', '4111', 'VISA');
    expect(get.mock.calls[0][0]).toMatch(/\/common\/user\/info$/);
    // toEqual passes over fields that are undefined, so the two device fields get their own checks
    // below.
    expect({ ...details }).toEqual({
      ...user,
      amount: '150.00',
      bankName: 'Bank Lain',
      toAccountNo: '1234',
      fromAccountNo: '5678',
      cardNo: '4111',
      cardType: 'VISA',
    });
    expect(details.deviceBrand).toBeUndefined();
    expect(details.deviceModel).toBeUndefined();
  });

  it.each([
    ['amount 0', 0],
    ['an empty text', ''],
    ['a blank text', '   '],
    ['null', null],
    ['absent', undefined],
    ['false', false],
    ['an empty list', []],
  ])('sends %s as null', async (_case, empty) => {
    // idNo stands for the fields taken from the user information, so the rule is tried on that
    // side as well as on the six arguments.
    const { service } = setUp(() => of({ responseHeader: { status: 'S' }, responseBody: { ...user, idNo: empty } }));
    const details = await service.generateTrxDetails(empty, empty, empty, empty, empty, empty);
    expect(details).toMatchObject({
      idNo: null,
      amount: null,
      bankName: null,
      toAccountNo: null,
      fromAccountNo: null,
      cardNo: null,
      cardType: null,
    });
  });

  it('gives a number amount as text', async () => {
    const { service } = setUp(() => of({ responseHeader: { status: 'S' }, responseBody: user }));
    // 250.5 goes through String and becomes '250.5', while the empty card number beside it becomes
    // null.
    await expect(service.generateTrxDetails(250.5, null, null, null, '', null)).resolves.toMatchObject({
      amount: '250.5',
      cardNo: null,
    });
  });

  it('rejects with the failure of the user-information call', async () => {
    const failure = new HttpErrorResponse({ status: 401 });
    const { service } = setUp(() => throwError(() => failure));
    await expect(service.generateTrxDetails(1, null, null, null, null, null)).rejects.toBe(failure);
  });
});
