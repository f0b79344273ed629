/*
 * Opens a change screen for a test and returns the handles that drive and read it. The gateway
 * client is set up and logged in first, then the page elements outside the component are built,
 * and only then is the screen created. A test then answers the setting lookup, types into inputs,
 * and reads the messages or the requests, all through the one HTTP controller of the gateway
 * client. The finish handle comes last, as it destroys the screen and empties the document.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ApiPaths } from '@core/constants/api-paths';
import { AppEncryption } from '@core/services/app-encryption.service';
import { GatewayClientTestBed, expectRequest, settle, setUpGatewayClient } from '@core/testing/gateway-client-test-bed';

/**
 * The keys double as the argument of answerSetting. The last two differ in which switch is off:
 * SMS has status ON with globalStatus OFF, neither has the reverse.
 */
export const SOFT_TOKEN_SETTINGS = {
  'soft token': { status: 'ON', globalStatus: 'ON', globalSetting: { mfaFirstLevelTimeout: 60 } },
  SMS: { status: 'ON', globalStatus: 'OFF', globalSetting: {} },
  neither: { status: 'OFF', globalStatus: 'ON', globalSetting: {} },
} as const;
export type SoftTokenSetting = keyof typeof SOFT_TOKEN_SETTINGS;

/** A change screen over the test gateway, with its page's loader and bottom bar; encryption marks its input. */
export function openScreen<T>(component: Type<T>) {
  const t: GatewayClientTestBed = setUpGatewayClient();
  t.logIn();
  t.session.setLoginFlag(true);
  // The result shows both arguments, so a test can tell which key was used: value 12 under key k
  // becomes ENC[k](12).
  vi.spyOn(TestBed.inject(AppEncryption), 'encryptValues').mockImplementation(async (value, key) => `ENC[${key}](${value})`);
  const shell = document.createElement('div');
  shell.innerHTML = '<div id="loadingSpinner"></div><div id="bottom-message-error" class="hide"><span id="bottom-message-content"></span></div>';
  document.body.appendChild(shell);
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  const root = fixture.nativeElement as HTMLElement;
  return {
    t,
    fixture,
    screen: fixture.componentInstance,
    root,
    banner: () => document.getElementById('bottom-message-content')!.textContent,
    messages: () => Array.from(root.querySelectorAll('.item-error')).map((element) => element.textContent!.trim()),
    /** Types into an input as the customer does. */
    type(selector: string, value: string): void {
      const input = root.querySelector(selector) as HTMLInputElement;
      input.value = value;
      // Setting value from code fires no event, so the form would not notice the new text without
      // this one.
      input.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    },
    async answerSetting(setting: SoftTokenSetting): Promise<void> {
      await settle();
      // The lookup must be open by now, hence the settle before it; the settle after lets the
      // screen take in the answer before it is rendered.
      expectRequest(t.http, ApiPaths.MFA_MAINTENANCE_GET_SETTING_QUICK_VIEW).flush({ responseHeader: { status: 'S' }, responseBody: SOFT_TOKEN_SETTINGS[setting] });
      await settle();
      fixture.detectChanges();
    },
    /** The requests of a path and verb still open, their bodies as sent. */
    sent(url: string, method: string) {
      // Matching also takes the requests off the open list, so a second call does not return them
      // again.
      return t.http.match((request) => request.url === url && request.method === method);
    },
    finish(): void {
      fixture.destroy();
      document.body.innerHTML = '';
      t.finish();
    },
  };
}

/**
 * Works only on a body sent as JSON text; an object body makes JSON.parse throw.
 */
export const bodyOf = (request: { request: { body: unknown } }): Record<string, unknown> => JSON.parse(request.request.body as string).requestBody;
