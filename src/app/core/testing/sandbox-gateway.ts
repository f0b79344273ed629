// For the unit tests that run the app's gateway client against the sandbox over loopback
// (files named *.loopback.test.ts; the unit-test run starts the sandbox and provides its address).
import { HttpInterceptorFn, provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { inject as injectProvided } from 'vitest';
import { SandboxClient } from '../../../../e2e/helpers/sandbox';
import { HANDSHAKE_PATH, handshakeBody } from '../../../../sandbox/testing/handshake-request';
import { environment } from '../../../environments/environment';
import { BotProtectionSdk } from '../../plugins/bot-protection-sdk-plugin/bot-protection-sdk';
import { ApiPaths } from '../constants/api-paths';
import { randomHashKeyId } from '../../foundation/crypto/random-id';
import { rsaEncryptHex } from '../../foundation/crypto/rsa';
import { BaseHttpService } from '../services/base-http.service';
import { SessionService } from '../services/session.service';
import { SharedService } from '../services/shared.service';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
  }
}

/** The address of the sandbox that the unit-test run started for the loopback tests. */
export function loopbackSandboxUrl(): string {
  return injectProvided('sandboxUrl');
}

/** Answers every token request at once, as the SDK does on a healthy network. */
export class ImmediateBotProtectionSdk {
  getToken(success: (token: string) => void): void {
    success('bot-token-loopback');
  }
}

/** The app token of the device, from the handshake as the gateway-init bridge makes it. */
export async function sandboxHandshake(sandboxUrl: string, deviceId: string): Promise<string> {
  const response = await fetch(sandboxUrl + HANDSHAKE_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-D-Token': '' },
    body: JSON.stringify(handshakeBody(deviceId)),
  });
  if (response.status !== 200) {
    throw new Error(`The sandbox refused the handshake (${response.status})`);
  }
  const { appAuthToken } = (await response.json()) as { appAuthToken: string };
  return appAuthToken;
}

/** Sends the app's gateway calls (paths of the API table) to the sandbox instead. */
function toSandbox(sandboxUrl: string): HttpInterceptorFn {
  return (request, next) =>
    request.url.startsWith(environment.gatewayUrl)
      ? next(request.clone({ url: sandboxUrl + '/mbgw' + request.url.slice(environment.gatewayUrl.length) }))
      : next(request);
}

/** The real HTTP client over fetch, pointed at the sandbox, and a bot-protection SDK that always answers. */
export function provideSandboxGateway(sandboxUrl: string): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(withFetch(), withInterceptors([toSandbox(sandboxUrl)])),
    { provide: BotProtectionSdk, useClass: ImmediateBotProtectionSdk },
  ];
}

/**
 * The app started on a device (handshake, hash key sent to `public/init`) with a sample customer
 * logged in, as after a password log-in (the access token comes from the sandbox's test control).
 */
export async function logInAtSandbox(
  sandboxUrl: string,
  userId: string,
  device: { deviceId: string; deviceKey?: string } = { deviceId: crypto.randomUUID() },
): Promise<void> {
  const session = TestBed.inject(SessionService);
  session.setDeviceId(device.deviceId);
  session.setHashKey(randomHashKeyId());
  session.appAuthToken = await sandboxHandshake(sandboxUrl, device.deviceId);
  TestBed.inject(SharedService).deviceinfo.token = device.deviceKey ?? '';

  const { modulus, evalue } = environment.authData;
  const hashKey = rsaEncryptHex(session.getHashKey()!, modulus, evalue);
  await firstValueFrom(TestBed.inject(BaseHttpService).post(ApiPaths.INIT, { requestBody: { hashKey } }));

  session.oauthSession = { ...(await new SandboxClient(sandboxUrl).issueAccessToken({ userId, deviceId: device.deviceId })) };
  session.setLoginFlag(true);
}
