// Device facts: on a phone the model, system and CPU; in a browser what the page can read of its device.
import { appChannels } from "../../../platform/channels";
import { DeviceUtils } from "../../../utils/app/device_utils";
import { SelfChannel } from "../../../utils/app/self_channel";
import { readBrowserFacts } from "../ctrl/browser_facts";
import { sectionText } from "./check_list_tile";
import { useMountedRead } from "./use_mounted_read";

/**
 * Needs no waiting, so it fills the section from the first draw. With a platform of "X" and the
 * mobile flag set the first line ends in "web (X, mobile)"; an unknown core count shows as "-".
 */
export function deviceText(): string {
  const facts = readBrowserFacts();
  return [
    `Platform:                 web (${facts.platform}${facts.mobile ? ", mobile" : ""})`,
    `CPU cores:               ${facts.cores ?? "-"}`,
    `Screen:                    ${facts.screen}`,
    `Language:                ${facts.language}`,
  ].join("\n");
}

export function DeviceMonitor() {
  const cpu = useMountedRead(async () => {
    const text = await new SelfChannel().getCpuChannel();
    // A channel without an answer gives an empty string, which the check before the Android line
    // treats like the null of a pending read: the line is left out.
    return text === undefined ? "" : DeviceUtils.getCpuModel(text);
  }, "getCpuChannel");
  const lines = [deviceText()];
  if (appChannels().isAndroid && cpu) lines.push(`Android CPU:         ${cpu}`);
  return (
    <div data-testid="device-monitor" style={sectionText}>
      {lines.join("\n")}
    </div>
  );
}
