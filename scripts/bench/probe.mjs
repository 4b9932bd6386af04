// In-page helpers every bench part installs before the app loads: when an
// element is laid out, drawn in the window, when a tap at its middle would
// reach it or when its text has changed, and the time from a tap (or typed
// text) to the frame after that first holds.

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
  // "text=LOG IN": the elements whose own text is that. Nothing before the page has a body.
  const candidates = (selector) => {
    if (!document.body) return [];
    if (!selector.startsWith('text=')) return document.querySelectorAll(selector);
    const text = selector.slice('text='.length);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const elements = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && node.parentElement) elements.push(node.parentElement);
    }
    return elements;
  };
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const holds = { tap: tappable, drawn, laidOut };
  const found = (selector, mode) => {
    for (const element of candidates(selector)) {
      if (holds[mode](element)) return element;
    }
    return undefined;
  };
  // 'changed': the first such element's text is no longer what it was when the wait began.
  const condition = (selector, mode) => {
    if (mode !== 'changed') return () => found(selector, mode) !== undefined;
    const textNow = () => candidates(selector)[0]?.textContent;
    const before = textNow();
    return () => textNow() !== before;
  };
  // The start of the frame after the first one in which the condition holds; rejects after `limitMs`.
  const whenShown = (selector, mode, limitMs = 60000) =>
    new Promise((done, fail) => {
      const until = performance.now() + limitMs;
      const met = condition(selector, mode);
      const poll = () => {
        if (met()) requestAnimationFrame(() => done(performance.now()));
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
    // Arms the next click (or other event): resolves with the time from it to the frame after `selector` shows.
    armTap(selector, mode, eventType = 'click') {
      window.__bench.tap = new Promise((done, fail) => {
        document.addEventListener(
          eventType,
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

/**
 * Taps `trigger` and gives the milliseconds to the frame after `selector` is
 * shown ('tap': tappable, 'drawn': in the window, 'laidOut': anywhere in the
 * page, 'changed': its text changed).
 */
export async function tapUntil(page, trigger, selector, mode = 'tap') {
  await page.evaluate(([target, how]) => window.__bench.armTap(target, how), [selector, mode]);
  await trigger.click();
  return page.evaluate(() => window.__bench.tap);
}

/**
 * Scrolls `scroller` to its end every frame (a list draws only what lies near
 * its window, so its end moves as it draws) and gives the milliseconds from
 * the first scroll to the frame after `selector` is shown.
 */
export function scrollUntil(page, scroller, selector, mode = 'laidOut', limitMs = 60000) {
  return page.evaluate(
    ([list, target, how, limit]) =>
      new Promise((done, fail) => {
        const element = document.querySelector(list);
        const t0 = performance.now();
        const step = () => {
          if (window.__bench.found(target, how)) requestAnimationFrame(() => done(performance.now() - t0));
          else if (performance.now() - t0 > limit) fail(new Error(`${target} never shown`));
          else {
            element.scrollTop = element.scrollHeight;
            requestAnimationFrame(step);
          }
        };
        step();
      }),
    [scroller, selector, mode, limitMs],
  );
}

/** Types `text` into `field` at once and gives the milliseconds from its input to the frame after `selector` is shown. */
export async function typeUntil(page, field, text, selector, mode = 'tap') {
  await page.evaluate(([target, how]) => window.__bench.armTap(target, how, 'input'), [selector, mode]);
  await field.fill(text);
  return page.evaluate(() => window.__bench.tap);
}
