/*
 * Checks the two page builders on small hand-written strings, with no browser and no captured app.
 * One test feeds a miniature built index through the stripping replacements, the other joins two
 * screens into one page. Both use the same second screen as the tap's target.
 */
import { describe, expect, it } from "vitest";
import { staticWelcomeHtml, tapReferenceHtml } from "./referenceScreens";

const second = { head: ["<style>p{color:red}</style>"], body: '<main><p class="t">Two</p></main>' };

describe("reference pages", () => {
  it("turn the built page into a plain one: no script of the app's, no policy, the same styles and fonts", () => {
    const index = `<!doctype html><html><head>
<meta http-equiv="Content-Security-Policy" content="default-src 'self'">
<script>window.earlyTaps = [];</script>
<script type="module" async crossorigin src="./app/index.js"></script>
<link rel="modulepreload" crossorigin href="./app/chunk.js">
<style>p{margin:0}</style>
<link rel="preload" as="font" type="font/woff2" href="./app/f.woff2" crossorigin="anonymous">
</head><body><p class="t">One</p></body></html>`;
    const page = staticWelcomeHtml(index, second);
    expect(page).not.toMatch(/earlyTaps|index\.js|modulepreload|Content-Security-Policy/);
    expect(page).toContain("<style>p{margin:0}</style>");
    expect(page).toContain('href="./app/f.woff2"');
    // With this base, ./app/f.woff2 resolves to /app/f.woff2 whatever path the page is served
    // from.
    expect(page).toContain('<base href="/" />');
    // The second screen waits in a template, so its pictures load only once the tap shows it.
    expect(page).toContain(`<template id="next">${second.body}</template>`);
    // The input's inline script also had a bare tag, so a count of one means it went and only the
    // tap handler was added.
    expect(page.match(/<script>/g)).toHaveLength(1);
  });

  it("start on the first screen with the stylesheets of both, each once", () => {
    const first = {
      head: ["<style>p{color:red}</style>", '<link rel="stylesheet" href="/app/a.css">'],
      body: "<p>One</p>",
    };
    const page = tapReferenceHtml(first, second);
    // Duplicates are dropped by comparing whole strings: three head entries go in, two come out.
    expect(page.match(/p\{color:red\}/g)).toHaveLength(1);
    expect(page).toContain('<link rel="stylesheet" href="/app/a.css">');
    expect(page.indexOf("<p>One</p>")).toBeLessThan(page.indexOf('<template id="next">'));
  });
});
