/*
 * Covers the repeating timer and the download controller built on it, using fake time and
 * in-memory files. Each test moves the clock in small steps and lets promises settle in between,
 * then checks which download ids were polled, what was stored and what the native side was asked
 * to do. The controller tests run a real updater over a scripted platform, so the record files
 * they compare are the ones the updater writes.
 */
import { AppUpdater, type AppUpdaterPlatform, DownloadStatus } from "app_updater";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setAppClock, systemClock } from "../../../platform/clock";
import { MemoryFileStore } from "../../../platform/storage";
import { AppDownloadController } from "./app_download_controller";
import { AsyncTimer } from "./async_timer";

let clock: FakeClock;
/**
 * Fake time does not run promise callbacks. Twenty turns of the microtask queue let chains of
 * several awaits finish before a test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};
/** Moves fake time on, letting the awaited work between timers run. */
const advance = async (ms: number) => {
  // Small steps matter because a timer set after an await exists only once the flush has run; one
  // big jump would schedule it too late. advance(250) moves 100, 100 and 50. The do loop runs once
  // even for 0, which fires what is due now.
  let t = 0;
  do {
    clock.advance(Math.min(100, ms - t));
    await flush();
    t += 100;
  } while (t < ms);
};

beforeEach(() => {
  // Starting at 0 makes clock.now() read directly as the time elapsed in the test.
  clock = new FakeClock(0);
  setAppClock(clock);
});
afterEach(() => setAppClock(systemClock));

describe("AsyncTimer", () => {
  it("runs at once, then a period after each run ended, and never after cancel", async () => {
    const starts: number[] = [];
    const timer = new AsyncTimer(async () => {
      starts.push(clock.now());
      await new Promise<void>((resolve) => clock.setTimeout(resolve, 3000));
    });
    await advance(9000);
    // Each run takes 3000 and the pause of 1000 counts from its end: 0 + 3000 + 1000 = 4000, then
    // 8000. The third run is still going at 9000, when cancel comes.
    expect(starts).toEqual([0, 4000, 8000]);
    timer.cancel();
    await advance(5000);
    expect(starts).toHaveLength(3);
  });

  it("schedules nothing when cancelled during a run, and goes on after a failed run", async () => {
    let runs = 0;
    const failing = new AsyncTimer(async () => {
      runs++;
      throw new Error("native side down");
    });
    await advance(2100);
    // A failing run ends at once, so the runs start at 0, 1000 and 2000, three within 2100.
    expect(runs).toBe(3);
    failing.cancel();
    let release: () => void = () => {};
    // This run ends only when release is called, so the cancel falls in the middle of it. A timer
    // that scheduled its next run without checking for the cancel would leave one pending.
    const slow = new AsyncTimer(() => new Promise<void>((resolve) => (release = resolve)));
    await advance(0);
    slow.cancel();
    release();
    await flush();
    expect(clock.pendingCount).toBe(0);
  });
});

/**
 * A scripted native side that logs its calls and polled ids. Overrides are spread last, so a test
 * can replace one method and keep the others; a replaced method no longer logs.
 */
function native(overrides: Partial<AppUpdaterPlatform> = {}) {
  const polled: number[] = [];
  const calls: string[] = [];
  let nextId = 10;
  const platform: AppUpdaterPlatform = {
    enqueueDownload: async (url, path) => {
      calls.push(`enqueue ${url} ${path}`);
      return nextId++;
    },
    getDownloadStatus: async (id) => {
      polled.push(id);
      return new DownloadStatus(100, 2, 50);
    },
    removeDownload: async (ids) => {
      calls.push(`remove ${ids.join()}`);
      return ids.length;
    },
    getUriForDownloadedFile: async () => "file:///download/app.apk",
    requestInstallAPK: async (uri) => void calls.push(`install ${uri}`),
    ...overrides,
  };
  const files = new MemoryFileStore();
  const updater = new AppUpdater(
    () => platform,
    () => files,
  );
  return {
    polled,
    calls,
    files,
    updater,
    // A function and not an instance, because the constructor starts reading the record files at
    // once: a test has to write its files first.
    controller: () => new AppDownloadController({ updater: () => updater, log: () => {} }),
  };
}

/**
 * A file that was never written reads as empty text, so the comparison fails with a readable
 * difference.
 */
const fileText = async (files: MemoryFileStore, name: string) =>
  new TextDecoder().decode((await files.read(name)) ?? new Uint8Array());

describe("AppDownloadController", () => {
  it("polls a stored record's download at once, then once a second", async () => {
    const n = native();
    await n.updater.reportDownload(7, "1.1.0");
    const c = n.controller();
    await c.loaded;
    await advance(0);
    expect([c.recordsLoaded, c.downloadRecord?.downloadId, n.polled]).toEqual([true, 7, [7]]);
    expect(c.downloadStatus?.progress).toBe(0.5);
    await advance(2000);
    expect(n.polled).toEqual([7, 7, 7]);
    c.onClose();
    await advance(3000);
    expect(n.polled).toHaveLength(3);
  });

  it("a new download replaces the polled one: only the new id is polled, and a late old answer is dropped", async () => {
    // Holds the answer for id 7 open, so the test can deliver it after download 11 has taken over.
    let lateOld: (s: DownloadStatus) => void = () => {};
    const n = native();
    await n.updater.reportDownload(7, "1.1.0");
    const polled: number[] = [];
    const c = new AppDownloadController({
      updater: () =>
        new AppUpdater(
          () => ({
            ...nativePlatformOf(n.updater),
            getDownloadStatus: (id) => {
              polled.push(id);
              return id === 7
                ? new Promise((resolve) => (lateOld = resolve))
                : Promise.resolve(new DownloadStatus(100, 2, 20));
            },
            enqueueDownload: async () => 11,
          }),
          () => n.files,
        ),
      log: () => {},
    });
    await c.loaded;
    await advance(0);
    const record = await c.commitDownload("https://cdn.example/app.apk", "1.1.0");
    await flush();
    expect(record.downloadId).toBe(11);
    expect(await fileText(n.files, "updater_download.json")).toBe('{"version":"1.1.0","downloadId":11}');
    await advance(0);
    expect(c.downloadStatus?.status).toBe(2);
    // Status 16 is for id 7 while the record now names 11, so the controller drops it and the
    // shown status stays 2.
    lateOld(new DownloadStatus(100, 16, 0));
    await flush();
    expect(c.downloadStatus?.status).toBe(2);
    await advance(2000);
    // The held run has ended by now, but its timer was cancelled when the record changed, so no
    // second poll of 7 follows.
    expect(polled.filter((id) => id === 7)).toHaveLength(1);
    expect(polled.filter((id) => id === 11).length).toBeGreaterThanOrEqual(2);
    c.onClose();
  });

  it("asks for the install with the finished file, and records the request even without one", async () => {
    const n = native();
    const c = n.controller();
    expect(await c.commitInstallation(10, "1.0.0", "1.1.0")).toBe(true);
    expect(n.calls).toEqual(["install file:///download/app.apk"]);

    const none = native({ getUriForDownloadedFile: async () => null });
    const d = none.controller();
    expect(await d.commitInstallation(10, "1.0.0", "1.1.0")).toBe(false);
    expect(none.calls).toEqual([]);
    // The record is written in a finally block, so returning false for a missing file still leaves
    // it.
    expect(await fileText(none.files, "updater_install.json")).toBe('{"fromVersion":"1.0.0","toVersion":"1.1.0"}');
    expect(d.installRecord?.toVersion).toBe("1.1.0");

    const refused = native({ requestInstallAPK: () => Promise.reject(new Error("installer gone")) });
    const e = refused.controller();
    // The installer's error reaches the caller, but only after the request has been recorded.
    await expect(e.commitInstallation(10, "1.0.0", "1.2.0")).rejects.toThrow("installer gone");
    expect(e.installRecord?.toVersion).toBe("1.2.0");
  });

  it("loads the records even when one cannot be read, keeping it none", async () => {
    const n = native();
    // Broken JSON makes this read fail. The two records are read independently, so the install
    // record still arrives and loaded still settles.
    await n.files.write("updater_download.json", new TextEncoder().encode("{broken"));
    await n.updater.reportInstallation("1.0.0", "1.1.0");
    const c = n.controller();
    await c.loaded;
    expect([c.recordsLoaded, c.downloadRecord, c.installRecord?.fromVersion]).toEqual([true, null, "1.0.0"]);
    await advance(2000);
    expect(n.polled).toEqual([]);
  });
});

/** The platform an updater was built over, to vary one of its methods. */
function nativePlatformOf(updater: AppUpdater): AppUpdaterPlatform {
  // Each method calls through the updater, so a test can spread the result and replace single
  // methods. The path argument of enqueueDownload is not passed on, since the updater's own method
  // takes only the url.
  return {
    enqueueDownload: (url) => updater.enqueueDownload(url),
    getDownloadStatus: (id) => updater.getDownloadStatus(id),
    removeDownload: (ids) => updater.removeDownload(ids),
    getUriForDownloadedFile: (id) => updater.getUriForDownloadedFile(id),
    requestInstallAPK: (uri) => updater.requestInstallAPK(uri),
  };
}
