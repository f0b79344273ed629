/*
 * Exercises LocatorService against a mocked HTTP post, a fake geolocation and a recording alert.
 * Each test passes in a bare page object and then looks at what the service wrote into it or
 * called on it. The position comes through a promise while the mocked posts are observables, so
 * the tests control which arrives first and wait with settle where promise callbacks must have
 * run.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { BaseHttpService } from '@core/services/base-http.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { FakeGeolocation } from '@plugins/geolocation/geolocation.fake';
import { GeolocationError } from '@plugins/geolocation/geolocation';
import { FakeSystemAlert } from '@plugins/system-alert/system-alert.fake';
import { LocatorPage, LocatorService } from './locator.service';

const LISTS = {
  atmList: [{ name: 'ATM', latitude: 3.1, longitude: 101.6 }],
  cdmList: [{ name: 'CDM', latitude: 3.2, longitude: 101.7 }],
  branchList: [],
};

/**
 * The page starts with its two callbacks and no data, so any list or coordinate found on it later
 * was written by the service. The post function decides the answer and runs once per request.
 */
function setUp(post: () => unknown) {
  const http = { post: vi.fn(post) };
  TestBed.configureTestingModule({ providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: http }] });
  const page: LocatorPage = { positionKnown: vi.fn(), errorHandler: vi.fn() };
  return {
    http,
    page,
    service: TestBed.inject(LocatorService),
    geolocation: TestBed.inject(FakeGeolocation),
    alerts: TestBed.inject(FakeSystemAlert).messages,
  };
}

/**
 * A zero timeout is a new task, so promise callbacks already queued, and those they queue in turn,
 * run before it resolves.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('LocatorService', () => {
  it('posts an envelope without a body and asks once for a fresh, precise position', async () => {
    const { http, page, service, geolocation } = setUp(() => of({ responseHeader: { status: 'S' }, responseBody: LISTS }));
    service.retrieveLocationList(page);
    await settle();
    const [url, envelope] = http.post.mock.calls[0] as unknown as [string, object];
    expect(url).toMatch(/\/public\/locatorpost$/);
    // Serialising first drops properties whose value is undefined, so this checks what would
    // really be sent.
    expect(JSON.parse(JSON.stringify(envelope))).not.toHaveProperty('requestBody');
    expect(geolocation.requests).toEqual([{ maximumAge: 0, timeout: 30_000, enableHighAccuracy: true }]);
    expect([page.lat, page.lng]).toEqual([3.139, 101.6869]);
    expect(page.positionKnown).toHaveBeenCalledTimes(1);
    expect([page.atmList, page.cdmList, page.branchList]).toEqual([LISTS.atmList, LISTS.cdmList, LISTS.branchList]);
  });

  it('writes the lists before the position when they come first', async () => {
    const answer = new Subject<unknown>();
    const { page, service, geolocation } = setUp(() => answer);
    let release!: () => void;
    // Keeps the position pending until release is called, which fixes the order of the two
    // answers.
    geolocation.getCurrentPosition = () => new Promise((resolve) => (release = () => resolve({ latitude: 1, longitude: 2 })));
    service.retrieveLocationList(page);
    answer.next({ responseHeader: { status: 'S' }, responseBody: LISTS });
    // No waiting is needed here: a Subject delivers to its subscribers within the call to next.
    expect(page.atmList).toEqual(LISTS.atmList);
    expect(page.lat).toBeUndefined();
    release();
    await settle();
    expect([page.lat, page.lng]).toEqual([1, 2]);
  });

  // The second case has a success status, yet counts as a failure because there are no lists to
  // take from it.
  it.each([
    ['a failure envelope', () => of({ responseHeader: { status: 'F', failResponse: { errorMsg: 'Down' } } })],
    ['an answer without a body', () => of({ responseHeader: { status: 'S' } })],
    ['a transport failure', () => throwError(() => new Error('offline'))],
  ])('hands %s to the page and keeps no lists', async (_case, post) => {
    const { page, service } = setUp(post);
    service.retrieveLocationList(page);
    await settle();
    expect(page.errorHandler).toHaveBeenCalledTimes(1);
    expect(page.atmList).toBeUndefined();
  });

  it('alerts the code and message of a refused position and still loads the lists', async () => {
    const { page, service, geolocation, alerts } = setUp(() => of({ responseHeader: { status: 'S' }, responseBody: LISTS }));
    geolocation.failure = new GeolocationError(1, 'User denied Geolocation');
    service.retrieveLocationList(page);
    await settle();
    // The alert text is the error's code, a colon and its message, so code 1 gives "1: User denied
    // Geolocation".
    expect(alerts).toEqual(['1: User denied Geolocation']);
    expect(page.lat).toBeUndefined();
    expect(page.atmList).toEqual(LISTS.atmList);
  });

  it('asks for no position where the platform has none, and drops what comes after unsubscribing', async () => {
    const { page, service, geolocation, alerts } = setUp(() => new Subject());
    geolocation.available = false;
    service.retrieveLocationList(page);
    expect(geolocation.requests).toEqual([]);

    geolocation.available = true;
    geolocation.failure = new GeolocationError(3, 'Timeout expired');
    // Unsubscribes before the rejected promise can call back, so the service sees the work as
    // dropped and raises no alert.
    service.retrieveLocationList(page).unsubscribe();
    await settle();
    expect(alerts).toEqual([]);
  });
});
