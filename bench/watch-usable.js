// Runs in the page before its scripts (the start-up benchmark adds it): notes in `__benchUsable` the
// time at which the first frame that shows the page usable has been painted, then writes
// "bench:usable" to the console; notes in `__benchFirstCall` the time the first gateway call was
// made. `__benchReady` names the page: "login", the app's log-in page shown after the start-up's
// device check, with no launcher and no loader over it; "blank", the blank app's one line of text.
// It looks once per frame, and reads styles only once the rest holds, so that it adds as little
// work as it can to the page's own.
(() => {
  const isShown = (id) => {
    const element = document.getElementById(id);
    return element !== null && getComputedStyle(element).display !== 'none';
  };
  let deviceChecked = false;
  const checks = {
    login: () =>
      deviceChecked &&
      document.querySelector('app-login') !== null &&
      document.querySelector('app-launcher') === null &&
      // The loader modal fades out once it loses this class.
      document.querySelector('#pure-loader-modal.shown') === null &&
      !isShown('loadingSpinner'),
    blank: () => document.getElementById('blank-ready') !== null,
  };
  const isReady = checks[window.__benchReady];
  let noted = false;
  let frameAsked = false;
  const checkInFrame = () => {
    frameAsked = false;
    if (noted || !isReady()) return;
    noted = true;
    pageChanges.disconnect();
    answers.disconnect();
    // The task after this frame's callbacks runs once the frame has been painted.
    setTimeout(() => {
      window.__benchUsable = performance.now();
      console.debug('bench:usable');
    });
  };
  const check = () => {
    if (!noted && !frameAsked) {
      frameAsked = true;
      requestAnimationFrame(checkInFrame);
    }
  };
  // Looked at in the frame after every change of the page and every answer that arrives (an entry
  // is added once its answer has been read).
  const pageChanges = new MutationObserver(check);
  pageChanges.observe(document, { childList: true, subtree: true, attributes: true });
  const answers = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const path = new URL(entry.name).pathname;
      const first = window.__benchFirstCall;
      if (path.startsWith('/mbgw/') && (first === undefined || entry.startTime < first)) {
        window.__benchFirstCall = entry.startTime;
      }
      deviceChecked ||= path.includes('/public/devicecheck');
    }
    check();
  });
  answers.observe({ type: 'resource' });
})();
