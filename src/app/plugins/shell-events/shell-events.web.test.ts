import { TestBed } from '@angular/core/testing';
import { Network } from '../network/network';
import { FakeNetwork } from '../network/network.fake';
import { WebShellEvents } from './shell-events.web';

describe('WebShellEvents', () => {
  let shellEvents: WebShellEvents;
  let network: FakeNetwork;

  beforeEach(() => {
    vi.useFakeTimers();
    // `useExisting` makes both tokens one instance, so `setOnline` reaches the stream that
    // `WebShellEvents` subscribes to.
    TestBed.configureTestingModule({ providers: [WebShellEvents, FakeNetwork, { provide: Network, useExisting: FakeNetwork }] });
    shellEvents = TestBed.inject(WebShellEvents);
    network = TestBed.inject(FakeNetwork);
  });

  afterEach(() => vi.useRealTimers());

  it('fires "deviceready" once, after the task that started it, so handlers added right after still hear it', () => {
    const heard = vi.fn();

    shellEvents.start();
    shellEvents.start();
    // Added after both `start` calls but before the timer runs; the second call returns early and
    // sets no second timer.
    document.addEventListener('deviceready', heard);
    vi.runAllTimers();
    document.removeEventListener('deviceready', heard);

    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('fires "offline" on the document whenever the network goes offline', () => {
    const heard = vi.fn();
    document.addEventListener('offline', heard);
    shellEvents.start();

    // Offline, online, offline: two events, as coming back online fires none.
    network.setOnline(false);
    network.setOnline(true);
    network.setOnline(false);
    document.removeEventListener('offline', heard);

    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('dispatches events a handler can cancel, as the back key needs', () => {
    const cancelled = vi.fn((event: Event) => event.preventDefault());
    const subscription = shellEvents.on('backbutton').subscribe(cancelled);

    shellEvents.dispatch('backbutton');
    subscription.unsubscribe();

    expect(cancelled).toHaveBeenCalledTimes(1);
    // `preventDefault` has an effect only on an event created as cancelable.
    expect(cancelled.mock.calls[0][0].defaultPrevented).toBe(true);
  });

  it('stops firing once the app is torn down', () => {
    const heard = vi.fn();
    document.addEventListener('deviceready', heard);
    document.addEventListener('offline', heard);
    shellEvents.start();

    // Destroys the injector, which runs the `onDestroy` callback: it clears the pending timer and
    // ends the network subscription before either can fire.
    TestBed.resetTestingModule();
    vi.runAllTimers();
    network.setOnline(false);

    expect(heard).not.toHaveBeenCalled();
    document.removeEventListener('deviceready', heard);
    document.removeEventListener('offline', heard);
  });
});
