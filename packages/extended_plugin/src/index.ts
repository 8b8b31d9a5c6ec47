// The companion package of the pixel channel and the network-event stream.
import { appChannels, type NativeChannels } from "../../../src/platform/channels";

export const PIXEL_CHANNEL = "plugin_channel/pixel";
export const NETWORK_EVENT_CHANNEL = "network_event";

export class ExtendedPlugin {
  constructor(private readonly channels: () => NativeChannels = appChannels) {}

  /** The screen size in inches as text; nothing off Android. Channel errors reach the caller. */
  async getPixelChannel(): Promise<string | undefined> {
    const channels = this.channels();
    if (!channels.isAndroid) return undefined;
    return String(await channels.invokeMethod(PIXEL_CHANNEL, "pixel"));
  }
}

export class NetWorkEvent {
  constructor(private readonly channels: () => NativeChannels = appChannels) {}

  /** Every network event as text; on every platform. Gives the cancel function. */
  networkStatus(onStatus: (status: string) => void): () => void {
    return this.channels().listen(NETWORK_EVENT_CHANNEL, (event) => onStatus(String(event)));
  }
}
