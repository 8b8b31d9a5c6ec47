import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryStorage, setDeviceStorage } from "../../platform/storage";
import { compressQuality, ImageUtils } from "./image_utils";

const MiB = 1024 * 1024;

describe("compression ladder", () => {
  it.each([
    [1 * MiB, null],
    [2 * MiB, 100],
    [2.5 * MiB, 100],
    [2.5 * MiB + 1, 90],
    [5 * MiB + 1, 80],
    [10 * MiB + 1, 70],
    [20 * MiB + 1, 60],
    [40 * MiB, 60],
    [40 * MiB + 1, 50],
  ])("a file of %i bytes gets quality %s", (length, quality) => {
    expect(compressQuality(length)).toBe(quality);
  });

  it("follows the start length", () => {
    expect(compressQuality(2047, 2048)).toBeNull();
    expect(compressQuality(2048 * 3, 2048)).toBe(80);
  });
});

describe("imageCompressAndGetFile", () => {
  afterEach(() => setDeviceStorage(memoryStorage()));

  it("gives a small file back unchanged and re-encodes a big one at its quality", async () => {
    const storage = memoryStorage();
    setDeviceStorage(storage);
    const compressor = vi.fn(async () => new Blob([new Uint8Array(100)], { type: "image/jpeg" }));
    const small = new Blob([new Uint8Array(1000)]);
    expect(await ImageUtils.imageCompressAndGetFile(small, 2048, compressor)).toBe(small);
    const big = new Blob([new Uint8Array(2048 * 6)]);
    const out = await ImageUtils.imageCompressAndGetFile(big, 2048, compressor);
    expect(compressor).toHaveBeenCalledExactlyOnceWith(big, 70);
    expect(out.size).toBe(100);
    expect(await storage.temporary.list("")).toHaveLength(1);
  });

  it("fails when the compressor gives nothing", async () => {
    await expect(
      ImageUtils.imageCompressAndGetFile(new Blob([new Uint8Array(5000)]), 2048, async () => null),
    ).rejects.toThrow("image compression failed");
  });
});
