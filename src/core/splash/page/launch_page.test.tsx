// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock, setAppClock, systemClock } from "../../../platform/clock";
import { MemoryPreferences } from "../../../platform/storage";
import { StorageManager } from "../../../utils/storage/storage_manager";
import type { AppUpdaterService } from "../../app_updater";
import { SplashCtrl } from "../ctrl/splash_ctrl";
import { COUNTDOWN_START } from "./launch_frame";
import { LaunchPage } from "./launch_page";

let clock: FakeClock;

beforeEach(async () => {
  StorageManager.resetForTest();
  await StorageManager.onInit(new MemoryPreferences());
  await StorageManager.firstInstallStorage.set("1");
  // Installed before any render, so the countdown moves only when a test advances it.
  clock = new FakeClock();
  setAppClock(clock);
});

// The page is unmounted while the fake clock is still in place, and only then does the system
// clock return.
afterEach(() => {
  cleanup();
  setAppClock(systemClock);
});

/**
 * Built directly rather than through the registry, so each test has its own instance to spy on.
 */
function splashCtrl(): SplashCtrl {
  return new SplashCtrl({
    fetchOpenScreen: async () => ({ code: 0, data: null }),
    isConnected: async () => true,
    updater: () => ({}) as AppUpdaterService,
  });
}

describe("the launch page's skip", () => {
  it("makes the start decision once, after the tap's own task, and the countdown's end adds none", async () => {
    const ctrl = splashCtrl();
    // The stub resolves at once and opens nothing, so the tests count decisions without needing a
    // navigator.
    const decide = vi.spyOn(ctrl, "toMainPage").mockResolvedValue();
    render(<LaunchPage ctrl={ctrl} />);
    fireEvent.click(screen.getByTestId("splash-skip"));
    expect(decide).not.toHaveBeenCalled();
    // The decision is not made inside the click itself, so the test polls for it, without moving
    // the fake clock.
    await vi.waitFor(() => expect(decide).toHaveBeenCalledTimes(1));
    // Five seconds, two more than the countdown of 3, so its end has surely passed; the count must
    // stay at one.
    act(() => clock.advance((COUNTDOWN_START + 2) * 1000));
    expect(decide).toHaveBeenCalledTimes(1);
  });

  it("without a tap, the countdown's end makes the decision", () => {
    const ctrl = splashCtrl();
    const decide = vi.spyOn(ctrl, "toMainPage").mockResolvedValue();
    render(<LaunchPage ctrl={ctrl} />);
    // Four seconds, one past the countdown's start value. Wrapping it in act applies the state
    // updates of each tick before the check.
    act(() => clock.advance((COUNTDOWN_START + 1) * 1000));
    expect(decide).toHaveBeenCalledTimes(1);
  });
});
