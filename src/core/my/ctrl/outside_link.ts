// Addresses the personal centre hands to another application (the ICP lookup, the chain explorer): https only.
import { AppUtil } from "../../../utils/app/app_util";
import { logs } from "../../../utils/log/logs";

export type Launcher = (url: string) => Promise<void>;

const externalLauncher: Launcher = (url) => AppUtil.launchURL(url, "externalApplication");

/** True when the address was handed over; any other scheme, or no address, is refused. */
export async function openOutside(url: string, launch: Launcher = externalLauncher): Promise<boolean> {
  if (!/^https:\/\/[^/\s]+/i.test(url)) {
    logs(`refused outside address of scheme ${url.split(":")[0] || "none"}`);
    return false;
  }
  try {
    await launch(url);
    return true;
  } catch (error) {
    logs(`outside address: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
