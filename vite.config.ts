import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import preact from "@preact/preset-vite";
import { defineConfig, type Plugin } from "vite";
import { checkAppodealKey } from "./tools/build/checkAppodealKey.ts";
import { eagerCompile } from "./tools/build/eagerCompile.ts";
import { firstPaint } from "./tools/build/firstPaint.ts";
import { folderIndependentBuild } from "./tools/build/folderIndependentBuild.ts";
import { guideFilesPlugin } from "./tools/build/guideFilesPlugin.ts";
import { precachePlugin } from "./tools/build/precachePlugin.ts";

// The Content-Security-Policy lives in index.html as a <meta>. The dev server leaves it out (its
// hot reload adds <style> elements and the policy would block them); `vite preview` also sends the
// built page's policy (with the hashes of its inline style and script) as a header, with what only
// a header can say.
const POLICY_META = /\s*<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]+)"\s*\/?>/;

function pagePolicy(file: string): string {
  const policy = POLICY_META.exec(readFileSync(file, "utf8"))?.[1];
  if (!policy) throw new Error(`${file} has no Content-Security-Policy <meta>`);
  return policy;
}

const devWithoutPolicy: Plugin = {
  name: "wayfinder:dev-without-policy",
  apply: "serve",
  transformIndexHtml: (html) => html.replace(POLICY_META, ""),
};

// Read on every request: a rebuild under a running preview changes the inline stylesheet's hash.
const previewWithPolicy: Plugin = {
  name: "wayfinder:preview-with-policy",
  configurePreviewServer(server) {
    const page = resolve(server.config.root, server.config.build.outDir, "index.html");
    if (!existsSync(page)) {
      server.config.logger.error(`No build to serve: ${page} is missing. Run npm run build first.`);
      process.exit(1);
    }
    server.middlewares.use((_request, response, next) => {
      response.setHeader("Content-Security-Policy", `${pagePolicy(page)}; frame-ancestors 'none'`);
      next();
    });
  },
};

export default defineConfig(({ mode }) => {
  checkAppodealKey(mode);
  return {
    // Relative base so the same build runs from a web server and from the Android WebView.
    base: "./",
    // The URL switches of development and tests; players' builds must not obey a crafted link.
    define: { "import.meta.env.DEV_SWITCHES": JSON.stringify(mode === "development" || mode === "test") },
    plugins: [
      preact({
        // The welcome screen is rendered into index.html at build time and paints before any script.
        prerender: { enabled: true, renderTarget: "#app", prerenderScript: resolve("src/prerender.tsx") },
      }),
      guideFilesPlugin(),
      devWithoutPolicy,
      previewWithPolicy,
      firstPaint(),
      precachePlugin({ worker: "src/sw/sw.ts" }),
      folderIndependentBuild(),
      eagerCompile(),
    ],
    build: {
      // "assets/" is the picture folder the guide refers to; keep the bundles apart from it.
      assetsDir: "app",
      target: "es2022",
      // Every asset stays a file: no data: URLs for the policy to allow, and each one precached.
      assetsInlineLimit: 0,
      // No <link rel="modulepreload"> in index.html: the chunks it names would arrive and be compiled
      // before the welcome screen's first paint and hold it back. The entry script fetches them
      // itself, after that paint; lazy pages keep their preloads.
      modulePreload: {
        resolveDependencies: (_file, dependencies, { hostType }) => (hostType === "html" ? [] : dependencies),
      },
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
