// What the benchmark puts into the measured pages before their own scripts run. It is plain
// JavaScript in strings, so that nothing the TypeScript runner adds to functions reaches the page.
//
// window.__bench holds:
//   fcp, lcp[]          the paint and largest-contentful-paint entries as they arrive
//   lastInputAt         timeStamp of the latest pointerdown or touchstart (the tap)
//   events[]            Event Timing entries of clicks: from the event's timeStamp to the
//                       presentation of the next frame after its handlers ran
//   shownAt             performance.now() when the latest whenPainted() test first held
//   shownPaintAt        the paint time of the frame that first showed it, to a fraction of a
//                       millisecond: the Paint Timing paintTime of a speck of text put into the
//                       page the moment the test held, so that it paints in that very frame (for
//                       a picture, the picture's own entry)
//   afterNextPaint()    a promise of the time just after the next frame has been rendered:
//                       a message posted from a requestAnimationFrame callback is handled only
//                       after that frame's style, layout and paint
//   whenPainted(test)   resolves with the time after the first frame rendered once test() is true
//                       (checked on every DOM change and every frame)
//   whenShown(want)     whenPainted for "the first element matching want.selector has a text
//                       equal to want.text" (or starting with want.prefix); the page's
//                       Content-Security-Policy forbids building test functions from strings
//   loaf[]              every long animation frame over 50 ms
//   pictures[]          Element Timing entries of pictures: every <img> without an elementtiming
//                       attribute gets one as it enters the document
export const PROBE = `
(() => {
  // The TypeScript runner keeps function names by wrapping named functions in __name(); functions
  // handed to page.evaluate() carry those calls into the page.
  if (typeof globalThis.__name !== "function") globalThis.__name = (f) => f;
  const b = (window.__bench = {
    fcp: undefined,
    fcpPaintTime: undefined,
    lcp: [],
    lastInputAt: undefined,
    events: [],
    shownAt: undefined,
    shownPaintAt: undefined,
    loaf: [],
    pictures: [],
  });
  const rememberInput = (event) => {
    b.lastInputAt = event.timeStamp;
  };
  addEventListener("pointerdown", rememberInput, { capture: true, passive: true });
  addEventListener("touchstart", rememberInput, { capture: true, passive: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === "first-contentful-paint") {
          b.fcp = entry.startTime;
          // When the main thread painted the frame; startTime is when it was presented.
          b.fcpPaintTime = typeof entry.paintTime === "number" ? entry.paintTime : entry.startTime;
        }
      }
    }).observe({ type: "paint", buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const el = entry.element;
        b.lcp.push({
          startTime: entry.startTime,
          size: entry.size,
          tag: el ? el.tagName.toLowerCase() : "",
          className: el && typeof el.className === "string" ? el.className : "",
          text: el ? (el.textContent || "").slice(0, 40) : "",
        });
      }
    }).observe({ type: "largest-contentful-paint", buffered: true });
  } catch {}
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.duration > 50) {
          b.loaf.push({
            startTime: entry.startTime,
            duration: entry.duration,
            blockingDuration: entry.blockingDuration,
            renderStart: entry.renderStart,
            styleAndLayoutStart: entry.styleAndLayoutStart,
            scripts: (entry.scripts || []).map((s) => ({
              invoker: s.invoker,
              duration: s.duration,
              source: s.sourceURL + ":" + s.sourceFunctionName,
            })),
          });
        }
      }
    }).observe({ type: "long-animation-frame", buffered: false });
  } catch {}

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name !== "click") continue;
        b.events.push({
          startTime: entry.startTime,
          duration: entry.duration,
          processingStart: entry.processingStart,
          processingEnd: entry.processingEnd,
        });
      }
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
  } catch {}

  const markPictures = (root) => {
    if (root.nodeType !== 1) return;
    if (root.tagName === "IMG" && !root.hasAttribute("elementtiming")) root.setAttribute("elementtiming", "picture");
    for (const img of root.querySelectorAll("img:not([elementtiming])")) img.setAttribute("elementtiming", "picture");
  };
  new MutationObserver((records) => {
    for (const record of records) for (const node of record.addedNodes) markPictures(node);
  }).observe(document, { subtree: true, childList: true });
  const pictureWaiters = new Set();
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const at = entry.renderTime || entry.loadTime;
        const paintAt = typeof entry.paintTime === "number" ? entry.paintTime : at;
        if (entry.identifier === "bench-shown") {
          b.shownPaintAt = paintAt;
          continue;
        }
        b.pictures.push({ at, url: entry.url });
        for (const waiter of pictureWaiters) waiter(entry.element, at, paintAt);
      }
    }).observe({ type: "element", buffered: false });
  } catch {}

  b.afterNextPaint = () =>
    new Promise((resolve) => {
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      });
    });

  let speck;
  const markShown = () => {
    if (speck) speck.remove();
    speck = document.createElement("div");
    speck.setAttribute("elementtiming", "bench-shown");
    speck.setAttribute("aria-hidden", "true");
    speck.style.cssText =
      "position:fixed;left:0;bottom:0;width:1px;height:1px;overflow:hidden;font:1px/1px monospace;color:#808080;pointer-events:none;z-index:2147483647";
    speck.textContent = ".";
    document.body.append(speck);
  };

  b.whenPainted = (test) =>
    new Promise((resolve) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        observer.disconnect();
        b.afterNextPaint().then(resolve);
      };
      const check = () => {
        if (!done && test()) {
          b.shownAt = performance.now();
          finish();
          markShown();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
      const frame = () => {
        check();
        if (!done) requestAnimationFrame(frame);
      };
      frame();
    });
  b.shows = (want) => {
    if (want.painted) {
      const img = document.querySelector(want.selector);
      return !!img && img.complete && img.naturalWidth > 0;
    }
    // An element that is not there shows nothing, not even an empty text.
    const element = document.querySelector(want.selector);
    if (!element) return false;
    const text = element.textContent ?? "";
    return want.prefix !== undefined ? text.startsWith(want.prefix) : text === want.text;
  };
  b.whenPicturePainted = (selector) =>
    new Promise((resolve) => {
      const waiter = (element, at, paintAt) => {
        if (element && element.matches(selector)) {
          pictureWaiters.delete(waiter);
          b.shownPaintAt = paintAt;
          resolve(at);
        }
      };
      pictureWaiters.add(waiter);
    });
  b.whenShown = (want) =>
    want.painted ? b.whenPicturePainted(want.selector) : b.whenPainted(() => b.shows(want));
})();
`;

/**
 * Times every requestAnimationFrame callback that draws a game step on a canvas. A step is a
 * callback during which CanvasRenderingContext2D.save was called (the game's painter saves the
 * context once per step); the pacer's refreshes without a step are left out.
 * window.__steps holds the step durations in milliseconds while window.__recordSteps is true.
 */
export const STEP_TIMER = `
(() => {
  const steps = (window.__steps = []);
  window.__recordSteps = false;
  const proto = CanvasRenderingContext2D.prototype;
  const save = proto.save;
  let drew = false;
  proto.save = function () {
    drew = true;
    return save.call(this);
  };
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) =>
    raf((timestamp) => {
      drew = false;
      const start = performance.now();
      try {
        callback(timestamp);
      } finally {
        const duration = performance.now() - start;
        if (drew && window.__recordSteps) steps.push(duration);
      }
    });
})();
`;
