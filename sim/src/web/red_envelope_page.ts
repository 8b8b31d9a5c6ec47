// The activity host's red-packet page: it reads the link's "id" as any web page's form parser does (a "+" becomes a
// blank), deciphers it with the red-packet key and names the red packet.
import { createDecipheriv } from "node:crypto";
import { luckyPackState } from "../api/lucky_pack.js";
import type { World } from "../seed/world.js";
import { escapeHtml, htmlPage } from "./html_page.js";

export const RED_ENVELOPE_PAGE_PATH = "/red-envelopes";

/** The decimal id in the Base64 cipher text, or null when the text or the key does not decipher. */
export function decipherRedPacketId(cipherText: string, key: string): string | null {
  if (!key || !cipherText) return null;
  try {
    const decipher = createDecipheriv("aes-128-ecb", Buffer.from(key, "utf8"), null);
    const plain = Buffer.concat([decipher.update(Buffer.from(cipherText, "base64")), decipher.final()]).toString();
    return /^\d+$/.test(plain) ? plain : null;
  } catch {
    return null;
  }
}

/** The page for a request of its path, else null. */
export function redEnvelopePage(world: World, url: URL, key: string): string | null {
  if (url.pathname !== RED_ENVELOPE_PAGE_PATH) return null;
  const id = decipherRedPacketId(url.searchParams.get("id") ?? "", key);
  const packet = id === null ? undefined : luckyPackState(world).redPackets.find((p) => String(p.id) === id);
  const body = packet
    ? `<h1 data-red-packet="${packet.id}">${escapeHtml(packet.name)}</h1><p>${escapeHtml(packet.bless)}</p>`
    : `<h1 data-red-packet="">红包不存在或已失效</h1>`;
  return htmlPage("领取红包", body, { background: "#C8302B" });
}
