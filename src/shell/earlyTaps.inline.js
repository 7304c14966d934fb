// Put inline into index.html's head by the build (tools/build/firstPaint.ts), so that it runs before
// the first paint: it keeps the taps that land on the prerendered welcome screen before the app's
// own script has taken it over, and the app hands them on (shell/prerenderedScreen.ts).
window.earlyTaps = [];
addEventListener(
  "click",
  function keep(event) {
    if (window.earlyTaps) window.earlyTaps.push(event);
    else removeEventListener("click", keep, true);
  },
  true,
);
