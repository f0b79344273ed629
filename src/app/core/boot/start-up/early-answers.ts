/**
 * What the start-up chain sends before the application is up, for the application to take instead
 * of asking again: each call's answer once, under its verb and address (and when it has left), the
 * session hash key that `public/init` carried, the handshake's channel time and encrypted
 * authenticity string, and the device fingerprint the chain worked out while the handshake was on
 * its way. The chain names its calls before it starts, so that the application waits for its
 * decision rather than racing it; a call the chain ends without sending answers null, and the
 * application then makes it itself. The chain runs in the page's first script and the application
 * in its main bundle, each with its own copy of this module: the copies share one record on the
 * page.
 */

/** A gateway answer as it arrived, or the failure of a call that got none. */
export type EarlyAnswer =
  | { status: number; statusText: string; url: string; headers: [string, string][]; body: string }
  | { failure: unknown };

/** The session hash key `public/init` carried, as generated and as sent. */
export interface EarlyHashKey {
  hashKey: string;
  encrypted: string;
}

/** What the chain's handshake carried that the application would otherwise work out again. */
export interface EarlyHandshake {
  deviceId: string;
  platform: string;
  appId: string;
  channelTimestamp: string;
  /** The authenticity string, encrypted with the handshake key. */
  authKey: string;
}

interface Pending<T> {
  promise: Promise<T | null>;
  settle(value: T | null): void;
  /** What it settled with first; undefined while pending. */
  value?: T | null;
}

interface EarlyCalls {
  answers: Map<string, Pending<Promise<EarlyAnswer>>>;
  /** Settles once each named call has left, or once the chain has ended without it. */
  left: Map<string, Promise<void>>;
  hashKey?: Pending<EarlyHashKey>;
  handshake?: EarlyHandshake;
  fingerprint?: Promise<string>;
  /** From the chain's start until it has ended. */
  running?: boolean;
}

const PAGE_RECORD = Symbol.for('iselvra.start-up.early-calls');
const page = globalThis as { [PAGE_RECORD]?: EarlyCalls };
const early: EarlyCalls = (page[PAGE_RECORD] ??= { answers: new Map(), left: new Map() });

const callKey = (verb: string, url: string) => `${verb} ${url}`;

function pending<T>(): Pending<T> {
  let resolve!: (value: T | null) => void;
  const entry: Pending<T> = {
    promise: new Promise<T | null>((settle) => (resolve = settle)),
    settle: (value) => {
      if (entry.value === undefined) {
        entry.value = value;
      }
      resolve(value);
    },
  };
  return entry;
}

/** The chain's side: names its calls at its start, then settles each, and ends. */
export interface EarlyChain {
  sent(verb: string, url: string, answer: Promise<EarlyAnswer>): void;
  hashKey(key: EarlyHashKey): void;
  /** The handshake as sent, once it has left. */
  handshake(sent: EarlyHandshake): void;
  fingerprint(value: Promise<string>): void;
  /** Every call not sent by now answers null. */
  end(): void;
}

export function announceEarlyCalls(calls: readonly (readonly [string, string])[]): EarlyChain {
  // Kept here too: the application may take a call's entry before the chain has settled it.
  const announced = new Map(
    calls.map(([verb, url]) => {
      const call = pending<Promise<EarlyAnswer>>();
      early.answers.set(callKey(verb, url), call);
      return [callKey(verb, url), call] as const;
    }),
  );
  // An answer's promise adopts the answer: whether the call has left is told apart.
  const left = new Map(calls.map(([verb, url]) => [callKey(verb, url), pending<void>()] as const));
  left.forEach((call, key) => early.left.set(key, call.promise.then(() => undefined)));
  const hashKey = (early.hashKey = pending<EarlyHashKey>());
  early.running = true;
  return {
    sent: (verb, url, answer) => {
      announced.get(callKey(verb, url))?.settle(answer);
      left.get(callKey(verb, url))?.settle(null);
    },
    hashKey: (key) => hashKey.settle(key),
    handshake: (sent) => (early.handshake = sent),
    fingerprint: (value) => (early.fingerprint = value),
    end: () => {
      early.running = false;
      announced.forEach((call) => call.settle(null));
      left.forEach((call) => call.settle(null));
      hashKey.settle(null);
    },
  };
}

/** Whether the chain is still on its way: it may have more answers to read and calls to send. */
export function earlyChainRunning(): boolean {
  return early.running === true;
}

/**
 * The answer to a call the chain named, once: null when the chain did not send it. Undefined for a
 * call it never named (or named and handed over already).
 */
export function takeEarlyAnswer(verb: string, url: string): Promise<EarlyAnswer | null> | undefined {
  const key = callKey(verb, url);
  const call = early.answers.get(key);
  early.answers.delete(key);
  // A promise of a promise resolves to the answer itself.
  return call?.promise as Promise<EarlyAnswer | null> | undefined;
}

/**
 * Whether the chain has sent this call and its answer waits, untaken, for the application: the
 * application's own request of it would be answered with that answer and would not leave.
 */
export function earlyCallSent(verb: string, url: string): boolean {
  const value = early.answers.get(callKey(verb, url))?.value;
  return value !== undefined && value !== null;
}

/** The hash key the chain's `public/init` carried, once: null when it sent none, undefined without a chain. */
export function takeEarlyHashKey(): Promise<EarlyHashKey | null> | undefined {
  const key = early.hashKey;
  early.hashKey = undefined;
  return key?.promise;
}

/**
 * Settles once the chain has sent the call, or has ended without it; undefined for a call it never
 * named. Work that would hold the call back waits for it.
 */
export function earlyCallLeft(verb: string, url: string): Promise<void> | undefined {
  return early.left.get(callKey(verb, url));
}

/** The handshake the chain sent, once; undefined when it sent none. */
export function takeEarlyHandshake(): EarlyHandshake | undefined {
  const sent = early.handshake;
  early.handshake = undefined;
  return sent;
}

/** The device fingerprint the chain worked out, once; undefined without one. */
export function takeEarlyFingerprint(): Promise<string> | undefined {
  const value = early.fingerprint;
  early.fingerprint = undefined;
  return value;
}

/**
 * Once the start-up has shown its page, an answer the application did not take is stale: a later
 * request of the same call goes out.
 */
export function forgetEarlyCalls(): void {
  early.answers.clear();
  early.left.clear();
  early.hashKey = undefined;
  early.handshake = undefined;
  early.fingerprint = undefined;
}
