// The update service's two files: loaded, read as records, kept as stored copies or fallen back on, and turned
// into the version texts and update flags. It loads once start-up's requests may go, not with the app.
import { runInAction } from "mobx";
import { type StorageKey, StorageManager } from "../../../utils/storage/storage_manager";
import { AppRev } from "../entity/app_rev";
import { AppUpgrade, platformUpgrade } from "../entity/app_upgrade";
import { CancelTokenSet } from "../entity/cancel_token_set";
import { isVersionByBefore } from "../entity/version_before";
import type { AppUpdaterDeps, AppUpdaterService } from "./app_updater_service";

/** A file's answer, or why there is none. */
type FileAnswer = { ok: true; value: unknown } | { ok: false; error: unknown };

type Log = (message: string) => void;

const settle = (answer: Promise<unknown>): Promise<FileAnswer> =>
  answer.then(
    (value) => ({ ok: true, value }),
    (error: unknown) => ({ ok: false, error }),
  );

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

/** Loads the review file with the service's own time-outs and takes it. */
export async function checkAppRev(service: AppUpdaterService, deps: AppUpdaterDeps): Promise<AppRev | null> {
  return takeReviewFile(service, await settle(deps.loadRev(service.revOptions)), deps.log);
}

/** Loads the version file and takes it; the check's requests are cancelled once it has ended. */
export async function checkForUpdates(service: AppUpdaterService, deps: AppUpdaterDeps): Promise<AppUpgrade> {
  const tokens = new CancelTokenSet();
  try {
    return await takeVersionFile(service, await settle(deps.loadVersion(tokens.create())), deps.log);
  } finally {
    tokens.cancelAll();
  }
}

/** The review record of the answer, else of the stored copy; none when neither reads. */
async function takeReviewFile(service: AppUpdaterService, answer: FileAnswer, log: Log): Promise<AppRev | null> {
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
async function takeVersionFile(service: AppUpdaterService, answer: FileAnswer, log: Log): Promise<AppUpgrade> {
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
