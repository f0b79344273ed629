/*
 * Checks how the soft token's PIN is drawn, stored, read back and cleared, with a fake secure
 * storage in place of the device's. The fake is taken from the same injector as the service, so a
 * test can look at the stored entry or make the next write fail. Spies on the global `crypto`
 * object are undone after each test.
 */
import { TestBed } from '@angular/core/testing';
import { SecureStorageKeyNotFoundError } from '../secure-storage/secure-storage';
import { FakeSecureStorage } from '../secure-storage/secure-storage.fake';
import { provideFakePlugins } from '../testing/provide-fake-plugins';
import { SOFT_TOKEN_PIN_KEY, SoftTokenPinService } from './soft-token-pin.service';

describe('SoftTokenPinService', () => {
  let service: SoftTokenPinService;
  let storage: FakeSecureStorage;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideFakePlugins() });
    service = TestBed.inject(SoftTokenPinService);
    storage = TestBed.inject(FakeSecureStorage);
  });

  afterEach(() => vi.restoreAllMocks());

  it('makes a random six-digit PIN at each activation and keeps the latest', async () => {
    const pins = new Set<string>();
    for (let i = 0; i < 20; i++) {
      pins.add(await service.createForActivation());
    }
    const latest = await service.createForActivation();

    expect([...pins].every((pin) => /^\d{6}$/.test(pin))).toBe(true);
    // Twenty random draws may repeat by chance, so a few duplicates are tolerated; a constant or
    // barely varying PIN still fails.
    expect(pins.size).toBeGreaterThan(15);
    expect(storage.entries.get(SOFT_TOKEN_PIN_KEY)).toBe(latest);
    await expect(service.current()).resolves.toBe(latest);
  });

  it('redraws a random value from the uneven top of the range, and pads with zeros', async () => {
    // A 32-bit draw has 4 294 967 296 values, and 4 294 000 000 is the largest multiple of 1 000
    // 000 within that. Draws from there up would favour the low PINs, so the first is discarded
    // and 7 becomes '000007'. The emptied list proves that both were used.
    const draws = [4_294_000_000, 7];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint32Array)[0] = draws.shift()!;
      return array;
    });

    await expect(service.createForActivation()).resolves.toBe('000007');
    expect(draws).toEqual([]);
  });

  it('rejects when the PIN could not be stored, and keeps none', async () => {
    const refused = new Error('keystore locked');
    storage.failNext('set', refused);

    await expect(service.createForActivation()).rejects.toBe(refused);
    await expect(service.current()).rejects.toBeInstanceOf(SecureStorageKeyNotFoundError);
  });

  it('rejects the current PIN after clearing', async () => {
    await service.createForActivation();

    await service.clear();

    await expect(service.current()).rejects.toBeInstanceOf(SecureStorageKeyNotFoundError);
  });
});
