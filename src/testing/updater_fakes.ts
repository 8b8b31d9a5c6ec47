// An update service over scripted files, for the tests of the service and of the pages that read it.
import { type AppUpdaterDeps, AppUpdaterService } from "../core/app_updater/ctrl/app_updater_service";

/** An Android build "google_1" of version 1.0.0 in a build where review mode may apply; files answer `{}`. */
export function fakeUpdaterDeps(over: Partial<AppUpdaterDeps> = {}): AppUpdaterDeps {
  return {
    loadRev: async () => ({}),
    loadVersion: async () => ({}),
    platform: () => "android",
    channel: () => "google",
    buildCode: () => "1",
    appVersion: () => "1.0.0",
    reviewAllowed: () => true,
    showDialog: async () => undefined,
    log: () => {},
    ...over,
  };
}

export function fakeUpdater(over: Partial<AppUpdaterDeps> = {}): AppUpdaterService {
  return new AppUpdaterService(fakeUpdaterDeps(over));
}

/** A review file that puts "google_1" under review on Android, in the face `tag`. */
export function reviewFile(tag: number | null = 1, rev = 1): Record<string, unknown> {
  return {
    android_rev: { rev, code: [], version: "1.0.0", tag },
    ios_rev: { rev: 0, code: [], version: "1.0.0", tag },
    android_channel: ["google_1"],
    ios_channel: [],
  };
}
