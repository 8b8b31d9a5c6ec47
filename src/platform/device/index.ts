// Facts and facilities of the device: package, hardware, connectivity, clipboard, haptics.
import { setting } from "../settings";

/** The strengths of a haptic pulse a screen may ask for. */
export type HapticStyle = "light" | "medium" | "heavy";

const PULSE_MS: Record<HapticStyle, number> = { light: 10, medium: 20, heavy: 30 };

export type PackageInfo = { appName: string; packageName: string; version: string; buildNumber: string };
export type HardwareInfo = { deviceId: string; deviceName: string; platform: string; deviceVersion: string };

export interface Device {
  packageInfo(): Promise<PackageInfo>;
  hardware(): Promise<HardwareInfo>;
  isOnline(): boolean;
  onConnectivityChange(listener: (online: boolean) => void): () => void;
  readClipboard(): Promise<string>;
  writeClipboard(text: string): Promise<void>;
  haptic(style: HapticStyle): void;
  /** Leaves the app: on a phone the process goes to the background. */
  exitApp(): void;
}

function packageFromSettings(): PackageInfo {
  return {
    appName: setting("APP_NAME", "数字藏品"),
    packageName: setting("APP_PACKAGE", "com.collectibles.app"),
    version: setting("APP_VERSION", "1.0.0"),
    buildNumber: setting("APP_BUILD", "1"),
  };
}

function copyThroughSelection(text: string): void {
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.opacity = "0";
  document.body.append(area);
  area.select();
  const copied = document.execCommand("copy");
  area.remove();
  if (!copied) throw new Error("clipboard unavailable");
}

export class BrowserDevice implements Device {
  async packageInfo(): Promise<PackageInfo> {
    return packageFromSettings();
  }
  async hardware(): Promise<HardwareInfo> {
    return {
      deviceId: "",
      deviceName: navigator.userAgent,
      platform: "web",
      deviceVersion: navigator.userAgent.match(/(Android|iPhone OS|Windows NT|Mac OS X) [\d._]+/)?.[0] ?? "",
    };
  }
  isOnline(): boolean {
    return navigator.onLine;
  }
  onConnectivityChange(listener: (online: boolean) => void): () => void {
    const on = () => listener(true);
    const off = () => listener(false);
    window.addEventListener("online", on);
    window.addEventListener("offline", off);
    return () => {
      window.removeEventListener("online", on);
      window.removeEventListener("offline", off);
    };
  }
  async readClipboard(): Promise<string> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      // no permission or no focus: same as an empty clipboard
      return "";
    }
  }
  async writeClipboard(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // the async clipboard refuses an unfocused page; a phone's clipboard has no such rule
      copyThroughSelection(text);
    }
  }
  haptic(style: HapticStyle): void {
    navigator.vibrate?.(PULSE_MS[style]);
  }
  exitApp(): void {
    document.body.dataset.appClosed = "true";
    window.dispatchEvent(new Event("app-exit"));
  }
}

export class MemoryDevice implements Device {
  online = true;
  clipboard = "";
  exited = 0;
  readonly haptics: HapticStyle[] = [];
  private readonly listeners = new Set<(online: boolean) => void>();

  constructor(
    readonly pkg: PackageInfo = packageFromSettings(),
    readonly hw: HardwareInfo = { deviceId: "test-device", deviceName: "test", platform: "test", deviceVersion: "1" },
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return this.pkg;
  }
  async hardware(): Promise<HardwareInfo> {
    return this.hw;
  }
  isOnline(): boolean {
    return this.online;
  }
  setOnline(online: boolean): void {
    this.online = online;
    for (const listener of this.listeners) listener(online);
  }
  onConnectivityChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async readClipboard(): Promise<string> {
    return this.clipboard;
  }
  async writeClipboard(text: string): Promise<void> {
    this.clipboard = text;
  }
  haptic(style: HapticStyle): void {
    this.haptics.push(style);
  }
  exitApp(): void {
    this.exited++;
  }
}

let current: Device | null = null;

export function appDevice(): Device {
  current ??=
    typeof navigator !== "undefined" && typeof window !== "undefined" ? new BrowserDevice() : new MemoryDevice();
  return current;
}

export function setAppDevice(device: Device): void {
  current = device;
}
