// From the pointer event of a tap's touch to the first frame after the watched element changed,
// taken when that frame's work begins on the page (its animation-frame callback runs). The
// callback's own timestamp is not used: it is the vsync the frame was begun for, which can lie
// before the change and even before the tap, and so would hide the work done before the frame.
// A screen drawn ahead (hidden until shown) does not count. Installed once per page; each call
// starts a new series for the given element.
export function watchPaint(selector) {
  window.__latencies = [];
  window.__watched = selector;
  if (window.__watching) return;
  window.__watching = true;
  let pressedAt = null;
  let shown = null;
  document.addEventListener('pointerdown', (event) => (pressedAt = event.timeStamp), true);
  const observer = new MutationObserver(() => {
    const watched = [...document.querySelectorAll(window.__watched)].find((element) =>
      element.checkVisibility({ visibilityProperty: true }),
    );
    const text = watched?.textContent ?? null;
    if (pressedAt === null || text === null || text === shown) return;
    shown = text;
    const start = pressedAt;
    pressedAt = null;
    requestAnimationFrame(() => window.__latencies.push(performance.now() - start));
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
}
