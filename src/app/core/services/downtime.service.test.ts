import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ApiPaths } from '../constants/api-paths';
import { ErrorCodes } from '../../foundation/constants/error-codes';
import { BaseHttpService } from './base-http.service';
import { DowntimeService } from './downtime.service';
import { SessionService } from './session.service';

function setUp(answer: () => unknown) {
  const get = vi.fn(() => answer());
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get } }] });
  return { service: TestBed.inject(DowntimeService), session: TestBed.inject(SessionService), get };
}

const fail = (errorCode: string) => ({ responseHeader: { status: 'F', failResponse: { errorCode, errorMsg: 'x' } } });

describe('DowntimeService module check', () => {
  it.each([
    [true, ApiPaths.DOWNTIME_MODULE + 'QUA'],
    [false, ApiPaths.DOWNTIME_MODULE_US + 'QUA'],
  ])('with the login flag %s asks %s', async (loggedIn, url) => {
    const { service, session, get } = setUp(() => of({ responseHeader: { status: 'S' } }));
    session.setLoginFlag(loggedIn);
    await service.getModuleDowntime('QUA');
    expect(get).toHaveBeenCalledWith(url);
    expect(url).toMatch(loggedIn ? /\/common\/downtime\/mv-validate\/QUA$/ : /\/public\/downtime\/mv-validate\/QUA$/);
  });

  it.each([
    ['module downtime', fail(ErrorCodes.MODULE_DOWNTIME), true],
    ['another failure', fail('G0123'), false],
    ['success', { responseHeader: { status: 'S' } }, false],
    ['an empty answer', null, false],
  ])('resolves %s as %s', async (_case, response, down) => {
    const { service } = setUp(() => of(response));
    await expect(service.getModuleDowntime('RPPQR')).resolves.toBe(down);
  });

  it('rejects on a transport failure', async () => {
    const failure = new HttpErrorResponse({ status: 0 });
    const { service } = setUp(() => throwError(() => failure));
    await expect(service.getModuleDowntime('RPPQR')).rejects.toBe(failure);
  });
});
