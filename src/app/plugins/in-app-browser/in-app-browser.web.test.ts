import { InAppBrowserEvent, InAppBrowserRef } from './in-app-browser';
import { WebInAppBrowser } from './in-app-browser.web';

describe('WebInAppBrowser', () => {
  let browser: WebInAppBrowser;
  let windowOpen: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    browser = new WebInAppBrowser();
    // A browser returns null from `window.open` when `noopener` is given, so the spy answers the
    // same way.
    windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => {
    windowOpen.mockRestore();
    vi.useRealTimers();
  });

  // Must be called before the timers run: the events come from a plain `Subject`, which replays
  // nothing to late subscribers. The four subscriptions push into one array, so it keeps the order
  // of arrival across types.
  function record(ref: InAppBrowserRef): InAppBrowserEvent[] {
    const events: InAppBrowserEvent[] = [];
    for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) {
      ref.on(type).subscribe((event) => events.push(event));
    }
    return events;
  }

  it('opens the page in a tab cut off from the app and reports its start and stop', () => {
    const url = 'https://web.example/personal/register/register.do';
    const events = record(browser.create(url, '_blank', 'location=yes'));

    vi.runAllTimers();

    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(events).toEqual([
      { type: 'loadstart', url },
      { type: 'loadstop', url },
    ]);
    expect(browser.opened).toEqual([{ url, target: '_blank', options: 'location=yes' }]);
  });

  it('fails the next page only, with the given message', () => {
    // The message is taken and cleared inside the first `create`, not when the timers run, so the
    // second page loads normally although both report later.
    browser.failNextPageLoad('net::ERR_NAME_NOT_RESOLVED');
    const failed = record(browser.create('https://a.example/', '_blank'));
    const next = record(browser.create('https://b.example/', '_blank'));

    vi.runAllTimers();

    expect(failed.map((event) => event.type)).toEqual(['loadstart', 'loaderror']);
    expect(failed[1].message).toBe('net::ERR_NAME_NOT_RESOLVED');
    expect(next.map((event) => event.type)).toEqual(['loadstart', 'loadstop']);
  });

  it('reports the exit on close and no page events after it', () => {
    const ref = browser.create('https://a.example/', '_blank');
    const events = record(ref);

    ref.close();
    // The second close returns early, so "exit" is not repeated. The timeout still fires
    // afterwards, but finds the page closed and drops "loadstart" and "loadstop".
    ref.close();
    vi.runAllTimers();

    expect(events.map((event) => event.type)).toEqual(['exit']);
  });

  it('hands a system-browser address over without page events', () => {
    const url = 'market://details?id=my.selvra.iselvra';
    const events = record(browser.create(url, '_system'));

    vi.runAllTimers();

    // A `_system` page also opens with the window target `_blank`; the requested target survives
    // only in `opened`.
    expect(windowOpen).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(events).toEqual([]);
    expect(browser.opened.map((page) => page.target)).toEqual(['_system']);
  });

  // The `market:` scheme is allowed for `_system` alone, which is why it is refused here with
  // `_blank`.
  it.each([
    ['javascript:alert(1)', '_blank'],
    ['data:text/html,<script>alert(1)</script>', '_blank'],
    ['market://details?id=x', '_blank'],
    ['javascript:alert(1)', '_system'],
  ] as const)('refuses to open %s in %s', (url, target) => {
    const events = record(browser.create(url, target));

    vi.runAllTimers();

    expect(windowOpen).not.toHaveBeenCalled();
    expect(browser.opened).toEqual([]);
    // A refused in-app page reports "loaderror" with no "loadstart" before it, while a refused
    // system page reports nothing.
    expect(events.map((event) => event.type)).toEqual(target === '_system' ? [] : ['loaderror']);
  });
});
