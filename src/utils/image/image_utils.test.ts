import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryShare } from "../../platform/share";
import { MemoryFileStore, memoryStorage, setDeviceStorage } from "../../platform/storage";
import { compressQuality, ImageUtils, type ScreenDeps } from "./image_utils";

const MiB = 1024 * 1024;

describe("compression ladder", () => {
  // With the 2 MiB start length the steps lie at 1.25, 2.5, 5, 10 and 20 times that size. Each
  // limit itself still belongs to the better quality: 2.5 MiB keeps 100, and one byte more gives
  // 90.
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
    // Three times the start length is above 2.5 times but not above 5 times, hence 80.
    expect(compressQuality(2048 * 3, 2048)).toBe(80);
  });
});

describe("imageCompressAndGetFile", () => {
  // The storage is shared by the whole module, so each case leaves a fresh one behind.
  afterEach(() => setDeviceStorage(memoryStorage()));

  it("gives a small file back unchanged and re-encodes a big one at its quality", async () => {
    const storage = memoryStorage();
    setDeviceStorage(storage);
    const compressor = vi.fn(async () => new Blob([new Uint8Array(100)], { type: "image/jpeg" }));
    const small = new Blob([new Uint8Array(1000)]);
    expect(await ImageUtils.imageCompressAndGetFile(small, 2048, compressor)).toBe(small);
    // 12288 bytes are six times the start length, between the steps at 5 and 10, which gives
    // quality 70.
    const big = new Blob([new Uint8Array(2048 * 6)]);
    const out = await ImageUtils.imageCompressAndGetFile(big, 2048, compressor);
    // Exactly one call also proves that the small file never reached the compressor.
    expect(compressor).toHaveBeenCalledExactlyOnceWith(big, 70);
    expect(out.size).toBe(100);
    // Only the re-encoded picture is written; the small one returns before storage is touched.
    expect(await storage.temporary.list("")).toHaveLength(1);
  });

  it("fails when the compressor gives nothing", async () => {
    // 5000 bytes exceed the start length, so the compressor really is asked and its null becomes
    // an error.
    await expect(
      ImageUtils.imageCompressAndGetFile(new Blob([new Uint8Array(5000)]), 2048, async () => null),
    ).rejects.toThrow("image compression failed");
  });
});

describe("views rendered into pictures", () => {
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
  // The default applies only when the argument is left out, so deps(null) stands for a view that
  // draws nothing.
  function deps(drawn: Uint8Array | null = png) {
    const share = new MemoryShare();
    const temporary = new MemoryFileStore();
    const toasts: string[] = [];
    const ratios: number[] = [];
    const screen: ScreenDeps = {
      capture: async (_element, ratio) => {
        ratios.push(ratio);
        return drawn;
      },
      share: () => share,
      temporary: () => temporary,
      toast: (text) => toasts.push(text),
      now: () => 1700000000123,
    };
    return { screen, share, temporary, toasts, ratios };
  }
  // The rendering code reads nothing but isConnected before it calls the replaced capture, so a
  // bare object will do.
  const mounted = { isConnected: true } as HTMLElement;

  it("writes a screenshot named ScreenShot_<ms>.jpg that holds the PNG drawn at ratio 3", async () => {
    const { screen, temporary, ratios } = deps();
    const file = await ImageUtils.screenShot(mounted, screen);
    // The fixed clock makes the name predictable. The stored bytes are the captured ones,
    // unconverted despite the .jpg ending.
    expect(file?.name).toBe("ScreenShot_1700000000123.jpg");
    expect(await temporary.read("ScreenShot_1700000000123.jpg")).toEqual(png);
    expect(ratios).toEqual([3]);
    expect(await ImageUtils.screenShot(mounted, deps(null).screen)).toBeNull();
  });

  it("saves to the gallery with a toast, or hands the bytes back", async () => {
    const { screen, share, toasts } = deps();
    expect(await ImageUtils.saveScreen(mounted, {}, screen)).toBeUndefined();
    expect(share.saved).toEqual([png]);
    expect(toasts).toEqual(["已保存到图片相册"]);
    expect(await ImageUtils.saveScreen(mounted, { isUtf8: true }, screen)).toEqual(png);
    // With isUtf8 the call returns before the share step, so the gallery still holds one picture.
    expect(share.saved).toHaveLength(1);
    share.saveAnswer = { ok: false };
    await ImageUtils.saveScreen(mounted, {}, screen);
    // A refused save stays silent: the only toast is the one from the first save.
    expect(toasts).toHaveLength(1);
  });

  it("fails for a view that is not mounted", async () => {
    await expect(ImageUtils.screenShot(null, deps().screen)).rejects.toThrow("not mounted");
    await expect(ImageUtils.saveScreen({ isConnected: false } as HTMLElement, {}, deps().screen)).rejects.toThrow();
  });
});

describe("picking a picture", () => {
  const context = (file: File) => ({
    navigator: { push: async () => null, pop: () => {} },
    media: { chooseFiles: async () => [file], saveImage: async () => null },
  });

  // The first file claims to be a PNG by name and type, yet is refused, while the last has no type
  // and is accepted: the content decides.
  it.each([
    ["a web page named .png", new File(["<html></html>"], "photo.png", { type: "image/png" }), "图片格式不支持"],
    ["an empty file", new File([], "photo.jpg", { type: "image/jpeg" }), "图片格式不支持"],
    ["a picture", new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], "photo.jpg"), null],
  ])("%s from the library or the camera: %s", async (_case, file, told) => {
    const toasts: string[] = [];
    const picked = await ImageUtils.assetPick(context(file) as never, (text) => toasts.push(text));
    const taken = await ImageUtils.cameraPick(context(file) as never, (text) => toasts.push(text));
    // A refused picture gives an empty list from the library but null from the camera.
    expect(picked).toEqual(told === null ? [file] : []);
    expect(taken).toBe(told === null ? file : null);
    // Both routes run the same check, so the user is told once for each.
    expect(toasts).toEqual(told === null ? [] : [told, told]);
  });
});
