import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ErrorCodes } from '../../foundation/constants/error-codes';
import { NativeBridge } from '../native-bridge/native-bridge';
import { WebNativeBridge } from '../native-bridge/native-bridge.web';
import { nativeServiceStandIn } from '../native-bridge/native-service-stand-in';
import { Network } from '../network/network';
import { FakeNetwork } from '../network/network.fake';
import { pluginProvider } from '../plugin-provider';
import { provideWebPlugins } from '../plugin-providers';
import { SQL_JS_LOADER } from '../sqlite/sql-js-loader';
import { provideTestControls } from '../test-controls/install-test-controls';
import { loadSqlJsInNode } from '../testing/sql-js-node-loader';
import { BotProtectionSdk } from './bot-protection-sdk';
import { WebBotProtectionNative } from './bot-protection-native.web';

/**
 * Turns the callback pair into a promise. A failure rejects with the bare error value, not an
 * Error, so the tests compare it with toBe or toMatch.
 */
function getToken(sdk: BotProtectionSdk): Promise<string> {
  return new Promise((resolve, reject) => sdk.getToken(resolve, reject));
}

function initSdk(sdk: BotProtectionSdk, botProtectionEndpoint: string): Promise<unknown> {
  return new Promise((resolve, reject) => sdk.initSdk(resolve, reject, { botProtectionEndpoint }));
}

describe('WebBotProtectionNative through the bot-protection bridge', () => {
  let sdk: BotProtectionSdk;
  let network: FakeNetwork;
  let standIn: WebBotProtectionNative;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        pluginProvider(NativeBridge, WebNativeBridge),
        pluginProvider(Network, FakeNetwork),
        nativeServiceStandIn(WebBotProtectionNative),
      ],
    });
    sdk = TestBed.inject(BotProtectionSdk);
    network = TestBed.inject(FakeNetwork);
    standIn = TestBed.inject(WebBotProtectionNative);
  });

  it('issues a fresh token for every request, before and after initialisation', async () => {
    const beforeInit = await getToken(sdk);
    await initSdk(sdk, 'https://challenge.example/bp');
    const first = await getToken(sdk);
    const second = await getToken(sdk);

    expect(standIn.endpoint).toBe('https://challenge.example/bp');
    // The prefix is followed by 32 hex digits, which match the 16 passed to randomHex at two
    // digits each.
    expect([beforeInit, first, second].every((token) => /^bpt-[0-9a-f]{32}$/.test(token))).toBe(true);
    expect(new Set([beforeInit, first, second]).size).toBe(3);
  });

  it('refuses an initialisation without an endpoint', async () => {
    await expect(initSdk(sdk, '')).rejects.toMatch(/botProtectionEndpoint/);
    // The endpoint is checked before it is stored, so a refused call leaves it null.
    expect(standIn.endpoint).toBeNull();
  });

  it('fails with NETWORK_FAILURE while offline, and issues tokens again once online', async () => {
    network.setOnline(false);
    await expect(getToken(sdk)).rejects.toBe(ErrorCodes.NETWORK_FAILURE);

    network.setOnline(true);
    await expect(getToken(sdk)).resolves.toMatch(/^bpt-/);
  });

  it.each([ErrorCodes.NETWORK_FAILURE, 'CHALLENGE_REFUSED'])('fails with %s while switched to it, until switched back', async (
    failure,
  ) => {
    standIn.setFailWith(failure);
    await expect(getToken(sdk)).rejects.toBe(failure);
    // Asked twice because the forced failure is a lasting switch: the first failing request must
    // not use it up.
    await expect(getToken(sdk)).rejects.toBe(failure);

    standIn.setFailWith(null);
    await expect(getToken(sdk)).resolves.toMatch(/^bpt-/);
  });
});

describe('bot-protection test controls', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideWebPlugins(), provideTestControls(), { provide: SQL_JS_LOADER, useValue: loadSqlJsInNode }],
    });
    // Waits for Angular's app initialisers, asynchronous ones included, before a test touches the
    // window controls.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  it("switches the app's token requests to fail and back", async () => {
    const sdk = TestBed.inject(BotProtectionSdk);

    window.__iselvraDevice!.setBotProtection({ failWith: 'NETWORK_FAILURE' });
    await expect(getToken(sdk)).rejects.toBe('NETWORK_FAILURE');

    window.__iselvraDevice!.setBotProtection({ failWith: null });
    await expect(getToken(sdk)).resolves.toMatch(/^bpt-/);
    // The cast gets a number past the compiler, so the refusal has to come from a check at run
    // time.
    expect(() => window.__iselvraDevice!.setBotProtection({ failWith: 42 as never })).toThrow(
      /Unknown bot-protection failure/,
    );
  });

  it('fails with NETWORK_FAILURE while the network is forced offline', async () => {
    window.__iselvraDevice!.setNetworkOffline(true);

    await expect(getToken(TestBed.inject(BotProtectionSdk))).rejects.toBe(ErrorCodes.NETWORK_FAILURE);
  });
});
