/*
 * Runs paintFirst once on a small page and checks the resulting HTML from several sides: inlined
 * styles, policy hashes, script placement and loading attributes. The lookup knows one of the two
 * stylesheets, so the same run covers a link that is replaced and one that is kept. Refusing a
 * policy and rebasing single urls have cases of their own.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { paintFirst, rebaseUrls } from "./firstPaint.ts";

/**
 * Attribute order and spacing matter here, since paintFirst finds the links, the entry script and
 * the policy by regular expressions; a stylesheet link they miss simply stays linked.
 */
const PAGE = `<!doctype html>
<html>
  <head>
    <meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self'; img-src 'self'" >
    <script type="module" crossorigin src="./app/index-1.js"></script>
    <link rel="modulepreload" crossorigin href="./app/color-2.js">
    <link rel="stylesheet" crossorigin href="./app/index-3.css">
    <link rel="stylesheet" crossorigin href="./app/other.css">
  </head>
  <body><div id="app"></div></body>
</html>`;

/**
 * From app/, ./open-sans-4.woff2 becomes ./app/open-sans-4.woff2 and ../assets/pics/x.png becomes
 * ./assets/pics/x.png, while the data: url has a scheme and stays.
 */
const CSS = `@font-face{src:url(./open-sans-4.woff2)format("woff2")}.a{background:url("../assets/pics/x.png")}.b{background:url(data:image/png;base64,AA==)}`;

describe("the first-paint HTML", () => {
  const EARLY = "window.earlyTaps = [];";
  const { html, inlined } = paintFirst(PAGE, (path) => (path === "app/index-3.css" ? CSS : undefined), EARLY);
  const style = /<style>([^<]*)<\/style>/.exec(html)?.[1];

  it("puts the known stylesheet inline with its urls rebased to the page, and leaves unknown ones linked", () => {
    expect(inlined).toEqual(["app/index-3.css"]);
    expect(style).toBe(
      `@font-face{src:url(./app/open-sans-4.woff2)format("woff2")}.a{background:url("./assets/pics/x.png")}.b{background:url(data:image/png;base64,AA==)}`,
    );
    expect(html).not.toContain("index-3.css");
    expect(html).toContain('<link rel="stylesheet" crossorigin href="./app/other.css">');
  });

  it("puts the early script right after the policy, which allows it and the style by their hashes, and nothing else inline", () => {
    // Hashes the text as it stands in the finished page, because a browser compares the element's
    // exact content; a hash taken before the urls were rebased would block the style.
    const hash = (text: string) => createHash("sha256").update(text).digest("base64");
    expect(html).toContain(`style-src 'self' 'sha256-${hash(style ?? "")}'; img-src 'self'`);
    expect(html).toContain(`default-src 'self'; script-src 'self' 'sha256-${hash(EARLY)}'; style-src`);
    expect(html).toMatch(
      /<meta http-equiv="Content-Security-Policy"[^>]*>\s*<script>window\.earlyTaps = \[\];<\/script>/,
    );
    expect(html).not.toContain("unsafe-inline");
  });

  it("makes the entry script async and keeps the preloads", () => {
    expect(html).toContain('<script type="module" async crossorigin src="./app/index-1.js"></script>');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./app/color-2.js">');
  });

  it.each(["style-src", "script-src"])(
    "refuses a page whose policy has no %s to extend, rather than ship inline text the policy blocks",
    (directive) => {
      const open = PAGE.replace(`${directive} 'self'; `, "");
      // The lookup has to return CSS: with nothing inlined, paintFirst skips style-src and the
      // first case would not throw.
      expect(() => paintFirst(open, () => CSS, EARLY)).toThrow(directive);
    },
  );
});

it.each([
  ["url(a.woff2)", "app/x.css", "url(./app/a.woff2)"],
  ["url('../b/c.png')", "app/deep/x.css", "url('./app/b/c.png')"],
  ["url(/abs.png)", "app/x.css", "url(/abs.png)"],
  ["url(#clip)", "app/x.css", "url(#clip)"],
  ["url(https://example.org/f.woff2)", "app/x.css", "url(https://example.org/f.woff2)"],
])("rebases %s from %s as %s", (css, path, expected) => {
  expect(rebaseUrls(css, path)).toBe(expected);
});
