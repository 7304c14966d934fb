/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The Appodeal application key, 48 lower-case hex characters; empty for a build without ads. */
  readonly VITE_APPODEAL_APP_KEY?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
