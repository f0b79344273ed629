// Runs in the page (the interaction benchmark adds it before the app's scripts). `__benchArm(target)`
// makes it wait for the next tap: it notes the click event's time (a capture-phase listener, before
// the app's own), then looks in every frame whether the target is usable, and once it is, waits for
// that frame to be painted, keeps in `__benchTap` the tap, the usable moment and the gateway calls
// started in between (all in the page's clock), and writes "bench:usable" to the console.
(() => {
  performance.setResourceTimingBufferSize(100_000);
  const all = (selector) => [...document.querySelectorAll(selector)];
  const shown = (element) =>
    element !== null && element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const enabled = (element) => !element.disabled && element.getAttribute('aria-disabled') !== 'true' && element.closest('[inert]') === null;
  const usableAll = (selector) => {
    const elements = all(selector);
    return elements.length > 0 && elements.every((element) => shown(element) && enabled(element));
  };
  const noLoader = () =>
    document.querySelector('app-launcher') === null &&
    // The loader modal fades out once it loses this class.
    document.querySelector('#pure-loader-modal.shown') === null &&
    !shown(document.getElementById('loadingSpinner')) &&
    !shown(document.getElementById('loadingSpinnerWBgBody'));
  /** What "usable" means for each target, beyond no loader over the page. */
  const targets = {
    payMenu: () => shown(document.querySelector('app-pay-menu .menu-question')) && usableAll('app-pay-menu button.tile'),
    billForm: () => usableAll('app-bill-form #debit-acc-container .account-row'),
    billConfirm: () => shown(document.querySelector('app-bill-confirm')) && usableAll('app-bill-confirm app-confirm-footer .confirm-bar button'),
    transferConfirm: () =>
      shown(document.querySelector('app-transfer-detail')) && usableAll('app-transfer-detail app-confirm-footer .confirm-bar button'),
    duitNowConfirm: () =>
      shown(document.querySelector('app-duitnow-new-transfer-confirm')) &&
      usableAll('app-duitnow-new-transfer-confirm app-confirm-footer .confirm-bar button'),
    statement: () => shown(document.querySelector('app-history-panel .history-row')),
    scanPage: () => window.__iselvraDevice?.qrScanner.isScanning() === true && usableAll('app-qrpay .gallery-button'),
  };

  const gatewayCalls = (from, to) =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= from && entry.startTime <= to && new URL(entry.name).pathname.startsWith('/mbgw/'))
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }));

  window.__benchArm = (name) => {
    const isUsable = targets[name];
    let tap = null;
    let noted = false;
    // Every frame: a target may turn usable with no change of the page (the scanner starting).
    const checkInFrame = () => {
      if (noted) return;
      if (!noLoader() || !isUsable()) {
        requestAnimationFrame(checkInFrame);
        return;
      }
      noted = true;
      // The task after this frame's callbacks runs once the frame has been painted.
      setTimeout(() => {
        const usable = performance.now();
        window.__benchTap = { tap, usable, calls: gatewayCalls(tap, usable) };
        console.debug('bench:usable');
      });
    };
    document.addEventListener(
      'click',
      (event) => {
        tap = event.timeStamp;
        requestAnimationFrame(checkInFrame);
      },
      { capture: true, once: true },
    );
  };
})();
