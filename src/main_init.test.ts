/*
 * These tests run the whole start-up sequence on in-memory device and storage doubles and observe
 * it through the recorded step names and a mock root mount. Start-up works on state shared by the
 * whole module graph, so each case begins from a fresh environment record, storage, HTTP client
 * and registry. The cases cover a full run, a run broken halfway and a repeated registry fill.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppInjector } from "./app_injector";
import { createAppEnvConfig, setAppEnv } from "./comm/app_env_config";
import { IndexController } from "./core/index_page";
import { AppBadgeCtrl } from "./ctrl/app_badge_ctrl";
import { AppCdnService } from "./ctrl/app_cdn_service";
import { mainInit, type StartupDeps } from "./main_init";
import { MemoryDevice } from "./platform/device";
import { registry } from "./platform/registry";
import { MemoryPreferences, memoryStorage, setDeviceStorage } from "./platform/storage";
import { LoginStore } from "./store/commonModules/login_store";
import { WiraUtils } from "./utils/http/wira_utils";
import { StorageManager } from "./utils/storage/storage_manager";

/**
 * The trace callback and the returned object share one steps array, so a test can read the order
 * after the run. Overrides are spread last and win over the defaults.
 */
function deps(overrides: Partial<StartupDeps> = {}): StartupDeps & { steps: string[] } {
  const steps: string[] = [];
  return {
    device: new MemoryDevice(),
    preferences: new MemoryPreferences(),
    mountRoot: vi.fn(),
    trace: (s) => steps.push(s),
    steps,
    ...overrides,
  };
}

beforeEach(() => {
  setAppEnv(createAppEnvConfig());
  setDeviceStorage(memoryStorage());
  StorageManager.resetForTest();
  WiraUtils.resetForTest();
  registry.reset();
});

describe("mainInit", () => {
  it("runs every step in order, then mounts the root view with the registry filled", async () => {
    const run = deps();
    await mainInit(run);
    expect(run.steps.indexOf("registry")).toBeLessThan(run.steps.indexOf("http"));
    expect(run.steps.slice(-3)).toEqual(["wechat", "root", "statusBar"]);
    expect(run.mountRoot).toHaveBeenCalledTimes(1);
    expect(registry.isBuilt(LoginStore)).toBe(true);
    expect(WiraUtils.client.options.baseUrl).toBe(createAppEnvConfig().baseUri);
  });

  it("stops before mounting when a step fails", async () => {
    const preferences = new MemoryPreferences();
    const run = deps({ preferences });
    // The manager is initialised here first, so the call inside mainInit is the second one and
    // rejects. That happens before the registry is filled, which is why neither that step nor the
    // mount may appear.
    StorageManager.resetForTest();
    await StorageManager.onInit(preferences);
    await expect(mainInit(run)).rejects.toThrow(/twice/);
    expect(run.mountRoot).not.toHaveBeenCalled();
    expect(run.steps).not.toContain("registry");
  });

  it("a second registry run replaces nothing", async () => {
    const run = deps();
    await mainInit(run);
    const kept = [LoginStore, IndexController, AppBadgeCtrl, AppCdnService] as const;
    const before = kept.map((type) => registry.find<object>(type));
    new AppInjector().dependencies();
    // toBe compares identity, so an equal but newly built instance would fail here.
    for (const [i, type] of kept.entries()) expect(registry.find<object>(type)).toBe(before[i]);
  });
});
