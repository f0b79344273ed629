/*
 * Tests how the browser's own connection state and the forced-offline switch combine into one
 * state. Both streams are recorded into a single list, so the tests can check the order of changes
 * and that none is reported twice.
 */
import { Subscription } from 'rxjs';
import { WebNetwork } from './network.web';

describe('WebNetwork', () => {
  let network: WebNetwork;
  let events: string[];
  let subscriptions: Subscription;

  beforeEach(() => {
    network = new WebNetwork();
    events = [];
    // The callbacks hold this test's own array, not the variable that the next `beforeEach`
    // reassigns.
    const heard = events;
    subscriptions = network.online$.subscribe(() => heard.push('online'));
    // Added to the first subscription, so one `unsubscribe` ends both.
    subscriptions.add(network.offline$.subscribe(() => heard.push('offline')));
  });

  afterEach(() => subscriptions.unsubscribe());

  it('is online with the browser and offline once forced', () => {
    expect(network.isOnline()).toBe(true);
    expect(network.type).not.toBe('none');

    network.setForcedOffline(true);

    expect(network.isOnline()).toBe(false);
    expect(network.type).toBe('none');
    expect(events).toEqual(['offline']);
  });

  it('reports each change once, and nothing when the state stays the same', () => {
    network.setForcedOffline(true);
    network.setForcedOffline(true);
    // The network is already offline by force, so the browser's event changes nothing and is not
    // reported.
    window.dispatchEvent(new Event('offline'));
    network.setForcedOffline(false);
    network.setForcedOffline(false);

    expect(events).toEqual(['offline', 'online']);
  });

  it("follows the browser's own online and offline events", () => {
    // Dispatching an event does not change `navigator.onLine`, so the getter is mocked to agree
    // with each event.
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));

    expect(events).toEqual(['offline', 'online']);
    onLine.mockRestore();
  });

  it('stays offline while forced, even when the browser comes back online', () => {
    network.setForcedOffline(true);
    // The forced state outranks the browser's event, so no "online" is recorded.
    window.dispatchEvent(new Event('online'));

    expect(network.isOnline()).toBe(false);
    expect(events).toEqual(['offline']);
  });
});
