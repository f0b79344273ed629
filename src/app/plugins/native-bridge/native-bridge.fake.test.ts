/*
 * Tests the two ways the fake bridge answers: by hand through the recorded call, or by a canned
 * answer that arrives on a microtask.
 */
import { FakeNativeBridge } from './native-bridge.fake';

describe('FakeNativeBridge', () => {
  let bridge: FakeNativeBridge;

  beforeEach(() => (bridge = new FakeNativeBridge()));

  it('records a call and leaves it open until the test answers it, once', () => {
    const success = vi.fn();
    const error = vi.fn();

    bridge.exec('SoftTokenMfaWrapper', 'verifyPin', [{ userId: 'u', pin: '123456' }], success, error);
    const call = bridge.lastCall('SoftTokenMfaWrapper', 'verifyPin');

    expect(call.args).toEqual([{ userId: 'u', pin: '123456' }]);
    expect(call.answered).toBe(false);
    call.fail({ code: 'PIN_MISMATCH' });
    expect(error).toHaveBeenCalledExactlyOnceWith({ code: 'PIN_MISMATCH' });
    // `fail` has already marked the call, so `succeed` throws before it reaches the success
    // callback.
    expect(() => call.succeed({})).toThrow(/already answered/);
    expect(success).not.toHaveBeenCalled();
  });

  it('answers with a canned answer on the next microtask, for every call of that action', async () => {
    bridge.answerWith('BotProtectionSdk', 'getToken', { error: 'NETWORK_FAILURE' });
    const error = vi.fn();

    bridge.exec('BotProtectionSdk', 'getToken', [], vi.fn(), error);
    bridge.exec('BotProtectionSdk', 'getToken', [], vi.fn(), error);
    // Same service but another action, so the canned answer does not apply and this call stays
    // open.
    bridge.exec('BotProtectionSdk', 'initSdk', [{}], vi.fn(), error);
    expect(error).not.toHaveBeenCalled();
    // One turn is enough: both answers were queued before this await, so they run before the test
    // continues.
    await Promise.resolve();

    expect(error.mock.calls).toEqual([['NETWORK_FAILURE'], ['NETWORK_FAILURE']]);
    // Without an action, calls of every action count: two of `getToken` and one of `initSdk`.
    expect(bridge.callsOf('BotProtectionSdk')).toHaveLength(3);
    expect(bridge.lastCall('BotProtectionSdk', 'initSdk').answered).toBe(false);
    expect(() => bridge.lastCall('SoftTokenMfaWrapper')).toThrow(/No call/);
  });
});
