// A stand-in for the ad service in the browser (dev server and tests). Its behaviour comes from
// the page URL's `ads` parameter:
//   ready (default): an interstitial is loaded shortly after start and again after each close;
//   none: nothing is ever loaded; fail: every question rejects; hang: questions never answer.
import "./createStandInSdk.css";
import type { AppodealSdk } from "./AppodealSdk";

export type StandInMode = "ready" | "none" | "fail" | "hang";

const LOAD_DELAY_MS = 500;

function showOverlay(onClose: () => void): void {
  const overlay = document.createElement("div");
  overlay.className = "ad-stand-in";
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.setAttribute("aria-label", "Advertisement");
  const label = document.createElement("p");
  label.textContent = "Advertisement";
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "Close";
  close.addEventListener("click", () => {
    overlay.remove();
    onClose();
  });
  overlay.append(label, close);
  document.body.append(overlay);
  close.focus();
}

/** Tests read how often the pacing rule asked the stand-in, from the root element's data. */
function countQuestion(): void {
  const root = document.documentElement;
  root.dataset.adQuestions = String(Number(root.dataset.adQuestions ?? "0") + 1);
}

/** Tests wait for an interstitial to be loaded on the root element's `data-ad-ready`. */
function showReady(loaded: boolean): void {
  document.documentElement.dataset.adReady = String(loaded);
}

export function createStandInSdk(mode: StandInMode): AppodealSdk {
  document.documentElement.dataset.adQuestions = "0";
  let loaded = false;
  let showing = false;
  showReady(loaded);
  const scheduleLoad = () => {
    if (mode !== "ready") return;
    setTimeout(() => {
      loaded = true;
      showReady(loaded);
    }, LOAD_DELAY_MS);
  };
  const answer = (value: () => boolean): Promise<boolean> => {
    if (mode === "fail") return Promise.reject(new Error("ad service stand-in: failing"));
    if (mode === "hang") return new Promise<boolean>(() => {});
    return Promise.resolve(value());
  };
  const done = Promise.resolve();
  return {
    setAutoCache: () => done,
    setLogLevel: () => done,
    setChildDirectedTreatment: () => done,
    updateGDPRUserConsent: () => done,
    updateCCPAUserConsent: () => done,
    initialize: (_key, _types, onComplete) => {
      scheduleLoad();
      onComplete([]);
      return done;
    },
    canShow: () => {
      countQuestion();
      return answer(() => mode === "ready" && !showing);
    },
    isLoaded: () => answer(() => loaded),
    show: async () => {
      if (!loaded || showing) return false;
      loaded = false;
      showReady(loaded);
      showing = true;
      showOverlay(() => {
        showing = false;
        scheduleLoad();
      });
      return true;
    },
  };
}
