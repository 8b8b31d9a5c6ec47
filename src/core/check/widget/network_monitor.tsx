// Connection kind, the live network status, the push registration and the addresses.
import { useEffect, useState } from "react";
import { appChannels } from "../../../platform/channels";
import { appTransport, HttpClient } from "../../../platform/http";
import { setting } from "../../../platform/settings";
import { JpushUtils } from "../../../utils/app/jpush_utils";
import { SelfChannel } from "../../../utils/app/self_channel";
import { readBrowserFacts } from "../ctrl/browser_facts";
import { connectionKind, type InterfaceAddress, ipText, networkText } from "../ctrl/check_texts";
import { sectionText } from "./check_list_tile";
import { useMountedRead } from "./use_mounted_read";

const IP_ECHO_TIMEOUT_MS = 5000;

/**
 * Uses a client of its own, with an empty base and no default headers, because the echo address is
 * absolute and lies outside the app's own API. A failed request is turned into a line of text, so
 * the local addresses are still listed.
 */
async function publicIp(): Promise<string> {
  const client = new HttpClient(appTransport(), {
    baseUrl: "",
    headers: {},
    connectTimeoutMs: IP_ECHO_TIMEOUT_MS,
    receiveTimeoutMs: IP_ECHO_TIMEOUT_MS,
  });
  try {
    const answer = await client.get<string>(setting("CHECK_IP_ECHO", "https://api.ipify.org"), {
      responseType: "text",
    });
    return `${String(answer.data).trim()} (public)`;
  } catch {
    return "公网 IP: 无法获取 (本机宿主只转发到当前环境的主机)";
  }
}

async function addresses(): Promise<string> {
  const interfaces = await new SelfChannel().getIpsList();
  const list: InterfaceAddress[] = interfaces.flatMap((i) =>
    i.addresses.map((address) => ({ name: i.name, address, kind: address.includes(":") ? "IPv6" : "IPv4" }) as const),
  );
  return ipText(list, await publicIp());
}

export function NetworkMonitor() {
  const [status, setStatus] = useState<string | null>(null);
  // What listen returns is handed to React as the cleanup, so the subscription ends with the
  // section.
  useEffect(
    () =>
      appChannels().listen("network_event", (event) => {
        const text = String(event);
        // Returning the previous text for a repeated event leaves the state unchanged and spares a
        // redraw.
        setStatus((previous) => (previous === text ? previous : text));
      }),
    [],
  );
  // Null while pending or failed, and an empty id too, are shown as "--".
  const push = useMountedRead(() => JpushUtils.instance.getRegistrationId(), "getRegistrationId");
  const ips = useMountedRead(addresses, "addresses");
  const facts = readBrowserFacts();
  const connection = connectionKind(facts.connectionType);
  return (
    <div data-testid="network-monitor" style={sectionText}>
      {networkText({
        connection: facts.effectiveType ? `${connection} (${facts.effectiveType})` : connection,
        status,
        push: push ? push : "--",
        ips: ips ?? "",
      })}
    </div>
  );
}
