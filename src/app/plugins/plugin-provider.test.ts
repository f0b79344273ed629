/*
 * Checks the lazy provider against a small facility whose implementation injects a token and keeps
 * a counter. The token shows which injector builds the instance, and the counter shows whether
 * calls share one instance.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { lazyPluginProvider } from './plugin-provider';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract count(): Promise<number>;
}

const GREETING = new InjectionToken<string>('GREETING');

@Injectable()
class WebGreeter extends Greeter {
  private readonly greeting = inject(GREETING);
  private greeted = 0;

  async greet(name: string): Promise<string> {
    this.greeted++;
    return `${this.greeting}, ${name}`;
  }

  async count(): Promise<number> {
    return this.greeted;
  }
}

describe('lazyPluginProvider', () => {
  it('loads the implementation on the first call only, makes it in the registering injector and hands each call on', async () => {
    const load = vi.fn(async () => WebGreeter);
    TestBed.configureTestingModule({
      providers: [{ provide: GREETING, useValue: 'Selamat pagi' }, lazyPluginProvider(Greeter, { greet: true, count: true }, load)],
    });
    const greeter = TestBed.inject(Greeter);
    // Injecting the facility yields just the forwarding object; nothing has loaded yet.
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load has finished, so they must share the one pending load.
    await expect(Promise.all([greeter.greet('Aisyah'), greeter.greet('Farid')])).resolves.toEqual([
      'Selamat pagi, Aisyah',
      'Selamat pagi, Farid',
    ]);
    // A count of 2 means both greetings reached the same instance; a new instance per call would
    // answer 0 here.
    await expect(greeter.count()).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails the call and is tried again on the next', async () => {
    // The first load rejects and later ones succeed, so the second greeting passes only if the
    // failed promise was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(WebGreeter);
    TestBed.configureTestingModule({
      providers: [{ provide: GREETING, useValue: 'Hai' }, lazyPluginProvider(Greeter, { greet: true, count: true }, load)],
    });
    const greeter = TestBed.inject(Greeter);
    await expect(greeter.greet('Aisyah')).rejects.toThrow('offline');
    await expect(greeter.greet('Aisyah')).resolves.toBe('Hai, Aisyah');
  });
});
