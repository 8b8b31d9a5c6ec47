// Share targets of watchwords, the slider-captcha check and the per-type read mark of pushed messages.
import { fail, ok, unknownId } from "../envelope.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import type { Router, SimRequest } from "../router.js";
import type { World } from "../seed/world.js";
import { packShare, redPacketShare } from "./lucky_pack.js";
import { avatarOf } from "./works_rows.js";

export type PlatformServicesState = {
  /** Share targets by "type:id", before the world's users, packs and red packets. */
  shares: Map<string, Record<string, unknown>>;
  /** Every share lookup's query, in order. */
  shareLookups: Array<Record<string, string>>;
  /** Every captcha check the server received: phone number and whether a token came with it. */
  captchaChecks: Array<{ phoneNum: string; hadValidate: boolean }>;
};

const sharer = {
  shareUserId: 1002,
  shareNickName: "实名藏家",
  sharePhoto: artPath("square", "avatar-1002", "实名藏家"),
};
const SHARED_WORK = artPath("portrait", "shared-work-5001", "青花瓷");

function seedShares(): Map<string, Record<string, unknown>> {
  return new Map<string, Record<string, unknown>>([
    [
      "0:1001",
      { ...sharer, id: "1001", name: "藏友小明", photo: artPath("square", "avatar-1001", "藏友小明"), fansCount: 12 },
    ],
    [
      "1:12",
      { ...sharer, id: "12", name: "星河数藏", photo: artPath("square", "platform-12", "星河数藏"), fansCount: 3080 },
    ],
    [
      "2:5001",
      {
        ...sharer,
        id: 5001,
        name: "青花瓷·壹号",
        ossUrl: SHARED_WORK,
        subPicture: "",
        type: "image/png",
        price: 9900,
        status: 1,
      },
    ],
    // the popups' other faces: off sale, on display only, without price or state, a video, no fan count
    ["2:41001", { ...sharer, id: 41001, name: "青花瓷·贰号", ossUrl: SHARED_WORK, price: 9900, status: 0 }],
    ["2:41002", { ...sharer, id: 41002, name: "青花瓷·叁号", subPicture: SHARED_WORK, price: 0, status: 1 }],
    ["2:41004", { ...sharer, id: 41004, name: "青花瓷·肆号", ossUrl: SHARED_WORK }],
    [
      "2:41005",
      {
        ...sharer,
        id: 41005,
        name: "流光·影像",
        ossUrl: SHARED_WORK,
        type: "video/mp4",
        price: 500,
        status: 1,
      },
    ],
    ["0:1003", { ...sharer, id: "1003", name: "澜星企业", photo: artPath("square", "avatar-1003", "澜星企业") }],
  ]);
}

const states = new WeakMap<World, PlatformServicesState>();

/** The area's part of a simulator's world, made on first use. */
export function platformServicesState(world: World): PlatformServicesState {
  let state = states.get(world);
  if (!state) {
    state = { shares: seedShares(), shareLookups: [], captchaChecks: [] };
    states.set(world, state);
  }
  return state;
}

/** The user a lookup names as its sharer, or the seeded sharer when it names none of the world's users. */
function sharerOf(request: SimRequest): Record<string, unknown> {
  const user = request.world.users.find((u) => String(u.userId) === request.query.get("shareUserId"));
  if (!user) return sharer;
  return { shareUserId: user.userId, shareNickName: user.nickName, sharePhoto: avatarOf(request, user.userId) };
}

function userShare(request: SimRequest, id: string): Record<string, unknown> | null {
  const user = request.world.users.find((u) => String(u.userId) === id);
  if (!user) return null;
  return { id: String(user.userId), name: user.nickName, photo: avatarOf(request, user.userId), fansCount: 0 };
}

const PICTURE_KEYS = ["sharePhoto", "photo", "ossUrl", "subPicture"];

/** The share's pictures as addresses on the image host, which is the simulator's own address. */
function served(request: SimRequest, share: Record<string, unknown>): Record<string, unknown> {
  const answer = { ...share };
  for (const key of PICTURE_KEYS) {
    const value = answer[key];
    if (typeof value === "string" && value.startsWith("/")) answer[key] = mediaUrl(request, value);
  }
  return answer;
}

const WORLD_SHARES: Readonly<Record<string, (request: SimRequest, id: string) => Record<string, unknown> | null>> = {
  "0": userShare,
  "4": packShare,
  "5": redPacketShare,
};

export function platformServicesRoutes(router: Router): void {
  router.on("GET", "/api/detail/share/get", (request) => {
    const { query, world } = request;
    const state = platformServicesState(world);
    state.shareLookups.push(Object.fromEntries(query));
    const type = query.get("type") ?? "";
    const id = query.get("id") ?? "";
    const seeded = state.shares.get(`${type}:${id}`);
    if (seeded) return ok(served(request, seeded));
    const target = WORLD_SHARES[type]?.(request, id);
    return target ? ok(served(request, { ...sharerOf(request), ...target })) : unknownId("分享内容不存在或已失效");
  });

  router.on("POST", "/api/captcha/verify/app", ({ body, world }) => {
    const phoneNum = typeof body?.phoneNum === "string" ? body.phoneNum : "";
    const validate = typeof body?.validate === "string" ? body.validate : "";
    platformServicesState(world).captchaChecks.push({ phoneNum, hadValidate: validate !== "" });
    if (!/^1\d{10}$/.test(phoneNum)) return fail(500, "手机号格式不正确");
    // the simulator's captcha always passes once a token is sent
    return validate ? ok(null) : fail(500, "验证失败,请重试");
  });
}
