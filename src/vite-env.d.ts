/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The Appodeal application key, 48 lower-case hex characters; empty for a build without ads. */
  readonly VITE_APPODEAL_APP_KEY?: string;
  /**
   * Whether the URL switches (`ads=…`, `page=…`) work: true in the dev server and test builds
   * (`vite build --mode test`), false in a production build, which then leaves their code out.
   */
  readonly DEV_SWITCHES: boolean;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
