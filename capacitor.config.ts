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
    // (not debuggable) cannot. A value set here would apply to both kinds of build.
    //
    // Android 15 draws every app edge to edge: keep the WebView clear of the status and navigation
    // bars while they show. Once the bars are hidden their insets are zero and the page fills the
    // screen.
    adjustMarginsForEdgeToEdge: "auto",
  },
};

export default config;
