// The share link and share text of one red packet: the id enciphered with the red-packet key, never in the clear.
import { appEnv } from "../../comm/app_env_config";
import { appServices } from "../../utils/app/app_services_port";
import { EncryptUtil, redPacketAesIv, redPacketAesKey } from "../../utils/encrypt_util";

/** The share-code type of a red packet. */
export const RED_PACKET_SHARE_TYPE = 5;
export const RED_PACKET_SHARE_LABEL = "领取红包";
export const RED_PACKET_PAGE = "/red-envelopes";

export type RedpkgShareLink = {
  /** The activity page's address with the cipher text after "?id=", its "+" escaped. */
  link: string;
  /** The watchword that the clipboard carries. */
  text: string;
};

export type RedpkgLinkDeps = {
  userId(): number | null;
  activityUri(): string;
  /** AES-ECB of the text under the red-packet key, Base64; raises when it cannot. */
  encrypt(text: string): string;
  /** The share of an id under a base address: its link and the watchword writer's text with a label and a type. */
  watchword(base: string, id: string, label: string, type: number): Promise<RedpkgShareLink>;
};

export function defaultRedpkgLinkDeps(): RedpkgLinkDeps {
  return {
    userId: () => appServices().currentUserId(),
    activityUri: () => appEnv().activityUri,
    encrypt: (text) => {
      const key = redPacketAesKey();
      if (!key) throw new Error("no red-packet key is set");
      return EncryptUtil.aesEncode(text, key, redPacketAesIv());
    },
    // the watchword writer (and its scramble) loads with the first share
    watchword: (base, id, label, type) =>
      import("../../utils/app/watchword_utils").then(({ WatchwordUtils, watchwordLink }) => ({
        link: watchwordLink(base, id),
        text: WatchwordUtils.instance.encodeCryptLink(base, id, label, type, true) ?? "",
      })),
  };
}

export class RedpkgShareError extends Error {
  constructor(
    readonly reason: "signedOut" | "cipher",
    cause?: unknown,
  ) {
    super(reason === "signedOut" ? "no signed-in sharer" : "the red-packet id could not be enciphered", { cause });
    this.name = "RedpkgShareError";
  }
}

/** Raises a `RedpkgShareError` without a signed-in user or a cipher text: no link is ever built from the plain id. */
export async function redpkgShareLink(
  id: number,
  deps: RedpkgLinkDeps = defaultRedpkgLinkDeps(),
): Promise<RedpkgShareLink> {
  if (deps.userId() === null) throw new RedpkgShareError("signedOut");
  let cipher: string;
  try {
    cipher = deps.encrypt(String(id));
  } catch (error) {
    throw new RedpkgShareError("cipher", error);
  }
  if (!cipher || cipher === "null") throw new RedpkgShareError("cipher");
  return deps.watchword(
    `${deps.activityUri()}${RED_PACKET_PAGE}`,
    cipher,
    RED_PACKET_SHARE_LABEL,
    RED_PACKET_SHARE_TYPE,
  );
}
