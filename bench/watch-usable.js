// Runs in the page before its scripts (the start-up benchmark adds it): notes in `__benchUsable` the
// time at which the first frame that shows the page usable has been painted. `__benchReady` names the page:
// "login", the app's log-in page shown after the start-up's device check, with no launcher and no
// loader over it; "blank", the blank app's one line of text.
(() => {
  const isShown = (id) => {
    const element = document.getElementById(id);
    return element !== null && getComputedStyle(element).display !== 'none';
  };
  const deviceChecked = () =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry.name.includes('/public/devicecheck') && entry.responseEnd > 0);
  const checks = {
    login: () =>
      document.querySelector('app-login') !== null &&
      document.querySelector('app-launcher') === null &&
      !isShown('loadingSpinner') &&
      // The loader modal fades out once it loses this class.
      document.querySelector('#pure-loader-modal.shown') === null &&
      deviceChecked(),
    blank: () => document.getElementById('blank-ready') !== null,
  };
  const isReady = checks[window.__benchReady];
  let noted = false;
  const check = () => {
    if (noted || !isReady()) return;
    noted = true;
    pageChanges.disconnect();
    answers.disconnect();
    // The task after the next frame runs once that frame has been painted.
    requestAnimationFrame(() => {
      setTimeout(() => {
        window.__benchUsable = performance.now();
      });
    });
  };
  // Checked on every change of the page and on every answer that arrives.
  const pageChanges = new MutationObserver(check);
  pageChanges.observe(document, { childList: true, subtree: true, attributes: true });
  const answers = new PerformanceObserver(check);
  answers.observe({ type: 'resource' });
})();
