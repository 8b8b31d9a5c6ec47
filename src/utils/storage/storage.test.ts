import { beforeEach, describe, expect, it, vi } from "vitest";
import { type MemoryPreferences, memoryStorage, setDeviceStorage } from "../../platform/storage";
import { setLogWriter } from "../log/logs";
import { appVideoCacheStorage, langStorage, openAppBoxes } from "./app_boxes";
import { StorageManager, StoredValueError } from "./storage_manager";

let prefs: MemoryPreferences;

beforeEach(async () => {
  const storage = memoryStorage();
  prefs = storage.preferences as MemoryPreferences;
  setDeviceStorage(storage);
  StorageManager.resetForTest();
  await StorageManager.onInit();
  await openAppBoxes();
});

describe("StorageManager", () => {
  it("stores JSON text and reads it back by kind", async () => {
    await StorageManager.sidStorage.set("1");
    expect(prefs.getString("sidStorage")).toBe('"1"');
    expect(StorageManager.sidStorage.get()).toBe("1");
    await StorageManager.buyKnowStorage.set(false);
    expect(StorageManager.buyKnowStorage.exist()).toBe(true);
    expect(StorageManager.themeIndex.get()).toBeNull();
  });

  it("keeps the session id in memory between writes, and follows every write through the store", async () => {
    const read = vi.spyOn(prefs, "getString");
    await StorageManager.sidStorage.set("a");
    StorageManager.sidStorage.get();
    StorageManager.sidStorage.get();
    expect(read).toHaveBeenCalledTimes(1);
    await prefs.setString("sidStorage", '"b"');
    expect(StorageManager.sidStorage.get()).toBe("b");
    await StorageManager.sidStorage.remove();
    expect(StorageManager.sidStorage.get()).toBeNull();
  });

  it("reads a bare digit as the integer, and reports a bare word or a wrong kind through the redacted log", async () => {
    const lines: string[] = [];
    setLogWriter((line) => lines.push(line));
    const printed = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      await prefs.setString("themeIndex", "1");
      expect(StorageManager.themeIndex.get()).toBe(1);
      await prefs.setString("themeIndex", "dark");
      expect(() => StorageManager.themeIndex.get()).toThrow(StoredValueError);
      // a corrupted session id is neither printed nor logged nor carried by the error
      await prefs.setString("sidStorage", "a1b2c3sessionid");
      expect(() => StorageManager.sidStorage.get()).toThrow(/"sidStorage" is not text$/);
      await prefs.setString("sidStorage", "12");
      expect(() => StorageManager.sidStorage.get()).toThrow(StoredValueError);
      expect(lines.map((line) => line.replace(/^.*=> {2}/, ""))).toEqual([
        "StorageManager T get() themeIndex: dark",
        "StorageManager T get() sidStorage: ***",
        "StorageManager T get() sidStorage: ***",
      ]);
      expect(printed).not.toHaveBeenCalled();
    } finally {
      setLogWriter(null);
    }
  });

  it("refuses a second onInit", async () => {
    await expect(StorageManager.onInit()).rejects.toThrow(/twice/);
  });
});

describe("boxes", () => {
  it("answers defaults on a fresh install", () => {
    expect(langStorage.isFollowSystem).toBe(true);
    expect(langStorage.getCacheLangData("zh-CN")).toEqual({});
    expect(langStorage.isSameVersion("zh-CN", 0)).toBe(false);
    expect(appVideoCacheStorage.cacheQueue).toEqual([]);
  });

  it("keeps packs per hyphenated code and versions", async () => {
    await langStorage.setCacheLangData("en-GB", '{"confirm":"OK"}');
    await langStorage.setVersion("en-GB", 3);
    expect(langStorage.getCacheLangData("en-GB")).toEqual({ confirm: "OK" });
    expect(langStorage.isSameVersion("en-GB", 3)).toBe(true);
    expect(langStorage.getCacheLangData("en_GB")).toEqual({});
  });

  it("keeps the video queue in order and drops it whole when one entry is malformed", async () => {
    const queue = [
      { url: "https://cdn/a.mp4", timestamps: 1, name: "a.mp4" },
      { url: "https://cdn/b.mp4", timestamps: 2, name: "b.mp4" },
    ];
    await appVideoCacheStorage.setCacheQueue(queue);
    expect(appVideoCacheStorage.cacheQueue).toEqual(queue);
    await appVideoCacheStorage.setCacheQueue([{ ...queue[0], timestamps: 1.5 }]);
    expect(appVideoCacheStorage.cacheQueue).toEqual([]);
  });
});
