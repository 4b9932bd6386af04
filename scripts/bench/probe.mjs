// In-page helpers every bench part installs before the app loads: when an
// element is drawn, when a tap at its middle would reach it, and the time
// from a tap to the frame after such an element first shows.

/** Runs in the page (addInitScript). */
export function pageProbe() {
  const drawn = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  const tappable = (element) => {
    if (!drawn(element)) return false;
    const box = element.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  };
  // "text=LOG IN": the elements whose own text is that.
  const candidates = (selector) => {
    if (!selector.startsWith('text=')) return document.querySelectorAll(selector);
    const text = selector.slice('text='.length);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const elements = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement) elements.push(node.parentElement);
    }
    return elements;
  };
  const found = (selector, mode) => {
    for (const element of candidates(selector)) {
      if (mode === 'tap' ? tappable(element) : drawn(element)) return element;
    }
    return undefined;
  };
  // The start of the frame after the first one that shows such an element; rejects after `limitMs`.
  const whenShown = (selector, mode, limitMs = 60000) =>
    new Promise((done, fail) => {
      const until = performance.now() + limitMs;
      const poll = () => {
        if (found(selector, mode)) requestAnimationFrame(() => done(performance.now()));
        else if (performance.now() > until) fail(new Error(`${selector} never shown`));
        else requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    });
  const longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  window.__bench = {
    found,
    whenShown,
    longTasks,
    // Arms the next click: resolves with the time from it to the frame after `selector` shows.
    armTap(selector, mode) {
      window.__bench.tap = new Promise((done, fail) => {
        document.addEventListener(
          'click',
          () => {
            const at = performance.now();
            whenShown(selector, mode).then((shown) => done(shown - at), fail);
          },
          { capture: true, once: true },
        );
      });
    },
  };
}

/** Taps `trigger` and gives the milliseconds to the frame after `selector` is shown ('tap': tappable, 'drawn': drawn). */
export async function tapUntil(page, trigger, selector, mode = 'tap') {
  await page.evaluate(([target, how]) => window.__bench.armTap(target, how), [selector, mode]);
  await trigger.click();
  return page.evaluate(() => window.__bench.tap);
}
