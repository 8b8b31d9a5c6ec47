// Share targets of watchwords, the slider-captcha check and the per-type read mark of pushed messages.
import { fail, ok, unknownId } from "../envelope.js";
import type { Router } from "../router.js";
import type { World } from "../seed/world.js";

export type PlatformServicesState = {
  /** Share targets by "type:id". */
  shares: Map<string, Record<string, unknown>>;
  /** Every captcha check the server received: phone number and whether a token came with it. */
  captchaChecks: Array<{ phoneNum: string; hadValidate: boolean }>;
  /** Message types marked read, in order. */
  readTypes: string[];
};

const sharer = { shareUserId: 1002, shareNickName: "实名藏家", sharePhoto: "/static/avatar_1002.png" };

function seedShares(): Map<string, Record<string, unknown>> {
  return new Map<string, Record<string, unknown>>([
    ["0:1001", { ...sharer, id: "1001", name: "藏友小明", photo: "/static/avatar_1001.png", fansCount: 12 }],
    ["1:12", { ...sharer, id: "12", name: "星河数藏", photo: "/static/platform_12.png", fansCount: 3080 }],
    [
      "2:5001",
      {
        ...sharer,
        id: 5001,
        name: "青花瓷·壹号",
        ossUrl: "/static/work_5001.png",
        subPicture: "",
        type: "image/png",
        price: 9900,
        status: 1,
      },
    ],
    [
      "4:31",
      {
        ...sharer,
        id: 31,
        name: "新春福袋",
        ossUrl: "/static/pack_31.png",
        subPicture: "",
        type: "image/png",
        price: 1990,
        status: 1,
      },
    ],
    ["5:880", { ...sharer, id: 880, name: "领取红包", remark: "恭喜发财", count: 3 }],
  ]);
}

const states = new WeakMap<World, PlatformServicesState>();

/** The area's part of a simulator's world, made on first use. */
export function platformServicesState(world: World): PlatformServicesState {
  let state = states.get(world);
  if (!state) {
    state = { shares: seedShares(), captchaChecks: [], readTypes: [] };
    states.set(world, state);
  }
  return state;
}

export function platformServicesRoutes(router: Router): void {
  router.on("GET", "/api/detail/share/get", ({ query, world }) => {
    const share = platformServicesState(world).shares.get(`${query.get("type")}:${query.get("id")}`);
    return share ? ok(share) : unknownId("分享内容不存在或已失效");
  });

  router.on("POST", "/api/captcha/verify/app", ({ body, world }) => {
    const phoneNum = typeof body?.phoneNum === "string" ? body.phoneNum : "";
    const validate = typeof body?.validate === "string" ? body.validate : "";
    platformServicesState(world).captchaChecks.push({ phoneNum, hadValidate: validate !== "" });
    if (!/^1\d{10}$/.test(phoneNum)) return fail(500, "手机号格式不正确");
    // the simulator's captcha always passes once a token is sent
    return validate ? ok(null) : fail(500, "验证失败,请重试");
  });

  router.on("POST", "/api/msg/type/read", ({ body, world }) => {
    const type = typeof body?.messageType === "string" ? body.messageType : "";
    if (!type) return fail(500, "参数错误");
    platformServicesState(world).readTypes.push(type);
    return ok(1);
  });
}
