import { environment } from '../../../../environments/environment';
import { Environment } from '../../../../environments/environment.model';
import { randomHashKeyId } from '../../../foundation/crypto/random-id';
import { rsaEncryptHex, rsaEncryptWithSpki } from '../../../foundation/crypto/rsa';
import { webBotProtectionToken } from '../../../plugins/bot-protection-sdk-plugin/web-bot-token';
import { DevicePlatforms, isDevicePlatform } from '../../../plugins/device/device';
import { storedUuid } from '../../../plugins/device/stored-uuid';
import { isUpdateAvailable, startOfEffectiveDay } from '../../../plugins/gateway-init-plugin/app-version-policy';
import { authString } from '../../../plugins/gateway-init-plugin/auth-string';
import { HandshakePaths } from '../../../plugins/gateway-init-plugin/handshake-paths';
import { readPath, setPath } from '../../../plugins/gateway-init-plugin/object-path';
import { pinsPresentedCertificate } from '../../../plugins/gateway-init-plugin/pinned-certificate';
import { webPushToken } from '../../../plugins/push-messaging/web-push-token';
import { SealedLocalStorage } from '../../../plugins/secure-storage/sealed-local-storage';
import { SECURE_STORAGE_PREFIX } from '../../../plugins/secure-storage/secure-storage-prefix';
import { SAVED_PINNING_FAILURE_KEY, SAVED_PLATFORM_KEY } from '../../../plugins/test-controls/saved-choice-keys';
import { StartUpApiPaths } from '../../constants/start-up-api-paths';
import { AppConstants } from '../../constants/app-constants';
import { ResponseStatus } from '../../constants/response-status';
import { RsaPublicKeys } from '../../constants/rsa-public-keys';
import { RequestEnvelope } from '../../models/request-envelope';
import { authorizationFor } from '../../services/authorisation-rule';
import { gatewayHeaders } from '../../services/gateway-headers';
import { deviceFingerprint } from '../../services/device-fingerprint';
import { createRequestHeader } from '../../services/request-header';
import { channelAuthCode } from '../../services/request-signature';
import { buildHandshakeOptions } from '../handshake-options';
import { EarlyAnswer, EarlyChain, announceEarlyCalls } from './early-answers';

/** What the framework's HTTP client asks for when the caller names nothing. */
const HTTP_CLIENT_ACCEPT = 'application/json, text/plain, */*';
const JSON_TYPE = 'application/json';
/** How long a call readied ahead may wait and still leave as signed: well inside the gateway's window for its channel time. */
const READIED_CALL_FRESH_MS = 30_000;

type Answer = Record<string, unknown>;

/**
 * The start-up's gateway calls, sent from the page's first script while the application loads:
 * handshake, push registration, the side menu's links, `public/init`, the pre-log-in downtime check
 * and the device check, each request as the application builds it, in the order it sends them.
 * Each answer waits for the application (`takeEarlyAnswer`). The chain stops before any call the
 * application might not make: after a failure, an update notice, a downtime or an answer it cannot
 * read; the application then goes on from the answers it finds. A profile with test choices that
 * change the requests (platform, pinning) leaves the whole start to the application.
 */
export async function runStartUpChain(env: Environment = environment): Promise<void> {
  if (!mayStartEarly()) {
    return;
  }
  const chain = announceEarlyCalls([
    ['POST', env.gatewayUrl + HandshakePaths.INIT],
    ['POST', env.gatewayUrl + HandshakePaths.PUSH_REGISTER],
    ['GET', StartUpApiPaths.URL_EAPPLICATION],
    ['POST', StartUpApiPaths.INIT],
    ['POST', StartUpApiPaths.DOWNTIME_US],
    ['POST', StartUpApiPaths.DEVICE_CHECK],
  ]);
  try {
    await runChain(env, chain);
  } finally {
    chain.end();
  }
}

async function runChain(env: Environment, chain: EarlyChain): Promise<void> {
  const send = (verb: string, url: string, headers: Record<string, string>, body: string | null) => {
    const answer = sendNow(verb, url, headers, body);
    chain.sent(verb, url, answer);
    return answer;
  };
  const device = { uuid: storedUuid(), platform: isDevicePlatform(env.devicePlatform) ? env.devicePlatform : DevicePlatforms.ANDROID };
  const options = buildHandshakeOptions(env, device);
  options.gateway.botProtectionToken = webBotProtectionToken();
  if (!pinsPresentedCertificate(options.pinning.fingerprint, env.oldFingerprint)) {
    return;
  }
  // Nothing is awaited before the handshake leaves: the main bundle runs at the first await.
  const { gateway, version } = options;
  setPath(options, gateway.requestAuthStrPath, rsaEncryptWithSpki(authString(gateway.body, gateway.requestAuthStrBodyElements), gateway.publicKey));
  const handshakeSent = send('POST', gateway.url + HandshakePaths.INIT, { 'Content-Type': JSON_TYPE, 'X-D-Token': gateway.botProtectionToken ?? '', Accept: HTTP_CLIENT_ACCEPT }, JSON.stringify(gateway.body));
  const { deviceId, platform: bodyPlatform, appId, channelTimestamp, authKey } = gateway.body;
  chain.handshake({ deviceId, platform: bodyPlatform, appId, channelTimestamp, authKey });
  // What the application waits for after the handshake, worked out while it is on its way.
  chain.fingerprint(deviceFingerprint());
  // Kept once read, so that the device check is readied while the downtime check is on its way.
  const deviceKeyRead = storedDeviceKey();
  let deviceKeyKnown: { value: string | null } | undefined;
  void deviceKeyRead.then((value) => (deviceKeyKnown = { value }));
  // The session hash key, made and encrypted while the handshake is on its way.
  const hashKey = randomHashKeyId();
  const authData = RsaPublicKeys.KEY_MAP[RsaPublicKeys.AUTH_DATA.KEY];
  const encrypted = rsaEncryptHex(hashKey, authData.MODULUS, authData.EXPONENT);
  const handshake = readJson(await handshakeSent);
  const appAuthToken = handshake?.['appAuthToken'];
  if (!handshake || typeof appAuthToken !== 'string' || appAuthToken === '') {
    return;
  }
  const latest = readPath(handshake, version.latestVersion.path);
  const effective = readPath(handshake, version.effectiveDate.path);
  if (typeof effective !== 'string') {
    return;
  }
  const updateAvailable = latest !== null && isUpdateAvailable(String(latest), env.appVersion);
  if (updateAvailable && Date.now() >= startOfEffectiveDay(effective).getTime()) {
    return;
  }

  const platform = device.platform.toUpperCase();
  void send('POST', gateway.url + HandshakePaths.PUSH_REGISTER, { 'Content-Type': JSON_TYPE, 'App-Auth-Code': appAuthToken, Accept: HTTP_CLIENT_ACCEPT },
    JSON.stringify({ pushToken: webPushToken(), deviceId: device.uuid, platform }));

  type Envelope = RequestEnvelope | null;
  const signed = (url: string, envelope: Envelope, deviceKey: string) => {
    if (envelope) {
      envelope.requestHeader = createRequestHeader({ deviceId: device.uuid, platform: device.platform, deviceKey });
    }
    const body = envelope === null ? null : JSON.stringify(envelope);
    const headers = gatewayHeaders({
      channelAuthCode: channelAuthCode(url, body, envelope?.requestHeader.channelTime, hashKey),
      appAuthCode: appAuthToken,
      deviceId: device.uuid,
      deviceKey,
      authorization: authorizationFor(url, null),
      botProtectionToken: webBotProtectionToken(),
    });
    return { body, headers, madeAt: Date.now() };
  };
  /**
   * A call made ready now (its request built and signed), to leave when asked: the next call is
   * readied while the one before it is on its way, so that it leaves as that answer is read. One
   * kept waiting too long is signed again, with a new channel time.
   */
  const ready = (verb: 'GET' | 'POST', url: string, envelope: () => Envelope, deviceKey: string) => {
    const made = signed(url, envelope(), deviceKey);
    return () => {
      const request = Date.now() - made.madeAt <= READIED_CALL_FRESH_MS ? made : signed(url, envelope(), deviceKey);
      return send(verb, url, request.headers, request.body);
    };
  };
  const call = (verb: 'GET' | 'POST', url: string, envelope: Envelope, deviceKey: string) => {
    const request = signed(url, envelope, deviceKey);
    return send(verb, url, request.headers, request.body);
  };
  const deviceCheck = (deviceKey: string) =>
    ready('POST', StartUpApiPaths.DEVICE_CHECK, () => {
      const check = new RequestEnvelope<{ deviceId: string; platform: string; deviceKey: string }>();
      check.requestBody = { deviceId: device.uuid, platform: device.platform, deviceKey };
      return check;
    }, deviceKey);

  void call('GET', StartUpApiPaths.URL_EAPPLICATION, null, '');
  chain.hashKey({ hashKey, encrypted });
  const init = new RequestEnvelope<{ hashKey: string }>();
  init.requestBody = { hashKey: encrypted };
  const initSent = call('POST', StartUpApiPaths.INIT, init, '');
  const downtimeCheck = ready('POST', StartUpApiPaths.DOWNTIME_US, () => new RequestEnvelope(), '');
  const initAnswer = readGatewayJson(await initSent);
  if (!initAnswer || (initAnswer['downtimeSetting'] as Answer | null | undefined)?.['isRibGlobalDowntime'] === true) {
    return;
  }
  const downtimeSent = downtimeCheck();
  const knownKey = deviceKeyKnown?.value;
  const readyCheck = typeof knownKey === 'string' ? deviceCheck(knownKey) : undefined;
  const downtime = readGatewayJson(await downtimeSent);
  if (!downtime || downtime['isRibGlobalDowntime']) {
    return;
  }
  if (readyCheck) {
    void readyCheck();
    return;
  }
  const deviceKey = await deviceKeyRead;
  if (deviceKey !== null) {
    void deviceCheck(deviceKey)();
  }
}

/** Online, with no test choice that the application applies to its requests. */
function mayStartEarly(): boolean {
  try {
    return navigator.onLine && localStorage.getItem(SAVED_PLATFORM_KEY) === null && localStorage.getItem(SAVED_PINNING_FAILURE_KEY) === null;
  } catch {
    return false;
  }
}

/** The device key an earlier log-in stored, "" on a device that has none, null when it cannot be read. */
async function storedDeviceKey(): Promise<string | null> {
  try {
    return (await new SealedLocalStorage(SECURE_STORAGE_PREFIX).get(AppConstants.DEVICE_KEY)) ?? '';
  } catch {
    return null;
  }
}

function sendNow(verb: string, url: string, headers: Record<string, string>, body: string | null): Promise<EarlyAnswer> {
  return fetch(url, { method: verb, headers, body }).then(
    async (response) => ({
      status: response.status,
      statusText: response.statusText,
      url: response.url,
      headers: [...response.headers],
      body: await response.text(),
    }),
    (failure: unknown) => ({ failure }),
  );
}

/** A 2xx answer's JSON object, or null. */
function readJson(answer: EarlyAnswer): Answer | null {
  if ('failure' in answer || answer.status < 200 || answer.status >= 300) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(answer.body);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Answer) : null;
  } catch {
    return null;
  }
}

/** As `readJson`, and null for an answer whose header reports a failure. */
function readGatewayJson(answer: EarlyAnswer): Answer | null {
  const value = readJson(answer);
  const header = value?.['responseHeader'] as Answer | undefined;
  return header?.['status'] === ResponseStatus.FAILED.code ? null : value;
}
