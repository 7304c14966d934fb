// The reference pages the app's taps are measured against, made from the app itself at bench
// time: the screen a tap starts on and the screen it opens, each copied out of the running app
// as plain HTML with the app's stylesheets, fonts and pictures, and one click handler that puts
// the second in place of the first. So a reference shows the same text, fonts and pictures at
// the same sizes as the app, with no framework and no script of the app's.
import type { Page } from "@playwright/test";

interface CapturedScreen {
  /** The stylesheet and font preload elements the screen needs, one per entry. */
  readonly head: readonly string[];
  /** The body's content: the top page only, no scripts. */
  readonly body: string;
}

interface CaptureOptions {
  /** Leave out what lies below the first screen. */
  readonly firstScreenOnly: boolean;
}

/** Copies what `page` shows now (see CapturedScreen). */
export async function captureScreen(page: Page, options: CaptureOptions): Promise<CapturedScreen> {
  return page.evaluate(({ firstScreenOnly }) => {
    const head: string[] = [];
    for (const el of document.head.querySelectorAll(
      "style, link[rel=stylesheet], link[rel=preload][as=font]",
    )) {
      if (el instanceof HTMLStyleElement) head.push(`<style>${el.textContent ?? ""}</style>`);
      else if (el instanceof HTMLLinkElement && el.rel === "stylesheet")
        head.push(`<link rel="stylesheet" href="${el.href}">`);
      else if (el instanceof HTMLLinkElement)
        head.push(
          `<link rel="preload" as="font" type="font/woff2" href="${el.href}" crossorigin="anonymous">`,
        );
    }
    const BELOW = "data-bench-below";
    if (firstScreenOnly) {
      for (const el of document.body.querySelectorAll("*")) {
        if (el.getBoundingClientRect().top >= innerHeight && getComputedStyle(el).position !== "fixed")
          el.setAttribute(BELOW, "");
      }
    }
    const body = document.body.cloneNode(true) as HTMLElement;
    for (const el of document.body.querySelectorAll(`[${BELOW}]`)) el.removeAttribute(BELOW);
    for (const el of body.querySelectorAll(`script, template, .route[aria-hidden], [${BELOW}]`)) el.remove();
    return { head, body: body.innerHTML };
  }, options);
}

const HEAD_START = `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <base href="/" />`;

/** The one script of a reference: the first click puts the template's screen in place of the page's. */
const SWAP_ON_TAP = `<script>
addEventListener("click", () => document.body.replaceChildren(document.getElementById("next").content), { once: true });
</script>`;

const nextScreen = (to: CapturedScreen) => `<template id="next">${to.body}</template>\n${SWAP_ON_TAP}`;

/** A page showing `from` that shows `to` from the first tap on. */
export function tapReferenceHtml(from: CapturedScreen, to: CapturedScreen): string {
  const head = [...new Set([...from.head, ...to.head])];
  return `${HEAD_START}
    ${head.join("\n    ")}
  </head>
  <body>
${from.body}
${nextScreen(to)}
  </body>
</html>
`;
}

/**
 * The built index.html without its scripts: the prerendered welcome screen with its inline
 * stylesheet and font preloads, as a plain page, which shows `next` from the first tap on.
 */
export function staticWelcomeHtml(indexHtml: string, next: CapturedScreen): string {
  const page = indexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link rel="modulepreload"[^>]*>/g, "")
    // Its policy would refuse the base URL and the tap handler.
    .replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, "")
    .replace("<head>", '<head>\n    <base href="/" />');
  if (!page.includes("</body>")) throw new Error("index.html has no </body>");
  return page.replace("</body>", `${nextScreen(next)}\n  </body>`);
}
