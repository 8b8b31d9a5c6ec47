import { afterEach, describe, expect, it } from "vitest";
import { ExtendedPlugin, NetWorkEvent } from "../../../packages/extended_plugin/src";
import { MemoryChannels } from "../../platform/channels";
import { MemoryDevice, setAppDevice } from "../../platform/device";
import { setLogWriter } from "../log/logs";
import { AppUtil } from "./app_util";
import { DeviceUtils } from "./device_utils";
import { IPhoneConfig } from "./iphone_config";
import { PermissionUtils, setPermissionRequester } from "./permission_utils";
import { SelfChannel } from "./self_channel";

// Null takes the replaced requester and log writer out again, so they do not carry over into the
// next test.
afterEach(() => {
  setPermissionRequester(null);
  setLogWriter(null);
});

describe("DeviceUtils", () => {
  // The inches get two decimals and the pixels lose their fraction: 1080.6 gives 1080, where
  // rounding would give 1081. Without inches the whole text is empty.
  it.each([
    ["6.1", "  (6.10-inch  1080x2400)"],
    ["", ""],
  ])("getPixelSize(%j)", (inches, text) => {
    expect(DeviceUtils.getPixelSize(inches, 1080.6, 2400)).toBe(text);
  });

  // The space after the colon belongs to the result; the value is not trimmed.
  it.each([
    ["Processor\t: AArch64\nHardware : Qualcomm", " Qualcomm"],
    ["Processor\t: AArch64", ""],
  ])("getCpuModel(%j)", (info, model) => {
    expect(DeviceUtils.getCpuModel(info)).toBe(model);
  });

  // An identifier missing from the table comes back unchanged.
  it.each([
    ["iPhone14,6", "iPhone SE 3"],
    ["iPhone99,1", "iPhone99,1"],
  ])("phoneModel(%s)", (id, name) => {
    expect(IPhoneConfig.phoneModel(id)).toBe(name);
  });

  // On iOS the name comes from machine, not model, and an unlisted one such as x86_64 still gets
  // the simulator suffix. The web row ignores its model.
  it.each([
    [
      { os: "android", id: "a1", model: "Pixel 7", isPhysicalDevice: false, version: "14" },
      "Andorid-[Simulator]",
      "android",
    ],
    [
      { os: "ios", id: "v1", model: "", machine: "iPhone14,6", isPhysicalDevice: true, version: "17" },
      "iPhone SE 3",
      "ios",
    ],
    [
      { os: "ios", id: "v1", model: "", machine: "x86_64", isPhysicalDevice: false, version: "17" },
      "x86_64-[Simulator]",
      "ios",
    ],
    [{ os: "web", id: "", model: "Chrome", isPhysicalDevice: true, version: "1" }, "UnKnown", "web"],
  ])("getDevHardWare of %j", async (facts, name, platform) => {
    setLogWriter(() => {});
    const info = await DeviceUtils.getDevHardWare(async () => facts);
    expect(info.deviceName).toBe(name);
    expect(info.platform).toBe(platform);
  });
});

describe("channels", () => {
  it("off Android the channel operations make no call; iOS restart ends the process", async () => {
    const web = new MemoryChannels(false);
    expect(await new SelfChannel(() => web).getCpuChannel()).toBeUndefined();
    expect(await new ExtendedPlugin(() => web).getPixelChannel()).toBeUndefined();
    expect(web.calls).toEqual([]);
    // The second flag marks iOS, where restart exits; on the web it reloads the page instead.
    const ios = new MemoryChannels(false, true);
    await new SelfChannel(() => ios).restart();
    expect(ios.exits).toBe(1);
    expect(await new SelfChannel(() => web).restart()).toBe(true);
    expect([web.reloads, web.exits, web.calls.length]).toEqual([1, 0, 0]);
  });

  it("on Android they answer the native side's texts, and its network events arrive as texts", async () => {
    // The pixel handler answers the number 6.1, yet the caller must receive the text "6.1".
    const android = new MemoryChannels(true)
      .handle("plugin_channel/pixel", "pixel", () => 6.1)
      .handle("app_self_appcore/channel", "cpu", () => "Hardware : X");
    expect(await new ExtendedPlugin(() => android).getPixelChannel()).toBe("6.1");
    expect(await new SelfChannel(() => android).getCpuChannel()).toBe("Hardware : X");
    // No handler is registered for restart, so this rejection also proves that on Android it goes
    // through the channel.
    await expect(new SelfChannel(() => android).restart()).rejects.toThrow("No implementation found");
    const statuses: string[] = [];
    const stop = new NetWorkEvent(() => android).networkStatus((s) => statuses.push(s));
    android.emit("network_event", "wifi");
    stop();
    // Sent after stop, so it must not reach the list.
    android.emit("network_event", "none");
    expect(statuses).toEqual(["wifi"]);
  });
});

describe("app helpers", () => {
  it("requesting two permissions with one denied gives false", async () => {
    setPermissionRequester(async () => ({ storage: "granted", camera: "denied" }));
    expect(await PermissionUtils.request(["storage", "camera"])).toBe(false);
    expect(await PermissionUtils.requestStorage()).toBe(true);
  });

  // The text "null" counts as empty, just like a real null.
  it.each(["", "null", null])("copy of %j does nothing", async (text) => {
    const device = new MemoryDevice();
    device.clipboard = "before";
    setAppDevice(device);
    AppUtil.copy(text);
    // copy does not wait for the clipboard, so a turn is yielded to let an unwanted write show.
    await Promise.resolve();
    expect(device.clipboard).toBe("before");
  });

  it("launchURL raises when no application can open the address", async () => {
    AppUtil.setUrlOpener(() => false);
    await expect(AppUtil.launchURL("weixin://x")).rejects.toThrow("Could not launch weixin://x");
    // Null brings back the browser opener.
    AppUtil.setUrlOpener(null);
  });
});
