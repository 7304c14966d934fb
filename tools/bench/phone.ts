// The measured device: a 360 × 640 phone at device pixel ratio 2 with touch, its CPU slowed four
// times through the DevTools protocol. Every run gets a fresh context: empty cache, fresh heap.
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import { findChromium } from "../test-support/ensureChromium.mjs";

export const CPU_SLOWDOWN = 4;

interface PhoneSize {
  readonly width: number;
  readonly height: number;
}

export const PHONE: PhoneSize = { width: 360, height: 640 };

export async function launchBrowser(): Promise<Browser> {
  const executablePath: string | undefined = findChromium();
  if (!executablePath) throw new Error("no Chromium found: set CHROMIUM_PATH or install chromium");
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
      "--disable-extensions",
      // Timers and frames of a page must not be slowed down while it is measured.
      "--disable-background-timer-throttling",
      "--disable-renderer-backgrounding",
      "--disable-backgrounding-occluded-windows",
    ],
  });
}

export interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

interface PhoneOptions {
  readonly size?: PhoneSize;
  /** Defaults to the measured slowdown; 1 for passes that only read layout. */
  readonly cpuSlowdown?: number;
  /** Scripts run in every document before the page's own. */
  readonly initScripts?: readonly string[];
}

export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const size = options.size ?? PHONE;
  const context = await browser.newContext({
    viewport: size,
    screen: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: "block",
  });
  for (const script of options.initScripts ?? []) await context.addInitScript({ content: script });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown ?? CPU_SLOWDOWN });
  return {
    context,
    page,
    cdp,
    close: () => context.close(),
  };
}

/** Slows the phone's CPU to the measured rate (from then on: its walk to a screen may run at full speed). */
export async function throttle(phone: Phone): Promise<void> {
  await phone.cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
}

/** Runs a full garbage collection and returns the used JS heap in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const usage = await cdp.send("Runtime.getHeapUsage");
  return usage.usedSize;
}
