/*
 * Checks that ending the session empties both the reload in progress and the form's entry flag,
 * which live in separate objects.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { BaseHttpService } from '@core/services/base-http.service';
import { SessionEndService } from '@core/services/session-end.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { PrepaidReloadService } from './prepaid-reload.service';
import { RELOAD_FLOW } from './reload-flow';

describe('the reload at the end of the session', () => {
  it('is emptied, and the next visit starts afresh', () => {
    // The stubbed gateway answers at once with an empty object, so no real request leaves the
    // test.
    TestBed.configureTestingModule({
      providers: [...provideCoreTestEnvironment(), { provide: BaseHttpService, useValue: { get: () => of({}), post: () => of({}) } }],
    });
    const reload = TestBed.inject(PrepaidReloadService);
    // An "S" with a token is enough to start a reload; the body needs no result.
    reload.startReload({ amount: 10 }, { responseHeader: { status: 'S' }, responseBody: { trxToken: 'T-R' } });
    reload.isJustEnterPage = false;
    const flow = TestBed.inject(RELOAD_FLOW);
    // Proves the store was filled beforehand, so the undefined state below is the session end's
    // doing.
    expect(flow.trxToken).toBe('T-R');

    TestBed.inject(SessionEndService).end();

    expect([flow.state, reload.isJustEnterPage]).toEqual([undefined, true]);
  });
});
