/*
 * Checks the adapter between the app's SDK interface and the Capacitor plugin without a device, by
 * handing createNativeSdk a fake plugin that records its calls and answers as the test chooses.
 * One table of operations drives both the check of the forwarded options and the check that
 * rejections pass through. The remaining tests pin how loose plugin answers become strict booleans
 * and when onComplete runs.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppodealSdk } from "./AppodealSdk";
import { type AppodealPlugin, createNativeSdk } from "./createNativeSdk";

type Operation = keyof AppodealPlugin;

/** A plugin whose every method answers `answer(name)`; every call is recorded with its options. */
function fakePlugin(answer: (name: Operation) => Promise<unknown> = () => Promise.resolve(undefined)) {
  const calls: [Operation, unknown][] = [];
  const method = (name: Operation) => (options: unknown) => {
    // Recorded before answering, so a call whose answer rejects is still listed.
    calls.push([name, options]);
    return answer(name);
  };
  // The cast is needed because `answer` yields an unknown result, which also lets a test give
  // answers that the plugin's types forbid.
  const plugin = {
    setAutoCache: method("setAutoCache"),
    setLogLevel: method("setLogLevel"),
    setChildDirectedTreatment: method("setChildDirectedTreatment"),
    updateGDPRUserConsent: method("updateGDPRUserConsent"),
    updateCCPAUserConsent: method("updateCCPAUserConsent"),
    initialize: method("initialize"),
    canShow: method("canShow"),
    isLoaded: method("isLoaded"),
    show: method("show"),
  } as AppodealPlugin;
  return { plugin, calls };
}

/** Every SDK operation with arguments, and the one plugin call with the options it must become. */
const operations: [string, (sdk: AppodealSdk) => Promise<unknown>, Operation, unknown][] = [
  ["setAutoCache on", (sdk) => sdk.setAutoCache(3, true), "setAutoCache", { adType: 3, autoCache: true }],
  [
    "setAutoCache off",
    (sdk) => sdk.setAutoCache(128, false),
    "setAutoCache",
    { adType: 128, autoCache: false },
  ],
  ["setLogLevel", (sdk) => sdk.setLogLevel(0), "setLogLevel", { level: 0 }],
  ["setLogLevel verbose", (sdk) => sdk.setLogLevel(2), "setLogLevel", { level: 2 }],
  [
    "setChildDirectedTreatment",
    (sdk) => sdk.setChildDirectedTreatment(false),
    "setChildDirectedTreatment",
    { value: false },
  ],
  [
    "setChildDirectedTreatment true",
    (sdk) => sdk.setChildDirectedTreatment(true),
    "setChildDirectedTreatment",
    { value: true },
  ],
  ["updateGDPRUserConsent", (sdk) => sdk.updateGDPRUserConsent(1), "updateGDPRUserConsent", { consent: 1 }],
  ["updateCCPAUserConsent", (sdk) => sdk.updateCCPAUserConsent(2), "updateCCPAUserConsent", { consent: 2 }],
  [
    "initialize",
    (sdk) => sdk.initialize("a1".repeat(24), 3, () => {}),
    "initialize",
    { appKey: "a1".repeat(24), adTypes: 3 },
  ],
  ["canShow", (sdk) => sdk.canShow(3, "default"), "canShow", { adType: 3, placement: "default" }],
  ["isLoaded", (sdk) => sdk.isLoaded(4), "isLoaded", { adType: 4 }],
  ["show", (sdk) => sdk.show(3, "menu"), "show", { adType: 3, placement: "menu" }],
];

describe("the native Appodeal bridge", () => {
  it.each(operations)(
    "%s makes exactly one plugin call with the right options",
    async (_, run, name, options) => {
      // One answer fits every row: the questions read `value`, initialize reads `errors`, and the
      // other operations pass it on unread.
      const fake = fakePlugin(() => Promise.resolve({ value: true, errors: [] }));
      await run(createNativeSdk(fake.plugin));
      // The whole list is compared strictly, so a second call or an extra option key fails, even a
      // key set to undefined.
      expect(fake.calls).toStrictEqual([[name, options]]);
    },
  );

  const questions: [string, (sdk: AppodealSdk) => Promise<boolean>][] = [
    ["canShow", (sdk) => sdk.canShow(3, "default")],
    ["isLoaded", (sdk) => sdk.isLoaded(3)],
    ["show", (sdk) => sdk.show(3, "default")],
  ];
  // Only the boolean true counts as yes. Truthy values such as 1 or the string "true" must come
  // out as false, and so must a missing value.
  const answers: [string, unknown, boolean][] = [
    ["true", { value: true }, true],
    ["false", { value: false }, false],
    ["the string 'true'", { value: "true" }, false],
    ["the number 1", { value: 1 }, false],
    ["null", { value: null }, false],
    ["no value", {}, false],
  ];
  describe.each(questions)("%s", (_, ask) => {
    it.each(answers)("answered %s is %s", async (_, answer, expected) => {
      const fake = fakePlugin(() => Promise.resolve(answer));
      await expect(ask(createNativeSdk(fake.plugin))).resolves.toBe(expected);
    });
  });

  it("calls onComplete once with the plugin's errors, only after the plugin has answered", async () => {
    // A placeholder until the plugin is called. initialize calls it before its first await, so
    // `finish` already resolves the pending answer when the test uses it.
    let finish: (result: { errors: string[] }) => void = () => {};
    const fake = fakePlugin(() => new Promise((resolve) => (finish = resolve)));
    const onComplete = vi.fn();
    const done = createNativeSdk(fake.plugin).initialize("k".repeat(48), 3, onComplete);
    // Lets queued microtasks run, so a callback made without waiting for the plugin would show up
    // in the next check.
    await Promise.resolve();
    expect(onComplete).not.toHaveBeenCalled();
    finish({ errors: ["network unreachable", "adapter missing"] });
    await done;
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(["network unreachable", "adapter missing"]);
  });

  // The callback must get an array in both cases, even when the answer has no `errors` field.
  it.each([
    ["an empty list", { errors: [] }],
    ["no list", {}],
  ])("calls onComplete with no errors when the plugin answers %s", async (_, answer) => {
    const fake = fakePlugin(() => Promise.resolve(answer));
    const onComplete = vi.fn();
    await createNativeSdk(fake.plugin).initialize("k".repeat(48), 3, onComplete);
    expect(onComplete).toHaveBeenCalledExactlyOnceWith([]);
  });

  it.each(operations)("%s rejects with the plugin's error when the plugin call rejects", async (_, run) => {
    const failure = new Error("plugin not implemented on this platform");
    const fake = fakePlugin(() => Promise.reject(failure));
    const onComplete = vi.fn();
    const sdk = createNativeSdk(fake.plugin);
    // The table's initialize row passes an empty callback, so the override swaps in the spy; the
    // other rows run unchanged. `toBe` demands the very same error object, not a wrapped copy.
    await expect(
      run({ ...sdk, initialize: (key, types) => sdk.initialize(key, types, onComplete) }),
    ).rejects.toBe(failure);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
