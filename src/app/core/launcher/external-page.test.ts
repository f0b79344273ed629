/*
 * Drives MenuRouter.loadExternalURL against a fake in-app browser and checks what the customer
 * sees. setUp opens one window and returns the page the fake created last; the tests then emit
 * that window's events by hand and read the status line, the alerts and the closed flag. The alert
 * comes out asynchronously, so the tests that look at it wait for settle first.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../../plugins/device/device';
import { MenuRouter } from './menu-router.service';
import { addPageElements, settle, setUpLauncherTestBed } from './testing/launcher-test-bed';

const URL = 'https://www.example.test/personal/welcome/welcome.do?FAQ=';

function setUp(platform: DevicePlatform = 'Android') {
  const bed = setUpLauncherTestBed();
  addPageElements();
  // The platform must be set before loadExternalURL, because ExternalPage picks the window options
  // at that call.
  bed.device.platform = platform;
  const launcher = TestBed.inject(MenuRouter);
  launcher.loadExternalURL(URL);
  return { ...bed, page: bed.browser.lastPage! };
}

const status = () => document.getElementById('status-message')!.textContent;

afterEach(() => {
  document.body.innerHTML = '';
});

describe('external pages in the in-app browser', () => {
  it.each([
    ['Android', 'location=yes'],
    ['iOS', 'location=no,presentationstyle=overFullScreen,toolbartranslucent=no'],
  ] as [DevicePlatform, string][])('on %s opens a new window with "%s"', (platform, options) => {
    const { page } = setUp(platform);
    expect([page.url, page.target, page.options]).toEqual([URL, '_blank', options]);
  });

  it('shows the loading text while a page loads and clears it when loading stops', () => {
    const { page } = setUp();
    page.emit('loadstart');
    expect(status()).toBe('loading please wait ...');
    page.emit('loadstop');
    expect(status()).toBe('');
  });

  it('closes the window on a load error and tells the customer the server message', async () => {
    const { page, alert } = setUp();
    page.emit('loadstart');
    page.emit('loaderror', { message: 'net::ERR_NAME_NOT_RESOLVED', code: -2 });
    await settle();
    expect(page.closed).toBe(true);
    expect(status()).toBe('');
    expect(alert.messages).toEqual([
      'Sorry we cannot open that page. Message from the server is : net::ERR_NAME_NOT_RESOLVED',
    ]);
  });

  it.each(['exit', 'loaderror'] as const)(
    'stops following the window after "%s"',
    async (ending) => {
      const { page, alert } = setUp();
      page.emit(ending, { message: 'gone' });
      page.emit('loadstart');
      page.emit('loaderror', { message: 'late' });
      await settle();
      expect(status()).toBe('');
      // The late loaderror would add one alert if the window were still followed: the count stays
      // 1 when loaderror was the ending and 0 when it was exit.
      expect(alert.messages.length).toBe(ending === 'loaderror' ? 1 : 0);
    },
  );
});
