/*
 * Checks in one table that each log-in operation posts to its own path and passes envelope and
 * answer through untouched. A new operation needs a row here.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { ApiPaths } from '@core/constants/api-paths';
import { RequestEnvelope } from '@core/models/request-envelope';
import { BaseHttpService } from '@core/services/base-http.service';
import { LoginService } from './login.service';

describe('LoginService', () => {
  it.each([
    ['performSecureWord', ApiPaths.STEP1],
    ['performLogin', ApiPaths.STEP2],
    ['performIncrementalLogin', ApiPaths.STEP3_BIO_LOGIN],
    ['updateDeviceTacAuth', ApiPaths.DEVICE_TAC_AUTH],
    ['deviceVerifyTac', ApiPaths.DEVICE_TAC_VERIFY],
  ] as const)('%s posts the envelope to %s and hands the answer back', (operation, url) => {
    const answer = { anything: 1 };
    const post = vi.fn(() => of(answer));
    // Only `post` is faked, so an operation using another HTTP method would throw.
    TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { post } }] });
    const envelope = new RequestEnvelope<never>();
    let received: unknown;
    // `of` answers during `subscribe`, so `received` is set before the checks without any waiting.
    (TestBed.inject(LoginService)[operation](envelope) as Observable<unknown>).subscribe((value) => (received = value));
    expect(post).toHaveBeenCalledWith(url, envelope);
    // `toBe` demands the same object, not an equal copy.
    expect(received).toBe(answer);
  });
});
