/*
 * Drives the retried import with a fake loader that fails a set number of times and records each
 * address it is asked for. The recorded list shows both the retry suffixes and which address is
 * kept after a success.
 */
import { describe, expect, it } from "vitest";
import { retriedImport } from "./retried_import";

const BASE = "https://app.example/assets/index-1.js";

describe("dynamic imports that survive a failed fetch", () => {
  it("asks a failed address again under a fresh one, then keeps the one that arrived", async () => {
    const asked: string[] = [];
    // Counted down on each load, so the first two calls throw and the third succeeds.
    let failing = 2;
    const load = async (address: string) => {
      asked.push(address);
      if (failing-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
      return { page: address };
    };
    const importModule = retriedImport(load);
    await expect(importModule("./page-a.js", BASE)).rejects.toThrow(TypeError);
    await expect(importModule("./page-a.js", BASE)).rejects.toThrow(TypeError);
    expect(await importModule("./page-a.js", BASE)).toEqual({ page: "https://app.example/assets/page-a.js?retry=2" });
    // later imports share that module, and another address starts afresh
    expect(await importModule("/assets/page-a.js", BASE)).toEqual({
      page: "https://app.example/assets/page-a.js?retry=2",
    });
    // Failures are counted per URL, so this one is asked without a retry suffix.
    await importModule("./page-b.js", BASE);
    expect(asked).toEqual([
      "https://app.example/assets/page-a.js",
      "https://app.example/assets/page-a.js?retry=1",
      "https://app.example/assets/page-a.js?retry=2",
      "https://app.example/assets/page-a.js?retry=2",
      "https://app.example/assets/page-b.js",
    ]);
  });
});
