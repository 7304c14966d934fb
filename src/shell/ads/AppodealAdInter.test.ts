/*
 * Checks when the pacing rule shows an ad, using a scripted SDK that records what it is asked. A
 * test hands the fake to `initAds`, runs `AppodealAdInter` and reads the recorded calls; without
 * `initAds` the rule would talk to the default `noAds` instead. The counter starts at 1 in each
 * fresh module, so a test's first completed call only resets it and an ad can show from the second
 * on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppodealSdk } from "./AppodealSdk";

type Pacing = typeof import("./AppodealAdInter");

/** A scripted SDK: `ready()` decides the answers of each question, every call is recorded. */
function fakeSdk(ready: () => boolean | Promise<boolean> = () => true) {
  const calls: string[] = [];
  const shows: number[] = [];
  const sdk: AppodealSdk = {
    // `void` discards the new length that `push` returns, so the promise resolves to undefined.
    setAutoCache: async (type, on) => void calls.push(`setAutoCache(${type},${on})`),
    setLogLevel: async (level) => void calls.push(`setLogLevel(${level})`),
    setChildDirectedTreatment: async (v) => void calls.push(`setChildDirectedTreatment(${v})`),
    updateGDPRUserConsent: async (v) => void calls.push(`updateGDPRUserConsent(${v})`),
    updateCCPAUserConsent: async (v) => void calls.push(`updateCCPAUserConsent(${v})`),
    initialize: async (key, types) => void calls.push(`initialize(${key},${types})`),
    // `ready` is asked at the moment of the question, so a test can change the answer between
    // calls.
    canShow: async (type, placement) => {
      calls.push(`canShow(${type},${placement})`);
      return ready();
    },
    isLoaded: async (type) => {
      calls.push(`isLoaded(${type})`);
      return ready();
    },
    show: async (type, placement) => {
      calls.push(`show(${type},${placement})`);
      shows.push(shows.length);
      return true;
    },
  };
  return { sdk, calls, shows };
}

let pacing: Pacing;

beforeEach(async () => {
  // The pacing state lives for the whole run, so each test takes a fresh copy of the module.
  vi.resetModules();
  // The import has to follow the reset; a static import would carry the counter from one test into
  // the next.
  pacing = await import("./AppodealAdInter");
});

async function settle() {
  // Ten microtask turns let the fake's short promise chains finish without timers, and a promise
  // that never settles does not block it.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** Runs the rule `n` times in a row, each call finished before the next, and says which showed. */
async function callsThatShow(fake: ReturnType<typeof fakeSdk>, n: number): Promise<number[]> {
  const showing: number[] = [];
  for (let call = 1; call <= n; call++) {
    // `show` is started before the rule's own promise resolves, so comparing the count before and
    // after tells whether this call showed.
    const before = fake.shows.length;
    await pacing.AppodealAdInter();
    if (fake.shows.length > before) showing.push(call);
  }
  return showing;
}

describe("initAds", () => {
  it("issues the six configuration calls in order with the service's values", async () => {
    const fake = fakeSdk();
    pacing.initAds(fake.sdk, "k".repeat(48));
    // `initAds` returns before any configuration call is made, because they run in a promise
    // callback.
    await settle();
    expect(fake.calls).toEqual([
      "setAutoCache(3,true)",
      "setLogLevel(0)",
      "setChildDirectedTreatment(false)",
      "updateGDPRUserConsent(1)",
      "updateCCPAUserConsent(1)",
      `initialize(${"k".repeat(48)},3)`,
    ]);
  });

  it("ignores failing configuration calls, thrown or rejected", async () => {
    const fake = fakeSdk();
    // One failure is thrown at once and the other arrives as a rejection, so both ways of
    // swallowing errors are used. The consent call comes after the throwing one and must still be
    // made.
    fake.sdk.setLogLevel = () => {
      throw new Error("no service");
    };
    fake.sdk.initialize = () => Promise.reject(new Error("offline"));
    pacing.initAds(fake.sdk, "key");
    await settle();
    expect(fake.calls).toContain("updateCCPAUserConsent(1)");
  });
});

describe("AppodealAdInter", () => {
  it("shows on the 2nd, 4th and 6th call when an ad is always ready, asking both questions every time", async () => {
    const fake = fakeSdk();
    pacing.initAds(fake.sdk, "key");
    // The counter goes 1 to 0 on call 1, back to 1 when call 2 shows, and so on. The questions
    // come before the counter is looked at, hence seven of each for three ads.
    expect(await callsThatShow(fake, 7)).toEqual([2, 4, 6]);
    expect(fake.calls.filter((c) => c === "canShow(3,default)")).toHaveLength(7);
    expect(fake.calls.filter((c) => c === "isLoaded(3)")).toHaveLength(7);
    expect(fake.calls).toContain("show(3,default)");
  });

  // Call 1 resets the counter to 0, call 2 finds nothing ready and leaves it, call 3 shows and
  // sets 1, call 4 resets, and call 5 shows.
  it("lets the 3rd call show when nothing was ready for the 2nd, and then the 4th shows nothing", async () => {
    const readiness = [true, false, true, true, true];
    let call = 0;
    const fake = fakeSdk(() => readiness[call] ?? true);
    pacing.initAds(fake.sdk, "key");
    const showing: number[] = [];
    // The loop uses the outer `call` because the fake's answer reads it; a new variable here would
    // leave the answers stuck on the first one.
    for (call = 0; call < readiness.length; call++) {
      const before = fake.shows.length;
      await pacing.AppodealAdInter();
      if (fake.shows.length > before) showing.push(call + 1);
    }
    expect(showing).toEqual([3, 5]);
  });

  it("needs both answers to be exactly true", async () => {
    const fake = fakeSdk();
    let answers = [true, false];
    fake.sdk.canShow = async () => answers[0] as boolean;
    fake.sdk.isLoaded = async () => answers[1] as boolean;
    pacing.initAds(fake.sdk, "key");
    await pacing.AppodealAdInter(); // the first call only resets the counter
    await pacing.AppodealAdInter();
    answers = [false, true];
    await pacing.AppodealAdInter();
    expect(fake.shows).toHaveLength(0);
    answers = [true, true];
    // The refused calls left the counter at 0, so this one shows without another reset.
    await pacing.AppodealAdInter();
    expect(fake.shows).toHaveLength(1);
  });

  it("shows one ad in total for two overlapping calls with an ad ready", async () => {
    const fake = fakeSdk();
    pacing.initAds(fake.sdk, "key");
    await pacing.AppodealAdInter();
    // Both calls wait on their questions with the counter at 0. The first to resume shows and sets
    // it to 1; the second finds 1 and only resets it.
    await Promise.all([pacing.AppodealAdInter(), pacing.AppodealAdInter()]);
    expect(fake.shows).toHaveLength(1);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("service down"))],
    [
      "throws",
      () => {
        throw new Error("bridge missing");
      },
    ],
  ])("ends quietly when a question %s, leaving the counter unchanged", async (_, failing) => {
    const fake = fakeSdk();
    const canShow = fake.sdk.canShow;
    pacing.initAds(fake.sdk, "key");
    await pacing.AppodealAdInter(); // counter now 0: the next good call would show
    fake.sdk.canShow = failing as AppodealSdk["canShow"];
    await expect(pacing.AppodealAdInter()).resolves.toBeUndefined();
    await expect(pacing.AppodealAdInter()).resolves.toBeUndefined();
    expect(fake.shows).toHaveLength(0);
    fake.sdk.canShow = canShow;
    // Shows at once only because the failed calls left the counter at 0; had they set it to 1,
    // this call would just reset it.
    await pacing.AppodealAdInter();
    expect(fake.shows).toHaveLength(1);
  });

  it("never shows while the service never answers, and later calls still work", async () => {
    const fake = fakeSdk();
    const isLoaded = fake.sdk.isLoaded;
    fake.sdk.isLoaded = () => new Promise<boolean>(() => {});
    pacing.initAds(fake.sdk, "key");
    // Not awaited, since these calls never finish. They stop before the counter, which stays at 1,
    // so of the two later calls the first resets and the second shows.
    void pacing.AppodealAdInter();
    void pacing.AppodealAdInter();
    await settle();
    expect(fake.shows).toHaveLength(0);
    fake.sdk.isLoaded = isLoaded;
    expect(await callsThatShow(fake, 2)).toEqual([2]);
  });
});
