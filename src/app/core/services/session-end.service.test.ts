import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { AccountSummaryService } from './account-summary.service';
import { BaseHttpService } from './base-http.service';
import { DeviceRegistrationService } from './device-registration.service';
import { FavouriteListService } from './favourite-list.service';
import { PushNotificationService } from './push-notification.service';
import { SessionEndService } from './session-end.service';
import { SessionService } from './session.service';

const SUMMARY = {
  responseHeader: { status: 'S' },
  responseBody: { accountGroup: [{ type: 'CASA', casaAccounts: [{ accountNumber: '1201' }] }] },
};

function setUp() {
  const answers: Subject<unknown>[] = [];
  const get = vi.fn(() => {
    const answer = new Subject<unknown>();
    answers.push(answer);
    return answer;
  });
  TestBed.configureTestingModule({ providers: [{ provide: BaseHttpService, useValue: { get, post: () => of({}) } }] });
  return { answers, sessionEnd: TestBed.inject(SessionEndService) };
}

describe('SessionEndService', () => {
  it("empties what the customer's session kept, in every core service that keeps some", () => {
    const { answers, sessionEnd } = setUp();
    const accounts = TestBed.inject(AccountSummaryService);
    accounts.loadAccountSummaries();
    answers[0].next(SUMMARY);
    const session = TestBed.inject(SessionService);
    session.setRequestedPage('secure/transfer-menu');
    session.setQueryparams({ queryParams: { mainmenu: 'transfer' } });
    const push = TestBed.inject(PushNotificationService);
    Object.assign(push, { title: 'Salary', message: 'RM 5,000.00 in', timestamp: '2026-12-30', pushEnabled: true, txnTab: false });
    push.historyId = 'H-1';
    const registration = TestBed.inject(DeviceRegistrationService);
    registration.deviceRegistrationModel.requestBody = { result: { deviceId: 'dev-1' } };
    const favourites = TestBed.inject(FavouriteListService);
    favourites.selectedFavouriteId = 'FB0201';

    sessionEnd.end();

    expect(accounts.casaAccounts).toEqual([]);
    expect([session.getRequestedPage(), session.getQueryParams()]).toEqual([null, null]);
    expect([push.title, push.message, push.timestamp, push.pushEnabled, push.txnTab]).toEqual([undefined, undefined, undefined, false, true]);
    expect(push.historyId).toBe('H-1');
    expect(registration.deviceRegistrationModel.requestBody).toBeUndefined();
    expect(favourites.takeSelectedFavouriteId()).toBeUndefined();
  });

  it("drops an account summary still on its way, so the next customer's session fetches its own", () => {
    const { answers, sessionEnd } = setUp();
    const accounts = TestBed.inject(AccountSummaryService);
    accounts.loadAccountSummaries();

    sessionEnd.end();
    answers[0].next(SUMMARY);

    expect(accounts.casaAccounts).toEqual([]);
    expect(answers[0].observed).toBe(false);
    accounts.loadAccountSummaries();
    expect(answers).toHaveLength(2);
  });
});
