// The Android app: one full-screen WebView that loads the built web app from dist/ out of the APK.
// There is no server.url, so the app never loads its pages from a network address.
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.corvell.tinbrookwayfinder",
  appName: "Tinbrook Wayfinder",
  webDir: "dist",
  android: {
    // The bundle is served from https://localhost; nothing is ever loaded over plain http.
    allowMixedContent: false,
    // webContentsDebuggingEnabled is left unset on purpose: Capacitor then takes the APK's
    // debuggable flag, so debug builds can be inspected from chrome://inspect and release builds
    // (not debuggable) cannot. Setting it here would apply to both kinds of build.
  },
};

export default config;
