// The device record payment providers receive, and the texts of the device monitor.
import { appDevice } from "../../platform/device";
import { logs } from "../log/logs";
import { IPhoneConfig } from "./iphone_config";

export type DevHardwareInfo = { deviceId: string; deviceName: string; platform: string; deviceVersion: string };

/** What the operating system reports; `machine` is the iOS machine id. */
export type DeviceFacts = {
  os: string;
  id: string;
  model: string;
  machine?: string;
  isPhysicalDevice: boolean;
  version: string;
};

async function facts(): Promise<DeviceFacts> {
  const hw = await appDevice().hardware();
  return { os: hw.platform, id: hw.deviceId, model: hw.deviceName, isPhysicalDevice: true, version: hw.deviceVersion };
}

export const DeviceUtils = {
  /** Built anew on every call. */
  async getDevHardWare(read: () => Promise<DeviceFacts> = facts): Promise<DevHardwareInfo> {
    const f = await read();
    if (f.os === "android") {
      const info = {
        deviceId: f.id,
        deviceName: f.isPhysicalDevice ? f.model : "Andorid-[Simulator]",
        platform: "android",
        deviceVersion: f.version,
      };
      logs(`Dev info  Android : ${JSON.stringify(info)}`);
      return info;
    }
    if (f.os === "ios") {
      const machine = f.machine ?? f.model;
      const info = {
        deviceId: f.id,
        deviceName: f.isPhysicalDevice ? IPhoneConfig.phoneModel(machine) : `${machine}-[Simulator]`,
        platform: "ios",
        deviceVersion: f.version,
      };
      logs(`Dev info  IOS : ${JSON.stringify(info)}`);
      return info;
    }
    return { deviceId: "-1", deviceName: "UnKnown", platform: f.os, deviceVersion: "UnKnown" };
  },

  /** "  (6.10-inch  1080x2400)" from the pixel channel's inches and the view's physical size. */
  getPixelSize(inches: string, physicalWidth: number, physicalHeight: number): string {
    if (inches === "") return "";
    return `  (${Number.parseFloat(inches).toFixed(2)}-inch  ${Math.trunc(physicalWidth)}x${Math.trunc(physicalHeight)})`;
  },

  /** The part after the last ":" of the first line naming "Hardware", untrimmed. */
  getCpuModel(cpuInfo: string): string {
    const line = cpuInfo.split("\n").find((l) => l.includes("Hardware"));
    if (!line) return "";
    return line.slice(line.lastIndexOf(":") + 1);
  },
};
