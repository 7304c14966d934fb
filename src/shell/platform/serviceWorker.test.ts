/*
 * Drives watchForUpdates with fake workers, a fake registration and a fake container whose events
 * are fired by hand, so each update sequence runs synchronously. A test takes its setup from
 * watched, calls start to attach the listeners, and then plays the browser's part. Reload is a
 * mock, which lets a test tell an offered restart from one carried out.
 */
import { describe, expect, it, vi } from "vitest";
import { SKIP_WAITING } from "../../sw/precache";
import { UpdateReady, watchForUpdates } from "./serviceWorker";

class FakeWorker extends EventTarget {
  readonly postMessage = vi.fn();
  constructor(public state: ServiceWorkerState) {
    super();
  }
  moveTo(state: ServiceWorkerState): void {
    // The state changes before the event, because the listener reads it from the worker when
    // statechange arrives.
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  active: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;

  /** A new version starts installing and finishes, as the browser reports it. */
  install(): FakeWorker {
    const worker = new FakeWorker("installing");
    // The updatefound handler reads installing to attach its statechange listener, so it must be
    // set first. Likewise the worker must be in waiting before it reports "installed", since the
    // offer is built from registration.waiting.
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
    this.installing = null;
    this.waiting = worker;
    worker.moveTo("installed");
    return worker;
  }
}

class FakeContainer extends EventTarget {
  constructor(public controller: FakeWorker | null) {
    super();
  }
  takeOver(worker: FakeWorker): void {
    this.controller = worker;
    this.dispatchEvent(new Event("controllerchange"));
  }
}

/**
 * A null running worker means a page that no worker controls yet. The returned start is not called
 * here, so a test can first add a waiting worker or a listener.
 */
function watched(running: FakeWorker | null) {
  const registration = new FakeRegistration();
  registration.active = running;
  const container = new FakeContainer(running);
  const ready = new UpdateReady();
  const reload = vi.fn();
  const start = () =>
    watchForUpdates(
      registration as unknown as ServiceWorkerRegistration,
      container as unknown as ServiceWorkerContainer,
      ready,
      reload,
    );
  return { registration, container, ready, reload, start };
}

describe("watchForUpdates", () => {
  it("offers a version that installs while the page runs; Restart activates it and reloads once it leads", () => {
    const { registration, container, ready, reload, start } = watched(new FakeWorker("activated"));
    start();
    expect(ready.showing).toBe(false);
    const next = registration.install();
    expect(ready.showing).toBe(true);
    expect(reload).not.toHaveBeenCalled();

    ready.restart();
    expect(next.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
    // Restart only posts the message; the reload waits until controllerchange shows that the new
    // worker has taken over.
    expect(reload).not.toHaveBeenCalled();
    container.takeOver(next);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("offers a version that was already waiting when the page started", () => {
    const { registration, ready, start } = watched(new FakeWorker("activated"));
    registration.waiting = new FakeWorker("installed");
    start();
    expect(ready.showing).toBe(true);
    ready.restart();
    expect(registration.waiting.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
  });

  it("offers nothing on the first install, which takes over the page by itself", () => {
    const { registration, container, ready, reload, start } = watched(null);
    start();
    // With active still null at "installed", no offer is made; the later controllerchange is
    // passed over because the page started without a controller.
    const first = registration.install();
    expect(ready.showing).toBe(false);
    registration.active = first;
    container.takeOver(first);
    expect(ready.showing).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });

  it("never reloads by itself when another window switched versions; Restart then only reloads", () => {
    const { registration, container, ready, reload, start } = watched(new FakeWorker("activated"));
    start();
    const next = registration.install();
    // This takeover replaces the offer made by install with one that calls reload directly, so the
    // worker gets no message.
    container.takeOver(next);
    expect(reload).not.toHaveBeenCalled();
    expect(ready.showing).toBe(true);
    ready.restart();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(next.postMessage).not.toHaveBeenCalled();
  });

  it("hides the note once dismissed, and tells its listeners", () => {
    const { registration, ready, start } = watched(new FakeWorker("activated"));
    const listener = vi.fn();
    ready.subscribe(listener);
    start();
    registration.install();
    // The offer made the first call; start notified nobody, as no worker was waiting.
    expect(listener).toHaveBeenCalledTimes(1);
    ready.dismiss();
    expect(ready.showing).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
