/*
 * Runs WatchwordUtils against an in-memory device and mocked lookup, route opener and toast. Texts
 * are written by encodeCryptLink and then read back through decodeCryptLink or initData, often
 * with one instance as the sharer and a second one as the reader. The record readers are not
 * mocked: they come from installAppWiring, which runs before each test together with fixed AES
 * settings and a captured log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppWiring } from "../../app_wiring";
import { WatchwordArtworkResp, WatchwordUserResp } from "../../core/lucky_pkg";
import { WatchwordRedpktResp } from "../../core/red_packet";
import { MemoryDevice, setAppDevice } from "../../platform/device";
import { overrideSettings } from "../../platform/settings";
import { EncryptUtil } from "../encrypt_util";
import { setLogWriter } from "../log/logs";
import {
  COMMON_ENDING,
  RED_PACKET_ENDING,
  type ShareFetcher,
  WatchwordPopupRoutes,
  WatchwordUtils,
} from "./watchword_utils";

const RP_KEY = "rp-key-16-chars!";

/**
 * Passing null as userId gives a signed-out user, while leaving it out gives 1001. The `records`
 * dependency is not supplied, so the constructor's default stays and the installed readers parse
 * the answer.
 */
function setup(
  userId: number | null = 1001,
  answer: Awaited<ReturnType<ShareFetcher>> = { code: 0, msg: "", data: {} },
) {
  const device = new MemoryDevice();
  const fetchShare = vi.fn<ShareFetcher>(async () => answer);
  const openRoute = vi.fn(async () => undefined);
  const toast = vi.fn();
  const utils = new WatchwordUtils({ device: () => device, fetchShare, openRoute, toast, userId: () => userId });
  return { device, fetchShare, openRoute, toast, utils };
}

const logLines: string[] = [];
beforeEach(() => {
  installAppWiring();
  logLines.length = 0;
  setLogWriter((record) => logLines.push(record));
  // The key has to equal RP_KEY, because redPacketId encrypts with that constant and initData
  // decrypts with the setting.
  overrideSettings({ RED_PACKET_AES_KEY: RP_KEY, RED_PACKET_AES_IV: "rp-iv-16-chars!!" });
});
afterEach(() => {
  setLogWriter(null);
  overrideSettings({});
});

describe("encodeCryptLink", () => {
  it("writes the watchword text and copies it", async () => {
    const { utils, device } = setup(1001);
    // The copy goes through AppUtil, which is not handed the injected device, so the same device
    // is also installed for the whole app.
    setAppDevice(device);
    utils.encodeCryptLink("https://web.test/home", "77", "藏友小明", 0);
    // encodeCryptLink does not return a promise for the copy, so one microtask turn passes before
    // the clipboard is read.
    await Promise.resolve();
    const tk = EncryptUtil.xorCode('{"type":0,"id":"77","shareUserId":1001}');
    expect(device.clipboard).toBe(
      `【璞集】我分享了个用户 - https://web.test/home?id=77&tk=${tk} |「藏友小明」点击链接打开 或者 璞集打开`,
    );
  });

  it("writes the bare null for a signed-out sharer and the red-packet ending", () => {
    const { utils } = setup(null);
    // The decoded shareUserId must be null itself: a quoted "null" would be text, which readResp
    // refuses.
    const text = utils.encodeCryptLink("https://act.test/red-envelopes", "abc", "领取红包", 5, true) ?? "";
    expect(text.endsWith(`|「领取红包${RED_PACKET_ENDING}`)).toBe(true);
    expect(utils.decodeCryptLink(text)).toEqual({ id: "abc", shareUserId: null, type: 5 });
  });
});

describe("initData", () => {
  // The link and token carry the encrypted form of "880"; the lookup must receive the plain number
  // text again.
  const redPacketId = () => EncryptUtil.aesEncode("880", RP_KEY);
  it.each([
    [0, "https://web.test/u", "1001", WatchwordPopupRoutes.user, "1001"],
    [1, "https://lumora.test/app", "12", WatchwordPopupRoutes.user, "12"],
    [2, "https://web.test/work", "5001", WatchwordPopupRoutes.object, "5001"],
    [4, "", "31", WatchwordPopupRoutes.object, "31"],
    [5, "https://act.test/red-envelopes", "", WatchwordPopupRoutes.redPacket, "880"],
  ])("type %i is recognised, fetched with its id and opens its popup", async (type, link, rawId, route, sentId) => {
    const id = type === 5 ? redPacketId() : rawId;
    // The sharer is 1002 and the reader 1001, so the own-packet check does not hold back the popup
    // of type 5.
    const writer = setup(1002).utils;
    const text = writer.encodeCryptLink(link, id, "标题", type, true) ?? "";
    // The id is text for types 0 and 1 and a number for the others; the next test shows that a
    // text id fails the artwork read.
    const data = { shareUserId: 1002, shareNickName: "小明", name: "作品", id: type < 2 ? "1001" : 5001 };
    const { utils, device, fetchShare, openRoute } = setup(1001, { code: 0, msg: "", data });
    device.clipboard = text;
    await utils.initData(text);
    expect(fetchShare).toHaveBeenCalledWith({ type, shareUserId: 1002, id: sentId });
    expect(openRoute).toHaveBeenCalledTimes(1);
    const [opened, args] = openRoute.mock.calls[0] as unknown as [string, { data: object; type?: number }];
    expect(opened).toBe(route);
    // The red-packet route gets only `data`; the object and user routes also get the type.
    expect(args.type).toBe(type === 5 ? undefined : type);
    const record = type < 2 ? WatchwordUserResp : type === 5 ? WatchwordRedpktResp : WatchwordArtworkResp;
    expect(args.data).toEqual(record.fromJson(data));
    expect(device.clipboard).toBe("");
    expect(logLines.some((l) => l.includes(text))).toBe(false);
  });

  it.each([
    [2, { id: "5001" }],
    [0, { fansCount: "12" }],
    [5, { price: 1.5 }],
  ])("a type %i target with a value of the wrong kind fails the read and opens nothing", async (type, data) => {
    const text = setup(1002).utils.encodeCryptLink(
      "https://web.test/x",
      type === 5 ? redPacketId() : "9",
      "t",
      type,
      true,
    );
    // shareUserId 1002 differs from the reader's 1001, so the type 5 case gets past the own-packet
    // return and reaches the record reader.
    const { utils, openRoute } = setup(1001, { code: 0, msg: "", data: { shareUserId: 1002, ...data } });
    await expect(utils.initData(text ?? "")).rejects.toThrow();
    expect(openRoute).not.toHaveBeenCalled();
  });

  it("a lucky-pack link is empty but still carries tk", () => {
    const text = setup().utils.encodeCryptLink("", "31", "福袋", 4, true) ?? "";
    // With an empty link, the part after " - " begins directly with the query, which
    // decodeCryptLink can still resolve against its fixed base.
    expect(text.split(" - ")[1].startsWith("?id=31&tk=")).toBe(true);
  });

  // The third text has the head and a link but neither known ending, so isWatchword turns it down
  // before decoding writes its log lines.
  it.each(["", "hello", `我分享了个作品 - https://x.test/?id=1 |「x`])(
    "ignores %j without touching the clipboard or the log",
    async (text) => {
      const { utils, device, fetchShare } = setup();
      device.clipboard = text;
      await utils.initData(text);
      expect(fetchShare).not.toHaveBeenCalled();
      expect(device.clipboard).toBe(text);
      expect(logLines).toEqual([]);
    },
  );

  it("shows the server's message on a failed answer and opens nothing", async () => {
    const { utils, openRoute, toast } = setup(1001, { code: 500, msg: "分享已失效", data: null });
    // The code is checked before the data is used, so the null data of this refusal does no harm.
    await utils.initData(setup().utils.encodeCryptLink("https://web.test/w", "9", "作品", 2, true) ?? "");
    expect(toast).toHaveBeenCalledWith("分享已失效");
    expect(openRoute).not.toHaveBeenCalled();
  });

  it("an own red packet shows nothing but the clipboard is cleared", async () => {
    const text =
      setup(1001).utils.encodeCryptLink("https://act.test/red-envelopes", redPacketId(), "领取红包", 5, true) ?? "";
    // The comparison uses the shareUserId in the lookup's answer, not the one in the token, so the
    // answer has to name 1001 here.
    const { utils, device, openRoute } = setup(1001, { code: 0, msg: "", data: { shareUserId: 1001 } });
    device.clipboard = text;
    await utils.initData(text);
    expect(openRoute).not.toHaveBeenCalled();
    expect(device.clipboard).toBe("");
  });

  it("a token that cannot be read fails before the clipboard is cleared", async () => {
    const { utils, device } = setup();
    // The text ends with COMMON_ENDING and so passes isWatchword; the failure comes from
    // decodeCryptLink, which runs before the clipboard is written.
    const text = `【璞集】我分享了个作品 - https://x.test/?id=1&tk=garbage |「x${COMMON_ENDING}`;
    device.clipboard = text;
    await expect(utils.initData(text)).rejects.toThrow();
    expect(device.clipboard).toBe(text);
  });
});
