// Share watchwords: a sentence with a link whose scrambled token names what was shared and by whom.
import { appDevice, type Device } from "../../platform/device";
import { EncryptUtil, redPacketAesIv, redPacketAesKey } from "../encrypt_util";
import { isnull } from "../extensions/null_safe_text";
import { logs } from "../log/logs";
import { appServices, type RouteOpener } from "./app_services_port";
import { AppUtil } from "./app_util";
import { type ShareEnvelope, type ShareFetcher, shareFetcher } from "./share_fetcher_port";
import { watchwordLink } from "./watchword_link";
import { type WatchwordRecordReaders, watchwordRecords } from "./watchword_records_port";

/**
 * The noun that follows WATCHWORD_HEAD in the sentence. It is for people only: decoding takes the
 * type from the token, and a type without an entry is written with no noun.
 */
export const watchwordTypeMap: ReadonlyMap<number, string> = new Map([
  [0, "用户"],
  [1, "平台"],
  [2, "作品"],
  [3, "作品"],
  [4, "福袋"],
  [5, "红包"],
]);

export const WATCHWORD_HEAD = "【璞集】我分享了个";
/**
 * Both endings start with the bracket that closes the title. isWatchword looks for these exact
 * sentences, so after a change of wording, texts that were shared earlier are no longer
 * recognised.
 */
export const RED_PACKET_ENDING = "」点击上方链接领取或复制口令链接打开璞集App领取";
export const COMMON_ENDING = "」点击链接打开 或者 璞集打开";

export const WatchwordPopupRoutes = {
  object: "Dialog://show/LuckyPopupObjectView",
  user: "Dialog://show/LuckyPopupUserView",
  redPacket: "Dialog://show/RedPaketPopup",
} as const;

export type WatchwordResp = { id: string; shareUserId: number | null; type: number };

/**
 * Reduces an unknown body to an envelope. A code that is not a number becomes -1, which initData
 * treats as a failure because only 0 succeeds.
 */
function envelopeOf(value: unknown): ShareEnvelope {
  const v = (value ?? {}) as Record<string, unknown>;
  return { code: typeof v.code === "number" ? v.code : -1, msg: typeof v.msg === "string" ? v.msg : "", data: v.data };
}

/** The installed lookup; a refused HTTP status still carries the server's envelope, whose message is shown. */
const installedFetcher: ShareFetcher = async (query) => {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the catch
    // below.
    return await shareFetcher()(query);
  } catch (error) {
    const answer = (error as { response?: { data?: unknown } }).response?.data;
    // An error whose response body is {code: 500, msg: "x"} becomes a normal answer and ends as
    // the toast "x". An error without such a body is rethrown and rejects initData.
    if (answer && typeof answer === "object") return envelopeOf(answer);
    throw error;
  }
};

export type { ShareEnvelope, ShareFetcher };
export { watchwordLink };

/**
 * The device, user id and record readers are functions, so they are looked up at the moment of use
 * and follow a later sign-in or wiring.
 */
export type WatchwordDeps = {
  device: () => Device;
  fetchShare: ShareFetcher;
  openRoute: RouteOpener;
  toast: (text: string) => void;
  userId: () => number | null;
  records: () => WatchwordRecordReaders;
};

/**
 * Checks the decoded token. shareUserId must be present, as null or an integer, since a missing
 * one is refused too; the id is turned into text, so 77 becomes "77".
 */
function readResp(value: unknown): WatchwordResp {
  if (!value || typeof value !== "object" || Array.isArray(value)) throw new TypeError("token is not an object");
  const v = value as Record<string, unknown>;
  if (typeof v.type !== "number" || !Number.isInteger(v.type)) throw new TypeError("token type is not an integer");
  if (v.shareUserId !== null && !(typeof v.shareUserId === "number" && Number.isInteger(v.shareUserId))) {
    throw new TypeError("token shareUserId is not an integer");
  }
  return { id: String(v.id), shareUserId: v.shareUserId as number | null, type: v.type };
}

export class WatchwordUtils {
  /**
   * Built while the module loads, so the constructor must not call a port yet; it only stores
   * functions that do so later.
   */
  static readonly instance = new WatchwordUtils();

  private readonly deps: WatchwordDeps;

  constructor(deps: Partial<WatchwordDeps> = {}) {
    // The given dependencies are spread last and replace the defaults, including a key that is
    // passed explicitly as undefined.
    this.deps = {
      device: appDevice,
      fetchShare: installedFetcher,
      openRoute: (name, args) => appServices().openRoute(name, args),
      toast: (text) => appServices().toast(text, 2000),
      userId: () => appServices().currentUserId(),
      records: watchwordRecords,
      ...deps,
    };
  }

  /** The watchword text; copied with a toast unless `isReturn`. */
  encodeCryptLink(link: string, id: string, title: string, type: number, isReturn = false): string | undefined {
    // The id stands here unescaped, whereas watchwordLink escapes "+" in the link. Decoding reads
    // this copy and ignores the link's id.
    const token = `{"type":${type},"id":"${id}","shareUserId":${this.deps.userId() ?? "null"}}`;
    const tk = EncryptUtil.xorBase64EnCode(token);
    const ending = type === 5 ? RED_PACKET_ENDING : COMMON_ENDING;
    // decodeCryptLink splits on " |「" and " - ", so these separators must change in both places
    // together.
    const text = `${WATCHWORD_HEAD}${watchwordTypeMap.get(type) ?? ""} - ${watchwordLink(link, id)}&tk=${tk} |「${title}${ending}`;
    if (isReturn) return text;
    AppUtil.copy(text, "已复制到粘贴板");
    return undefined;
  }

  decodeCryptLink(text: string): WatchwordResp {
    const cut = text.split(" |「")[0];
    logs(`裁剪过后的url ${cut}`);
    const link = cut.split(" - ")[1] ?? "";
    // the link may be empty ("?id=…"), so it is read against a fixed base
    const tk = new URL(link, "https://watchword.invalid/").searchParams.get("tk") ?? "null";
    // Text that is not JSON throws in the parse and a wrong shape throws in readResp; either way
    // initData rejects before it has touched the clipboard.
    const resp = readResp(JSON.parse(EncryptUtil.xorCode(tk)));
    logs(`裁剪后的 link ${link},参数 ${resp.type}`);
    return resp;
  }

  static isWatchword(text: string): boolean {
    return !isnull(text) && (text.includes(RED_PACKET_ENDING) || text.includes(COMMON_ENDING));
  }

  /** Reads a clipboard text; only a recognised watchword is acted on, and the clipboard text itself is never logged. */
  async initData(text: string): Promise<void> {
    if (!WatchwordUtils.isWatchword(text)) return;
    const resp = this.decodeCryptLink(text);
    logs(`解析出来的参数${JSON.stringify({ id: resp.id, shareUserId: resp.shareUserId, type: resp.type })}`);
    // Cleared once the token has been read but before the lookup, so the same watchword is not
    // picked up from the clipboard again even if the request fails.
    await this.deps.device().writeClipboard("");
    // Only red-packet ids travel encrypted; the other types send the token's id as it is.
    const id = resp.type === 5 ? EncryptUtil.aesDecode(resp.id, redPacketAesKey(), redPacketAesIv()) : resp.id;
    logs(`加密ID   ${id}`);
    const answer = await this.deps.fetchShare({ type: resp.type, shareUserId: resp.shareUserId, id });
    logs(`接口获取数据：${JSON.stringify(answer.data)}`);
    // A null code counts as a failure as well.
    if (answer.code !== 0) {
      this.deps.toast(answer.msg);
      return;
    }
    // Data that is not an object becomes an empty record, and the reader for the type then decides
    // whether that is acceptable.
    const data = answer.data && typeof answer.data === "object" ? (answer.data as Record<string, unknown>) : {};
    const records = this.deps.records();
    if (resp.type === 2 || resp.type === 4) {
      await this.deps.openRoute(WatchwordPopupRoutes.object, { data: await records.artwork(data), type: resp.type });
    } else if (resp.type === 0 || resp.type === 1) {
      await this.deps.openRoute(WatchwordPopupRoutes.user, { data: await records.user(data), type: resp.type });
    } else if (resp.type === 5) {
      // a user does not see the popup of an own red packet
      const me = this.deps.userId();
      // A signed-out user has no id to compare, so the popup opens. The comparison is strict: a
      // shareUserId sent as text does not match.
      if (me !== null && data.shareUserId === me) return;
      await this.deps.openRoute(WatchwordPopupRoutes.redPacket, { data: await records.redPacket(data) });
    }
  }
}
