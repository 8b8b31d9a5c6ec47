// The native channel that hands over the push which launched the app (Android only).
import { appChannels, type NativeChannels } from "../../platform/channels";
import { logs } from "../log/logs";

export const ORVEL_CHANNEL = "orvel_channel_plugin";

export class OrvelChannel {
  private static shared: OrvelChannel | null = null;

  constructor(
    private readonly channels: () => NativeChannels = appChannels,
    /** Opens the launch push's {url, type}; JpushUtils supplies it. */
    private readonly openPayload: (payload: Record<string, unknown>) => Promise<void> = async () => {},
  ) {}

  static get instance(): OrvelChannel {
    // the push module loads with a launch push to open, not with the shell
    OrvelChannel.shared ??= new OrvelChannel(appChannels, (payload) =>
      import("./jpush_utils").then(({ JpushUtils }) => JpushUtils.instance.openPayload(payload)),
    );
    return OrvelChannel.shared;
  }

  /** Reads the launch push of the native side and opens it; errors are logged, nothing is shown. */
  async getPushParams(): Promise<void> {
    const channels = this.channels();
    if (!channels.isAndroid) return;
    try {
      logs("--->>>getPushParams");
      const answer = await channels.invokeMethod(ORVEL_CHANNEL, "getPushParams");
      logs(`--->>>getPushParams result: ${String(answer)}`);
      if (typeof answer !== "string" || answer === "") return;
      const payload: unknown = JSON.parse(answer);
      if (!payload || typeof payload !== "object" || Array.isArray(payload)) return;
      await this.openPayload(payload as Record<string, unknown>);
    } catch (error) {
      logs(`getPushParams error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}
