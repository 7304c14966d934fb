// A Vite plugin that lets the built index.html paint its prerendered welcome screen as early as a
// plain page would:
// - the stylesheet is put inline, so the first frame does not wait for a second request; the page's
//   Content-Security-Policy allows that one <style> element by the hash of its text;
// - the entry script is async, so the end of parsing (and with it the first frame) does not wait
//   for the script to arrive and run; a small inline script, also allowed by its hash, keeps the
//   taps that come before the app has taken the screen over (src/shell/earlyTaps.inline.js);
// - the fonts are asked for from the head, so they download at once instead of after the styles
//   are applied (the welcome text waits for them: font-display: block).
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { posix } from "node:path";
import type { Plugin } from "vite";

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g;
const ENTRY_SCRIPT = /<script type="module"(?= crossorigin src=| src=)/;
const EARLY_TAPS = "src/shell/earlyTaps.inline.js";
const CSS_URL = /url\((["']?)([^"')]+)\1\)/g;

/** The policy source that allows exactly this inline text. */
function inlineHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
}

/** Adds sources to a directive of the page's policy, which must already allow 'self'. */
function allowInPolicy(html: string, directive: string, sources: readonly string[]): string {
  const policy = new RegExp(
    `(<meta\\s+http-equiv="Content-Security-Policy"\\s+content="[^"]*?${directive} 'self')`,
  );
  if (!policy.test(html))
    throw new Error(`index.html: no ${directive} 'self' in its policy to add inline text to`);
  return html.replace(policy, `$1 ${sources.join(" ")}`);
}

/** Rewrites the relative url()s of a stylesheet at `cssPath` so they hold from the page at the root. */
export function rebaseUrls(css: string, cssPath: string): string {
  const dir = posix.dirname(cssPath);
  return css.replace(CSS_URL, (whole, quote: string, url: string) => {
    if (/^(?:[a-z]+:|\/|#)/i.test(url)) return whole;
    return `url(${quote}./${posix.join(dir, url)}${quote})`;
  });
}

/**
 * Puts the stylesheets that `cssOf` knows inline, makes the entry script async, puts `script`
 * inline right after the policy, and lets the policy allow exactly the inline texts. Returns the
 * new HTML and the stylesheets now inline.
 */
export function paintFirst(html: string, cssOf: (path: string) => string | undefined, script: string) {
  const inlined: string[] = [];
  const hashes: string[] = [];
  let page = html.replace(STYLESHEET_LINK, (link, path: string) => {
    const css = cssOf(path);
    if (css === undefined) return link;
    const text = rebaseUrls(css, path);
    inlined.push(path);
    hashes.push(inlineHash(text));
    return `<style>${text}</style>`;
  });
  if (hashes.length > 0) page = allowInPolicy(page, "style-src", hashes);
  page = allowInPolicy(page, "script-src", [inlineHash(script)]);
  // After the policy <meta>, which must come first to apply to it.
  page = page.replace(
    /(<meta\s+http-equiv="Content-Security-Policy"[^>]*>)/,
    `$1\n    <script>${script}</script>`,
  );
  page = page.replace(ENTRY_SCRIPT, '<script type="module" async');
  return { html: page, inlined };
}

export function firstPaint(): Plugin {
  const earlyTaps = readFileSync(EARLY_TAPS, "utf8");
  return {
    name: "wayfinder:first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const cssOf = (path: string) => {
          const asset = bundle[path];
          if (asset?.type !== "asset") return undefined;
          return typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source);
        };
        const { html: page, inlined } = paintFirst(html, cssOf, earlyTaps);
        // The inline copy is the one the page uses. The file stays, empty: a lazy chunk's preload
        // list may still name it, and waits for it to load (offline too) before the chunk runs.
        for (const path of inlined) {
          const asset = bundle[path];
          if (asset?.type === "asset") asset.source = "/* inline in index.html */\n";
        }
        const fonts = Object.keys(bundle).filter((file) => file.endsWith(".woff2"));
        return {
          html: page,
          tags: fonts.sort().map((file) => ({
            tag: "link",
            attrs: {
              rel: "preload",
              as: "font",
              type: "font/woff2",
              href: `./${file}`,
              crossorigin: "anonymous",
            },
            injectTo: "head" as const,
          })),
        };
      },
    },
  };
}
