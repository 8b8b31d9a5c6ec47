// The app's own native channel for CPU facts and restarting, plus the device's network interfaces.
import { appChannels, type NativeChannels } from "../../platform/channels";

export const SELF_CHANNEL = "app_self_appcore/channel";

export type NetworkInterfaceInfo = { name: string; addresses: string[] };

export class SelfChannel {
  constructor(private readonly channels: () => NativeChannels = appChannels) {}

  /** CPU information lines ("key : value"); nothing off Android. Channel errors reach the caller. */
  async getCpuChannel(): Promise<string | undefined> {
    const channels = this.channels();
    if (!channels.isAndroid) return undefined;
    return String(await channels.invokeMethod(SELF_CHANNEL, "cpu"));
  }

  /** Asks the native side to restart the app; on iOS the process ends at once; a page loads itself again. */
  async restart(): Promise<boolean | undefined> {
    const channels = this.channels();
    if (channels.isIOS) {
      channels.exitProcess();
      return undefined;
    }
    if (!channels.isAndroid) {
      channels.reloadApp();
      return true;
    }
    return Boolean(await channels.invokeMethod(SELF_CHANNEL, "restart"));
  }

  /** A page has no access to the operating system's network interfaces, so the browser build lists none. */
  async getIpsList(): Promise<NetworkInterfaceInfo[]> {
    return [];
  }
}
