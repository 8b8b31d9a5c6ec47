// Developer probes of the start-up frame: a page that fails to build, and reads and writes of device storage.
import { appNavigator } from "../../platform/navigator";
import { logsEventSer } from "../../utils/log/logs_event_ser";
import { appStorage, langStorage } from "../../utils/storage/app_boxes";
import { type StorageKey, StorageManager, type StoredKind } from "../../utils/storage/storage_manager";
import { LogDataCtrl } from "./ctrl/log_data_ctrl";
import { registerUiGallery } from "./gallery/register_ui_gallery";
import { debugPages, registerTestHook } from "./test_hooks";

function FailingPage(): never {
  throw new Error(`developer probe: this page fails to build on purpose. ${"详细信息 ".repeat(30)}`);
}

function storageKey(name: string): StorageKey<StoredKind> {
  const key = (StorageManager as unknown as Record<string, unknown>)[name];
  if (!(key && typeof key === "object" && "get" in key)) throw new Error(`no preferences key ${name}`);
  return key as StorageKey<StoredKind>;
}

export function registerStartupProbes(): void {
  registerTestHook("stackDepth", () => appNavigator.stack.length);
  // the arguments the routes of a name were opened with, bottom first
  registerTestHook("routeArgs", (name: string) =>
    appNavigator.stack.filter((route) => route.name === name).map((route) => route.arguments),
  );
  // removes routes from the top down to a depth, whether or not they would accept a back press
  registerTestHook("removeToDepth", (depth: number) => {
    while (appNavigator.stack.length > depth && appNavigator.top) appNavigator.removeRoute(appNavigator.top);
  });
  // everything the app keeps of its logs: the collected events and the request-log entries
  registerTestHook("collectedLogs", () => [
    ...logsEventSer().eventList.map((event) => event.msg),
    ...LogDataCtrl.ctrl.logList.map(String),
  ]);
  registerUiGallery();
  debugPages.set("AppRoute://debug/crash", async () => ({ build: () => <FailingPage /> }));
  debugPages.set("AppRoute://debug/iconPreview", async () => {
    const { IconPreviewPage } = await import("../../iconfont/icon_preview_page");
    return { build: () => <IconPreviewPage /> };
  });
  registerTestHook("prefsSet", (name: string, value: unknown) => storageKey(name).set(value as never));
  registerTestHook("prefsGet", (name: string) => {
    try {
      return { value: storageKey(name).get() };
    } catch (error) {
      return { error: error instanceof Error ? error.name : String(error) };
    }
  });
  registerTestHook("boxesWrite", async (host: string, code: string) => {
    await appStorage.setAppBaseUrl(host);
    await langStorage.setLangShort(code);
  });
  registerTestHook("boxesRead", () => ({ appBaseUrl: appStorage.appBaseUrl, langShort: langStorage.langShort }));
}
