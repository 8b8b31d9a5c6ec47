// Static helpers for links, the clipboard, the soft keyboard and package facts.
import { hideSoftKeyboard } from "../../platform/a11y/soft_keyboard";
import { appDevice, type PackageInfo } from "../../platform/device";
import { isnull } from "../extensions/null_safe_text";
import { logs } from "../log/logs";
import { appServices } from "./app_services_port";

export type LaunchMode = "platformDefault" | "inAppWebView" | "externalApplication";

/** Opens an address in another application; false when none can. */
export type UrlOpener = (url: string, mode: LaunchMode) => boolean;

// a page can hand web, phone and mail addresses to the system; anything else has no application behind it
const LAUNCHABLE = /^(https?:|tel:|mailto:)/i;

const browserOpener: UrlOpener = (url, mode) => {
  if (!LAUNCHABLE.test(url)) return false;
  if (mode === "inAppWebView" || !/^https?:/i.test(url)) window.location.assign(url);
  else window.open(url, "_blank", "noopener");
  return true;
};

let opener: UrlOpener = browserOpener;
let packageInfo: PackageInfo | null = null;

export const AppUtil = {
  get packageInfo(): PackageInfo | null {
    return packageInfo;
  },

  setUrlOpener(next: UrlOpener | null): void {
    opener = next ?? browserOpener;
  },

  async launchURL(url: string, mode: LaunchMode = "platformDefault"): Promise<void> {
    if (!opener(url, mode)) throw new Error(`Could not launch ${url}`);
  },

  /** Copies unless the text is empty; does not wait for the clipboard. */
  copy(text: string | null | undefined, tipText?: string): void {
    if (isnull(text)) return;
    void appDevice()
      .writeClipboard(text as string)
      .catch(() => undefined);
    appServices().toast(tipText ?? "复制成功");
  },

  async paste(): Promise<string | undefined> {
    const text = await appDevice().readClipboard();
    return text === "" ? undefined : text;
  },

  /** Drops the focus of the focused input, which closes the soft keyboard. */
  keyBoardHide(): void {
    if (typeof document !== "undefined") hideSoftKeyboard(document);
  },

  async getPackageInfo(): Promise<PackageInfo> {
    packageInfo = await appDevice().packageInfo();
    logs(`web APP info :  version==> ${packageInfo.version}  packageName==> ${packageInfo.packageName}`);
    return packageInfo;
  },
};
