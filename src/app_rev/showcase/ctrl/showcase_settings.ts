// The showcase's outside shop, contact address and "关于我们" text are settings of the build. Outside pages open
// in a new tab, over http(s) only.
import { setting } from "../../../platform/settings";
import { AppUtil } from "../../../utils/app/app_util";
import { logs } from "../../../utils/log/logs";

export const showcaseSettings = {
  shopAddress: () => setting("SHOWCASE_SHOP_URL", "https://shop.puji.example/"),
  contactEmail: () => setting("SHOWCASE_HELP_EMAIL", "service@puji.example"),
  aboutText: () =>
    setting(
      "SHOWCASE_ABOUT",
      "璞集于 2022 年推出，为用户挑选美观实用的好物，并提供折扣与试用机会。商品由合作的外部商城销售与发货。",
    ),
};

/** An http(s) address of the setting, or null for any other scheme or a text that is no address. */
export function webAddressOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : null;
  } catch {
    return null;
  }
}

export type OutsideOpener = (url: string) => Promise<void>;

const newTab: OutsideOpener = (url) => AppUtil.launchURL(url, "externalApplication");

/** Opens the address in a new tab; false when it was refused or nothing could open it. */
export async function openOutsidePage(text: string, open: OutsideOpener = newTab): Promise<boolean> {
  const url = webAddressOf(text);
  if (!url) {
    logs(`refused outside page of another scheme: ${text.split(":")[0]}`);
    return false;
  }
  try {
    await open(url);
    return true;
  } catch (error) {
    logs(`outside page: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
