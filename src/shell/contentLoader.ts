// The content store, its texts and the guide pages sit in a chunk of their own so the first
// screen does not wait for them. They are fetched in the background once the welcome screen is
// painted; the quiz's last answer waits for them only if they are somehow not there yet.
type ContentModule = typeof import("../content/Data");

let loaded: ContentModule | undefined;
let loading: Promise<ContentModule> | undefined;

export function preloadContent(): Promise<ContentModule> {
  loading ??= import("../content/Data").then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // Let a later call try again (a flaky connection on first start, say).
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Runs `use` with the store's accessor: at once when the content is loaded, else when it arrives. */
export function withContent(use: (Data: ContentModule["Data"]) => void): void {
  if (loaded) {
    use(loaded.Data);
    return;
  }
  preloadContent().then(
    (module) => use(module.Data),
    () => {},
  );
}
