// A Vite plugin that asks for the bundled fonts from the HTML's head, so they download beside the
// stylesheet instead of after it: the first screen's text waits for them (font-display: block).
import type { Plugin } from "vite";

export function fontPreload(): Plugin {
  return {
    name: "wayfinder:font-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => file.endsWith(".woff2"));
        return fonts.sort().map((file) => ({
          tag: "link",
          attrs: {
            rel: "preload",
            as: "font",
            type: "font/woff2",
            href: `./${file}`,
            crossorigin: "anonymous",
          },
          injectTo: "head" as const,
        }));
      },
    },
  };
}
