// The download page and the store page open in another application, and only over http(s).
import { AppUtil } from "../../../utils/app/app_util";
import { logs } from "../../../utils/log/logs";

export type OutsideLauncher = (url: string) => Promise<void>;

/** A new tab without a way back to the app, as another application would be. */
export const outsideLauncher: OutsideLauncher = (url) => AppUtil.launchURL(url, "externalApplication");

/** Opens a web address outside the app; false for none, a text that is no address, or another scheme. */
export async function openUpdateLink(link: string | null | undefined, launch: OutsideLauncher): Promise<boolean> {
  if (!link || link.toLowerCase() === "null") return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    logs(`refused update link of scheme ${url.protocol}`);
    return false;
  }
  try {
    await launch(url.href);
    return true;
  } catch (error) {
    logs(`update link: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
