import preact from "@preact/preset-vite";
import { defineConfig } from "vite";
import { checkAppodealKey } from "./tools/appodeal-key.ts";

export default defineConfig(({ mode }) => {
  checkAppodealKey(mode);
  return {
    // Relative base so the same build runs from a web server and from the Android WebView.
    base: "./",
    plugins: [preact()],
    build: {
      // "assets/" is the picture folder the guide refers to; keep the bundles apart from it.
      assetsDir: "app",
      target: "es2022",
    },
    server: { port: 5173 },
    preview: { port: 4173 },
  };
});
