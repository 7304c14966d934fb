// A Vite plugin that marks every script chunk for eager compilation (V8's explicit compile hint).
// The bundle is split by page, so a chunk is fetched when its page is about to be used and almost
// all of its functions run soon after. Without the hint V8 compiles each function on the main
// thread when it is first called: inside the tap that opens a page, where it was a third of the
// tap's script time on a slow phone. With it the whole chunk is compiled while it streams in, off
// the main thread. Engines without the hint read a comment.
import type { Plugin, Rolldown } from "vite";

export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** Puts the hint first in every chunk of `bundle`; the hint must be the script's first line. */
export function markForEagerCompile(bundle: Rolldown.OutputBundle): void {
  for (const file of Object.values(bundle)) {
    if (file.type === "chunk" && !file.code.startsWith(EAGER_COMPILE_HINT))
      file.code = EAGER_COMPILE_HINT + file.code;
  }
}

export function eagerCompile(): Plugin {
  return {
    name: "wayfinder:eager-compile",
    apply: "build",
    // Last: after minification, which drops comments, and after the lines Vite puts first.
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        markForEagerCompile(bundle);
      },
    },
  };
}
