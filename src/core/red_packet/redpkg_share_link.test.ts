// The red packet's share link and watchword, and the share dialog they open, with the key set as in the test
// environment.
import { createCipheriv } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installAppWiring } from "../../app_wiring";
import { overrideSettings } from "../../platform/settings";
import { WatchwordUtils, watchwordLink } from "../../utils/app/watchword_utils";
import { EncryptUtil } from "../../utils/encrypt_util";
import type { AppShareTextDialogProps } from "../../widgets/share/share_text_dialog";
import { defaultRedpkgLinkDeps, type RedpkgLinkDeps, RedpkgShareError, redpkgShareLink } from "./redpkg_share_link";
import { RED_SHARE_DEFAULT_DESC, RED_SHARE_FAILED_TIP, RED_SHARE_SIGNED_OUT_TIP, redpkgShare } from "./redpkg_util";

/**
 * Sixteen ASCII characters, the 16 bytes that AES-128 takes as a key.
 */
const KEY = "RedPkt2024Dev#Ky";
/**
 * Chosen with the key: the cipher text of this id contains a "+", which the escaping test asserts.
 * Another id or key may give none and fail that assertion.
 */
const ID = 884;
const ACTIVITY = "https://act.test";

/**
 * Enciphers with Node's own crypto rather than EncryptUtil, so the expected value does not depend
 * on the code under test. ECB takes no initialisation vector, hence the null, and the default
 * padding fills the last block.
 */
function cipherOf(id: number): string {
  const cipher = createCipheriv("aes-128-ecb", Buffer.from(KEY), null);
  return Buffer.concat([cipher.update(String(id)), cipher.final()]).toString("base64");
}

/**
 * Keeps the real encrypt of the default dependencies, which reads the key from the settings, and
 * replaces the user, the address and the watchword writer. The returned written array lists the
 * ids that reached the writer.
 */
function deps(userId: number | null = 1002): RedpkgLinkDeps & { written: string[] } {
  const writer = new WatchwordUtils({ userId: () => userId });
  const written: string[] = [];
  return {
    ...defaultRedpkgLinkDeps(),
    userId: () => userId,
    activityUri: () => ACTIVITY,
    // Builds the same link and text as the default does, but with a writer bound to the test's
    // userId, because the sharer's id goes into the token.
    watchword: async (base, id, label, type) => {
      written.push(id);
      return { link: watchwordLink(base, id), text: writer.encodeCryptLink(base, id, label, type, true) ?? "" };
    },
    written,
  };
}

beforeEach(() => {
  installAppWiring();
  // Every test starts with a working key. A later overrideSettings replaces this set instead of
  // merging into it: the keyless cases below pass {} and expect the enciphering to fail.
  overrideSettings({ RED_PACKET_AES_KEY: KEY, RED_PACKET_AES_IV: "RedPktIv2024Dev!" });
});
afterEach(() => overrideSettings({}));

describe("the red packet's link", () => {
  it("carries the cipher text after ?id= with its + escaped; the watchword's token keeps it raw", async () => {
    const cipher = cipherOf(ID);
    // A three-digit id fills one padded block of 16 bytes, which Base64 writes as 22 characters
    // and "==".
    expect(cipher).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(cipher).toContain("+");
    const escaped = cipher.replaceAll("+", "%2B");
    const { link, text } = await redpkgShareLink(ID, deps());
    expect(link).toBe(`${ACTIVITY}/red-envelopes?id=${escaped}`);
    // The token scrambles a JSON text, where "+" has no special meaning, so the cipher text goes
    // in unescaped. In the query a form parser would read a bare "+" as a space.
    const tk = EncryptUtil.xorCode(`{"type":5,"id":"${cipher}","shareUserId":1002}`);
    expect(text).toBe(
      `【璞集】我分享了个红包 - ${ACTIVITY}/red-envelopes?id=${escaped}&tk=${tk} |「领取红包」点击上方链接领取或复制口令链接打开璞集App领取`,
    );
    // a page's form parser reads the id back whole, and so does the app's watchword reader
    expect(new URL(link).searchParams.get("id")).toBe(cipher);
    // A fresh reader without the writer's dependencies: type, sharer and id must all come out of
    // the text alone.
    const read = new WatchwordUtils().decodeCryptLink(text);
    expect([read.type, read.shareUserId, EncryptUtil.aesDecode(read.id, KEY)]).toEqual([5, 1002, String(ID)]);
  });

  // The rows fail at different steps: without a key encrypt throws by itself, a five-character key
  // is no valid AES length, and a null user stops the share before anything is enciphered.
  it.each([
    ["no key is set", {}, 1002, "cipher"],
    ["the key cannot encipher", { RED_PACKET_AES_KEY: "short" }, 1002, "cipher"],
    ["nobody is signed in", { RED_PACKET_AES_KEY: KEY }, null, "signedOut"],
  ] as const)("is not built when %s", async (_name, settings, userId, reason) => {
    overrideSettings(settings);
    const made = deps(userId);
    // The catch turns the rejection into a value, so a link built by mistake also fails the next
    // assertion.
    const failure = await redpkgShareLink(ID, made).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RedpkgShareError);
    expect((failure as RedpkgShareError).reason).toBe(reason);
    // Each failure must come before the writer is called.
    expect(made.written).toEqual([]);
  });
});

describe("redpkgShare", () => {
  // Records the dialogs and toasts instead of showing them; run differs between calls only in its
  // description.
  function sharing(userId: number | null = 1002) {
    const shown: AppShareTextDialogProps[] = [];
    const toasts: string[] = [];
    const run = (shareDesc?: string | null) =>
      redpkgShare(
        { id: ID, shareDesc, image: "https://cdn.test/cover.png", title: "点击领取【实名藏家】的新春红包" },
        {
          ...deps(userId),
          show: async (dialog) => void shown.push(dialog),
          toast: (text) => void toasts.push(text),
        },
      );
    return { shown, toasts, run };
  }

  it("opens the dialog with the link, the watchword to copy and the default description when none is given", async () => {
    const { shown, toasts, run } = sharing();
    // Without an argument shareDesc is undefined, which redpkgShare replaces with the default
    // text.
    await run();
    await run("来抢红包");
    expect(toasts).toEqual([]);
    const [first, second] = shown;
    expect(first.link).toBe(`${ACTIVITY}/red-envelopes?id=${cipherOf(ID).replaceAll("+", "%2B")}`);
    expect(first.copyText).toContain(`${first.link}&tk=`);
    expect([first.desc, second.desc]).toEqual([RED_SHARE_DEFAULT_DESC, "来抢红包"]);
    expect([first.title, first.thumbUrl]).toEqual(["点击领取【实名藏家】的新春红包", "https://cdn.test/cover.png"]);
  });

  it("toasts why and opens nothing without a key or a signed-in user", async () => {
    // The user is still signed in here, so only the missing key can cause the failure.
    overrideSettings({});
    const keyless = sharing();
    await keyless.run();
    overrideSettings({ RED_PACKET_AES_KEY: KEY });
    const signedOut = sharing(null);
    await signedOut.run();
    // redpkgShare catches the error itself, so both runs resolve, and each leaves one toast and no
    // dialog.
    expect([keyless.shown.length, signedOut.shown.length]).toEqual([0, 0]);
    expect([...keyless.toasts, ...signedOut.toasts]).toEqual([RED_SHARE_FAILED_TIP, RED_SHARE_SIGNED_OUT_TIP]);
  });
});
