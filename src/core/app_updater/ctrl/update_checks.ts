// What the update service makes of its two files once an answer (or a failure) is in: the records read, the
// stored copies kept or fallen back on, and the version texts and update flags. It loads with the first answer,
// not with the app.
import { runInAction } from "mobx";
import { type StorageKey, StorageManager } from "../../../utils/storage/storage_manager";
import { AppRev } from "../entity/app_rev";
import { AppUpgrade, platformUpgrade } from "../entity/app_upgrade";
import { isVersionByBefore } from "../entity/version_before";
import type { AppUpdaterService } from "./app_updater_service";

/** A file's answer, or why there is none. */
export type FileAnswer = { ok: true; value: unknown } | { ok: false; error: unknown };

type Log = (message: string) => void;

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** Reads the answer as a record, then keeps it as received (an older copy removed first). */
async function readAndStore<T>(answer: FileAnswer, read: (json: unknown) => T, key: StorageKey<"object">): Promise<T> {
  if (!answer.ok) throw answer.error;
  // read before storing: an unreadable answer never replaces a readable stored copy
  const record = read(answer.value);
  if (isObject(answer.value)) {
    if (key.exist()) await key.remove();
    await key.set(answer.value);
  }
  return record;
}

function applyRev(service: AppUpdaterService, rev: AppRev): AppRev {
  runInAction(() => {
    service.appRev = rev;
    service.isInStore = service.getInStore;
    service.isVerUItag = service.getVerUItag;
  });
  return rev;
}

/** The review record of the answer, else of the stored copy; none when neither reads. */
export async function takeReviewFile(service: AppUpdaterService, answer: FileAnswer, log: Log): Promise<AppRev | null> {
  try {
    if (answer.ok) log(`checkAppRev ${JSON.stringify(answer.value)}`);
    return applyRev(service, await readAndStore(answer, AppRev.fromJson, StorageManager.appRevStorage));
  } catch (error) {
    log(`checkAppRev: ${describe(error)}`);
  }
  try {
    const stored = StorageManager.appRevStorage.get();
    return stored === null ? null : applyRev(service, AppRev.fromJson(stored));
  } catch (error) {
    log(`checkAppRev stored: ${describe(error)}`);
    return null;
  }
}

/** The version record of the answer, else of the stored copy; fails with neither. */
export async function takeVersionFile(service: AppUpdaterService, answer: FileAnswer, log: Log): Promise<AppUpgrade> {
  let record: AppUpgrade | null = null;
  try {
    if (answer.ok) log(`checkForUpdates  ${JSON.stringify(answer.value)}`);
    record = await readAndStore(answer, AppUpgrade.fromJson, StorageManager.appVersionStorageNew);
  } catch (error) {
    log(`checkForUpdates: ${describe(error)}`);
  }
  if (!record && StorageManager.appVersionStorageNew.exist()) {
    try {
      record = AppUpgrade.fromJson(StorageManager.appVersionStorageNew.get() ?? {});
    } catch (error) {
      log(`checkForUpdates stored: ${describe(error)}`);
    }
  }
  const found = record;
  runInAction(() => {
    service.appUpgrade = found;
  });
  if (!found) throw new Error("no version record");
  return found;
}

/** The version texts, then outside review mode the update flags, in that order. */
export function applyUpdateInfo(service: AppUpdaterService, record: AppUpgrade, installed: string): void {
  const fields = platformUpgrade(record, service.platform === "android");
  runInAction(() => {
    service.latestVersion = fields.version ?? "";
    service.latestDesc = fields.desc ?? [];
  });
  if (service.getInStore) return;
  const type = fields.type;
  if (type === undefined) throw new Error("the version record has no update type");
  const newer = isVersionByBefore(installed, service.latestVersion);
  runInAction(() => {
    service.isShowUpdate = newer && type < 1;
    service.isRedUpdate = type <= 1 && newer;
    service.isForceUpdate = (type === -1 && service.isShowUpdate) || isVersionByBefore(installed, fields.min);
  });
}
