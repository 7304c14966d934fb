import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

describe("Data", () => {
  // The first import transforms every page module; on a busy machine that alone can take seconds.
  beforeAll(() => import("./Data"), 60_000);
  beforeEach(() => vi.resetModules());

  it("is created on the first read and then always the same store", async () => {
    const { Data, isDataCreated } = await import("./Data");
    expect(isDataCreated()).toBe(false);
    const store = Data();
    expect(isDataCreated()).toBe(true);
    expect(Data()).toBe(store);
  });
});
