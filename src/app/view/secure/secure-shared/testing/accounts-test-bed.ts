import { Type } from '@angular/core';
import { PageNavigator } from '@core/services/page-navigator';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { BaseHttpService } from '@core/services/base-http.service';
import { PageElements } from '@core/services/page-elements.service';
import { PushNotificationService } from '@core/services/push-notification.service';
import { SharedService } from '@core/services/shared.service';
import { provideCoreTestEnvironment } from '@core/testing/core-test-bed';
import { RouteProviders } from '@core/testing/route-providers';
import { AccountSummaryService } from '@core/services/account-summary.service';

/** One gateway call of the page: where it went and the answer the test gives it. */
export interface PendingCall {
  url: string;
  params?: unknown;
  body?: unknown;
  answer: Subject<unknown>;
}

/**
 * An account screen, with what its route provides, over a gateway client whose answers the test
 * gives, with the app body container and the loader on the page, and recorders of navigations,
 * banner texts and pushes.
 */
export function setUpAccountPage<T>(
  component: Type<T>,
  providers: RouteProviders,
  options: { innerHeight?: number } = {},
) {
  const calls: PendingCall[] = [];
  const call = (url: string, params?: unknown, body?: unknown): Observable<unknown> => {
    const answer = new Subject<unknown>();
    calls.push({ url, params, body, answer });
    return answer;
  };
  const banner: string[] = [];
  const pushes: string[] = [];
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: options.innerHeight ?? 844 });
  document.body.innerHTML =
    '<div id="loadingSpinner" style="display: none"></div><div id="app-comp-body"></div><div id="home-footer" style="display: none"></div>';
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      ...providers,
      ...provideCoreTestEnvironment(),
      {
        provide: BaseHttpService,
        useValue: { get: (url: string, params?: unknown) => call(url, params), post: (url: string, body?: unknown) => call(url, undefined, body) },
      },
      { provide: PushNotificationService, useValue: { triggerTargetedPush: (code: string) => (pushes.push(code), new Subject()) } },
    ],
  });
  const shared = TestBed.inject(SharedService);
  const navigate = vi.spyOn(TestBed.inject(PageNavigator), 'open').mockImplementation(() => undefined);
  vi.spyOn(TestBed.inject(PageElements), 'showErrorText').mockImplementation((text) => void banner.push(text));
  const accounts = TestBed.inject(AccountSummaryService);
  return {
    calls,
    banner,
    pushes,
    navigate,
    shared,
    accounts,
    loader: () => document.getElementById('loadingSpinner')!.style.display,
    body: () => document.getElementById('app-comp-body')!,
    open(): ComponentFixture<T> {
      const fixture = TestBed.createComponent(component);
      fixture.detectChanges();
      return fixture;
    },
  };
}

export type AccountPageBed = Omit<ReturnType<typeof setUpAccountPage>, 'open'>;

/** Answers the call (the only one to that url) and renders the page. */
export function answer(bed: AccountPageBed, fixture: ComponentFixture<unknown>, url: string, response: unknown): void {
  const pending = bed.calls.filter((call) => call.url === url);
  if (pending.length !== 1) {
    throw new Error(`${pending.length} calls of ${url}: ${bed.calls.map((call) => call.url).join(', ')}`);
  }
  pending[0].answer.next(response);
  pending[0].answer.complete();
  fixture.detectChanges();
}

/** Fails the call as the gateway client hands a failure on. */
export function fail(bed: AccountPageBed, fixture: ComponentFixture<unknown>, url: string, failure: unknown): void {
  const pending = bed.calls.find((call) => call.url === url)!;
  pending.answer.error(failure);
  fixture.detectChanges();
}

export const ok = (responseBody: unknown) => ({ responseHeader: { status: 'S' }, responseBody });
