import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FakeSystemAlert } from '../../../plugins/system-alert/system-alert.fake';
import { Messages } from '../../constants/messages';
import { PageRoutes } from '../../constants/page-routes';
import { BaseHttpService } from '../../services/base-http.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { DowntimeCheckService } from './downtime-check.service';
import { PageNavigator } from '../../services/page-navigator';

function setUp(post: () => unknown = () => of({})) {
  TestBed.configureTestingModule({
    providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { post: vi.fn(post) } }],
  });
  const session = TestBed.inject(SessionService);
  session.setHashKey('hash-key');
  return { session, shared: TestBed.inject(SharedService), alerts: TestBed.inject(FakeSystemAlert).messages };
}

describe('DowntimeCheckService pre-log-in check', () => {
  it('keeps the announced times and resolves the answer', async () => {
    const answer = { isRibGlobalDowntime: false, isDowntimeModeOn: true, startTime: 'S', endTime: 'E', differenceInSeconds: 900 };
    const { session } = setUp(() => of(answer));
    const check = TestBed.inject(DowntimeCheckService);
    await expect(check.getUnsecureDowntime()).resolves.toEqual(answer);
    expect([session.startTime, session.endTime]).toEqual(['S', 'E']);
  });

  it.each([500, 503])('opens the unscheduled downtime page on HTTP %i and settles', async (status) => {
    const { alerts } = setUp(() => throwError(() => new HttpErrorResponse({ status })));
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    await expect(TestBed.inject(DowntimeCheckService).getUnsecureDowntime()).rejects.toBeInstanceOf(HttpErrorResponse);
    expect(navigate).toHaveBeenCalledWith(PageRoutes.DOWNTIME_MAINTENANCE_PAGE, {
      queryParams: { isUnschedule: 'true' },
      skipLocationChange: false,
    });
    expect(alerts).toEqual([]);
  });

  it.each([
    [400, [Messages.UNKNOWN_RESPONSE]],
    [0, []],
  ])('on HTTP %i alerts %j (no answer was alerted by the client already) and settles', async (status, expected) => {
    const { alerts } = setUp(() => throwError(() => new HttpErrorResponse({ status })));
    await expect(TestBed.inject(DowntimeCheckService).getUnsecureDowntime()).rejects.toBeDefined();
    expect(alerts).toEqual(expected);
  });
});
