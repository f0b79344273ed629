import { HttpFeature, HttpFeatureKind, HttpRequest, provideHttpClient, withFetch } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { BotProtectionSdk } from '../../plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { FakeDevice } from '../../plugins/device/device.fake';
import { FakeSystemAlert } from '../../plugins/system-alert/system-alert.fake';
import { provideCoreTestEnvironment } from './core-test-bed';
import { CommonModalService } from '../services/common-modal.service';
import { SessionService } from '../services/session.service';
import { SharedService } from '../services/shared.service';
import { TimerService } from '../services/timer.service';

/** Answers `getToken` with a token or an error, at once or when released. */
export class FakeBotProtectionSdk {
  private answer: { token: string } | { error: unknown } = { token: 'bot-token-1' };
  private held: (() => void)[] | null = null;

  answerWith(token: string): void {
    this.answer = { token };
  }

  failWith(error: unknown): void {
    this.answer = { error };
  }

  hold(): void {
    this.held = [];
  }

  release(): void {
    const held = this.held ?? [];
    this.held = null;
    held.forEach((reply) => reply());
  }

  getToken(success: (token: string) => void, error: (reason: unknown) => void): void {
    const answer = this.answer;
    const reply = () => ('token' in answer ? success(answer.token) : error(answer.error));
    if (this.held) {
      this.held.push(reply);
    } else {
      reply();
    }
  }
}

export const TestSession = {
  deviceId: 'dev-42',
  hashKey: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c',
  appAuthToken: 'app-token-1',
  deviceKey: 'dk-7',
  accessToken: 'at-1',
} as const;

export interface Navigation {
  commands: readonly unknown[];
  inZone: boolean;
}

/** Lets the token promise and the HTTP layer run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
}

export function collect<T>(stream: Observable<T>) {
  const result = { values: [] as T[], errors: [] as unknown[], subscription: undefined as Subscription | undefined };
  result.subscription = stream.subscribe({
    next: (value) => result.values.push(value),
    error: (error: unknown) => result.errors.push(error),
  });
  return result;
}

/** One outstanding request; fails when there is none or more than one. */
export function expectRequest(http: HttpTestingController, url: string): TestRequest {
  return http.expectOne((request: HttpRequest<unknown>) => request.url === url);
}

function configure(httpProviders: unknown[]) {
  const bot = new FakeBotProtectionSdk();
  TestBed.configureTestingModule({
    providers: [...provideCoreTestEnvironment(), httpProviders, { provide: BotProtectionSdk, useValue: bot }],
  });
  const session = TestBed.inject(SessionService);
  session.setDeviceId(TestSession.deviceId);
  session.setHashKey(TestSession.hashKey);
  session.appAuthToken = TestSession.appAuthToken;
  TestBed.inject(SharedService).deviceinfo.token = TestSession.deviceKey;

  const navigations: Navigation[] = [];
  vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation((commands) => {
    navigations.push({ commands, inZone: NgZone.isInAngularZone() });
    return Promise.resolve(true);
  });
  const modal = TestBed.inject(CommonModalService);
  const loader: boolean[] = [];
  const errorModals: [string, string][] = [];
  const subscriptions = [
    modal.loadEvent.subscribe((on) => loader.push(on)),
    modal.errorEvent.subscribe((error) => errorModals.push(error)),
  ];

  return {
    bot,
    session,
    device: TestBed.inject(FakeDevice),
    timer: TestBed.inject(TimerService),
    zone: TestBed.inject(NgZone),
    alerts: TestBed.inject(FakeSystemAlert).messages,
    navigations,
    loader,
    errorModals,
    logIn(): void {
      session.oauthSession = { access_token: TestSession.accessToken };
    },
    /** The loader's events are shared app-wide, so every test lets go of them. */
    finish(): void {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
    },
  };
}

/**
 * The gateway clients over the testing backend, a bound device, a session with its hash key and
 * app token, and recorders of loader, error modals, alerts and navigations; `features` (interceptors)
 * go to the HTTP client.
 */
export function setUpGatewayClient(...features: HttpFeature<HttpFeatureKind>[]) {
  const bed = configure([provideHttpClient(...features), provideHttpClientTesting()]);
  const http = TestBed.inject(HttpTestingController);
  return {
    ...bed,
    http,
    finish(): void {
      bed.finish();
      http.verify();
    },
  };
}

/** The same over the fetch backend, for what reaches the wire and what comes back from it. */
export function setUpGatewayClientOverFetch() {
  return configure([provideHttpClient(withFetch())]);
}

export type GatewayClientTestBed = ReturnType<typeof setUpGatewayClient>;
