import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NativeBridge } from './native-bridge';
import { WebNativeBridge } from './native-bridge.web';
import { NATIVE_SERVICE_STAND_INS, NativeServiceStandIn, lazyNativeServiceStandIn } from './native-service-stand-in';

const PREFIX = new InjectionToken<string>('PREFIX');

describe('WebNativeBridge', () => {
  let handle: ReturnType<typeof vi.fn<NativeServiceStandIn['handle']>>;
  let bridge: NativeBridge;

  beforeEach(() => {
    handle = vi.fn<NativeServiceStandIn['handle']>();
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBridge, useClass: WebNativeBridge },
        { provide: NATIVE_SERVICE_STAND_INS, multi: true, useValue: { service: 'Echo', handle } },
        { provide: NATIVE_SERVICE_STAND_INS, multi: true, useValue: { service: 'Other', handle: vi.fn() } },
      ],
    });
    bridge = TestBed.inject(NativeBridge);
  });

  /** Runs one call and lets the bridge's pending work finish. */
  async function exec(service: string, action: string, args: unknown[]) {
    const success = vi.fn();
    const error = vi.fn();
    bridge.exec(service, action, args, success, error);
    // Must be read before the first await, since the answer may arrive at any await after it.
    const answeredSynchronously = success.mock.calls.length + error.mock.calls.length > 0;
    // A timer runs only after the queued microtasks are done, so the bridge's whole chain of
    // `then` steps has finished, however many there are.
    await new Promise((resolve) => setTimeout(resolve));
    return { success, error, answeredSynchronously };
  }

  it('hands the call to the stand-in of its service and answers later, once, with its result', async () => {
    handle.mockResolvedValue({ otp: '123456' });

    const { success, error, answeredSynchronously } = await exec('Echo', 'generateOtp', [{ challenge: 'c' }]);

    expect(answeredSynchronously).toBe(false);
    expect(handle).toHaveBeenCalledExactlyOnceWith('generateOtp', [{ challenge: 'c' }]);
    expect(success).toHaveBeenCalledExactlyOnceWith({ otp: '123456' });
    expect(error).not.toHaveBeenCalled();
  });

  // Strings and plain records arrive as JSON copies. An `Error` would turn into an empty object as
  // JSON, so the bridge sends its message instead.
  it.each<[string, unknown, unknown]>([
    ['a rejected error value', 'NETWORK_FAILURE', 'NETWORK_FAILURE'],
    ['a rejected error record', { code: 'PIN_MISMATCH' }, { code: 'PIN_MISMATCH' }],
    ['a thrown Error, as its message', new Error('boom'), 'boom'],
  ])('answers %s through the error callback only', async (_name, reason, delivered) => {
    handle.mockRejectedValue(reason);

    const { success, error, answeredSynchronously } = await exec('Echo', 'getToken', []);

    expect(answeredSynchronously).toBe(false);
    expect(error).toHaveBeenCalledExactlyOnceWith(delivered);
    expect(success).not.toHaveBeenCalled();
  });

  it('answers a call of an unknown service through the error callback, later', async () => {
    const { success, error, answeredSynchronously } = await exec('Missing', 'getToken', []);

    expect(answeredSynchronously).toBe(false);
    expect(error).toHaveBeenCalledExactlyOnceWith('Unknown native service: Missing');
    expect(success).not.toHaveBeenCalled();
    expect(handle).not.toHaveBeenCalled();
  });

  it('copies arguments and answers across the bridge, as a shell does', async () => {
    // Values that JSON changes: a `Date` becomes its ISO text, and a property holding undefined is
    // left out.
    const sent = { userId: 'u1', when: new Date(0), nothing: undefined };
    const kept = { tokenJson: 't' };
    handle.mockImplementation(async (_action, args) => {
      // Writes into the received arguments to show that they are a copy; the caller's `sent` must
      // keep "u1".
      (args[0] as Record<string, unknown>)['userId'] = 'changed by the native side';
      return kept;
    });

    const { success } = await exec('Echo', 'activateToken', [sent]);

    expect(sent.userId).toBe('u1');
    // The mock keeps a reference to the array it was given, so the change made inside the handler
    // shows up here.
    expect(handle.mock.calls[0][1]).toEqual([{ userId: 'changed by the native side', when: '1970-01-01T00:00:00.000Z' }]);
    expect(success.mock.calls[0][0]).toEqual(kept);
    // Equal content in a different object: the answer is copied on its way back too.
    expect(success.mock.calls[0][0]).not.toBe(kept);
  });

  it('answers every call with no stand-in registered through the error callback', async () => {
    // `beforeEach` has already injected from the test module, and Angular refuses to reconfigure
    // it after that without a reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: NativeBridge, useClass: WebNativeBridge }] });
    bridge = TestBed.inject(NativeBridge);

    const { error } = await exec('Echo', 'getToken', []);

    expect(error).toHaveBeenCalledExactlyOnceWith('Unknown native service: Echo');
  });
});

describe('lazyNativeServiceStandIn', () => {
  @Injectable()
  class CountingStandIn implements NativeServiceStandIn {
    /**
     * Counted on the class because the instance is made inside the lazy provider, out of the
     * test's reach.
     */
    static made = 0;
    readonly service = 'Lazy';
    readonly prefix = inject(PREFIX);

    constructor() {
      CountingStandIn.made++;
    }

    async handle(action: string): Promise<unknown> {
      return `${this.prefix}${action}`;
    }
  }

  it('loads its stand-in on the first call only, makes it once in its injector and answers through it', async () => {
    const load = vi.fn(async () => CountingStandIn);
    // Static state outlives a single test, so the count starts from zero here.
    CountingStandIn.made = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: NativeBridge, useClass: WebNativeBridge },
        { provide: PREFIX, useValue: 'done:' },
        lazyNativeServiceStandIn('Lazy', load),
      ],
    });
    const bridge = TestBed.inject(NativeBridge);
    // Making the bridge already runs the provider's factory, but that returns only a wrapper with
    // the service name; loading waits for a call.
    expect(load).not.toHaveBeenCalled();

    const answers: unknown[] = [];
    bridge.exec('Lazy', 'first', [], (answer) => answers.push(answer), vi.fn());
    // Both calls go out before the class has loaded, so they have to share one load and one
    // instance.
    bridge.exec('Lazy', 'second', [], (answer) => answers.push(answer), vi.fn());
    await new Promise((resolve) => setTimeout(resolve));

    // The prefix comes from the parent injector: "done:" joined with the action "first" gives
    // "done:first".
    expect(answers).toEqual(['done:first', 'done:second']);
    expect(load).toHaveBeenCalledOnce();
    expect(CountingStandIn.made).toBe(1);
  });
});
