// Runs inside the bench's pages before any of their own scripts (it is handed to the browser as
// it stands, so it is plain browser JavaScript). Times are the page's own clock: performance.now(),
// 0 at the start of navigation. The app itself carries no bench code.
//
// window.__benchWatch = { testIds: [...], tapId?: '...' } is set by the bench first. The marks
// land in window.__benchMarks:
//   appeared[id]: when the testID first appeared in the document,
//   shown[id]:    the end of the first frame that showed it (after the next paint),
//   tapped:       when the watched control was released (the tap that starts a road).
// window.__benchAppeared(id) answers when that testID has appeared, without any polling of its
// own: a bench that waited by polling would add its own script time to the page's.
(function () {
  const watch = window.__benchWatch || { testIds: [] };
  const marks = { appeared: {}, shown: {}, tapped: null };
  window.__benchMarks = marks;
  let waiting = watch.testIds.slice();
  const waiters = {};
  window.__benchAppeared = function (id) {
    if (marks.appeared[id] !== undefined) return Promise.resolve(marks.appeared[id]);
    return new Promise(function (resolve) {
      (waiters[id] = waiters[id] || []).push(resolve);
    });
  };

  function markShown(id) {
    requestAnimationFrame(function () {
      const channel = new MessageChannel();
      channel.port1.onmessage = function () {
        marks.shown[id] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  }

  const observer = new MutationObserver(function () {
    waiting = waiting.filter(function (id) {
      if (document.querySelector('[data-testid="' + id + '"]') === null) return true;
      marks.appeared[id] = performance.now();
      (waiters[id] || []).forEach(function (resolve) {
        resolve(marks.appeared[id]);
      });
      markShown(id);
      return false;
    });
    if (waiting.length === 0) observer.disconnect();
  });
  if (waiting.length > 0) observer.observe(document, { childList: true, subtree: true });

  if (watch.tapId) {
    const onRelease = function (event) {
      const target = event.target;
      if (
        marks.tapped === null &&
        target &&
        target.closest &&
        target.closest('[data-testid="' + watch.tapId + '"]')
      ) {
        marks.tapped = event.timeStamp;
      }
    };
    document.addEventListener('pointerup', onRelease, true);
    document.addEventListener('click', onRelease, true);
  }
})();
