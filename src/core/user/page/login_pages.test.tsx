// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { appEnv, createAppEnvConfig, setAppEnv } from "../../../comm/app_env_config";
import { FakeClock, setAppClock, systemClock } from "../../../platform/clock";
import { MemoryDevice, setAppDevice } from "../../../platform/device";
import { appNavigator, NavigatorView } from "../../../platform/navigator";
import { registry } from "../../../platform/registry";
import { MemoryPreferences } from "../../../platform/storage";
import { fakeUpdater, reviewFile } from "../../../testing/updater_fakes";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppUpdaterService } from "../../app_updater";
import { AuthLoginSer } from "../ctrl/auth_login_ser";
import { CompanyAuthenTipDialog } from "../widget/company_authen_tip_dialog";
import { ExperiencePage } from "./experience_page";
import { LoginIndex } from "./login_index";

const updater = (loadRev: () => Promise<unknown>) => fakeUpdater({ loadRev });

async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

let clock: FakeClock;

// the service reads its files with a module that loads with their first answer: loaded here once, up front
beforeAll(() => import("../../app_updater/ctrl/update_checks"));

beforeEach(async () => {
  setAppEnv(createAppEnvConfig());
  registry.reset();
  StorageManager.resetForTest();
  await StorageManager.onInit(new MemoryPreferences());
  clock = new FakeClock(0);
  setAppClock(clock);
  render(<NavigatorView navigator={appNavigator} />);
});

afterEach(() => {
  act(() => {
    while (appNavigator.top) appNavigator.removeRoute(appNavigator.top);
  });
  cleanup();
  setAppClock(systemClock);
});

describe("ExperiencePage", () => {
  it("shows 跳 过 only once its own review check has answered, even when review mode was on before", async () => {
    let answer: (json: unknown) => void = () => {};
    const service = updater(() => new Promise((resolve) => (answer = resolve)));
    runInAction(() => {
      service.isInStore = true;
    });
    registry.put(AppUpdaterService, service);
    act(() => void appNavigator.push({ name: "AppRoute://login/experience", build: () => <ExperiencePage /> }));
    act(() => clock.advance(0));
    await flush();
    expect(screen.queryByTestId("experience-skip")).toBeNull();
    answer(reviewFile());
    // the file's reading loads with its first answer
    expect(await screen.findByTestId("experience-skip")).toBeTruthy();
    expect(screen.getByTestId("experience-start").dataset.hidden).toBe("true");
    act(() => clock.advance(1000));
    expect(screen.getByTestId("experience-start").dataset.hidden).toBe("false");
  });
});

describe("LoginIndex", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("with review mode %s starts one-tap login %i times", async (review, times) => {
    const service = updater(async () => ({}));
    runInAction(() => {
      service.isInStore = review;
    });
    registry.put(AppUpdaterService, service);
    const ser = new AuthLoginSer();
    ser.checkQuickStatus = vi.fn(async () => undefined);
    ser.quickLoginYD = vi.fn(async () => undefined);
    registry.put(AuthLoginSer, ser);
    act(() => void appNavigator.push({ name: "AppRoute://login/loginIndex", build: () => <LoginIndex /> }));
    await flush();
    expect(ser.quickStatus).toBe(true);
    expect(ser.quickLoginYD).toHaveBeenCalledTimes(times);
  });
});

describe("CompanyAuthenTipDialog", () => {
  it("copies the platform's web address and closes on 确定", async () => {
    const device = new MemoryDevice();
    setAppDevice(device);
    act(() => void appNavigator.push({ name: "/", build: () => <p>page</p> }));
    act(
      () =>
        void appNavigator.push({
          name: "Dialog://CompanyAuthenTipDialog",
          kind: "dialog",
          build: () => <CompanyAuthenTipDialog />,
        }),
    );
    expect(screen.getByText("前往网页端进行认证")).toBeTruthy();
    fireEvent.click(screen.getByTestId("company-authen-copy"));
    await flush();
    expect(device.clipboard).toBe(appEnv().lumoraUri);
    fireEvent.click(screen.getByText("确定"));
    expect(appNavigator.stack.map((r) => r.name)).toEqual(["/"]);
  });
});
