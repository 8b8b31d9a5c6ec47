// Package facts, from the package information requested at start.
import type { PackageInfo } from "../platform/device";

let info: PackageInfo | null = null;
let fixedVersion: string | null = null;
let fixedBuild: string | null = null;

function packageInfo(): PackageInfo {
  if (!info) throw new Error("Config read before the package information arrived");
  return info;
}

export const Config = {
  /** Called when the package information answer arrives. */
  setPackageInfo(value: PackageInfo): void {
    info = value;
  },
  get isReady(): boolean {
    return info !== null;
  },
  /** Fixed at first read. */
  get appVersion(): string {
    fixedVersion ??= packageInfo().version;
    return fixedVersion;
  },
  /** Fixed at first read. */
  get appBuildCode(): string {
    fixedBuild ??= packageInfo().buildNumber;
    return fixedBuild;
  },
  get appName(): string {
    return packageInfo().appName;
  },
  get appPkg(): string {
    return packageInfo().packageName;
  },
};
