import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { PageRoutes } from '../../constants/page-routes';
import { BaseHttpService } from '../../services/base-http.service';
import { SessionService } from '../../services/session.service';
import { SharedService } from '../../services/shared.service';
import { provideCoreTestEnvironment } from '../../testing/core-test-bed';
import { DowntimeComponent } from './downtime.component';
import { PageNavigator } from '../../services/page-navigator';

function setUp() {
  TestBed.configureTestingModule({
    imports: [DowntimeComponent],
    providers: [
      ...provideCoreTestEnvironment(),
      { provide: BaseHttpService, useValue: { post: vi.fn(() => of({})) } },
    ],
  });
  const session = TestBed.inject(SessionService);
  session.setHashKey('hash-key');
  return { session, shared: TestBed.inject(SharedService) };
}

async function openPage(query: string) {
  await TestBed.inject(Router).navigateByUrl(`/${PageRoutes.PUBLIC_LOGIN_PAGE}${query}`);
  const fixture = TestBed.createComponent(DowntimeComponent);
  fixture.detectChanges();
  return fixture.nativeElement.textContent.replace(/\s+/g, ' ').trim() as string;
}

describe('DowntimeComponent page', () => {
  it('shows the unscheduled text without times', async () => {
    const { session } = setUp();
    session.startTime = '01-01-2027 00:00';
    const text = await openPage('?isUnschedule=true');
    expect(text).toContain('Scheduled Maintenance Notification');
    expect(text).toContain(
      'Please be informed that we are conducting a scheduled maintenance. The iSelvra service is temporarily unavailable during this period. We apologize for the inconvenience caused.',
    );
    expect(text).not.toContain('01-01-2027');
  });

  it('shows the announced times exactly as sent and sets the refresh flag', async () => {
    const { session } = setUp();
    session.startTime = '31/12/2026 23:00:00';
    session.endTime = '01/01/2027 03:00:00';
    const text = await openPage('');
    expect(text).toContain(
      'Please be informed that we are conducting a scheduled maintenance from 31/12/2026 23:00:00 to 01/01/2027 03:00:00. The iSelvra service is temporarily unavailable during this period. We apologize for the inconvenience caused.',
    );
    expect(session.isAppRefreshFlag()).toBe(true);
  });

  it.each([
    ['', true],
    ['?isUnschedule=true', false],
  ])('without a hash key, with the query %j, sends the device to the log-in page: %s', async (query, sent) => {
    const { session } = setUp();
    session.hashKey = undefined;
    const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
    await openPage(query);
    expect(navigate.mock.calls.some(([route]) => route === PageRoutes.PUBLIC_LOGIN_PAGE)).toBe(sent);
  });
});
