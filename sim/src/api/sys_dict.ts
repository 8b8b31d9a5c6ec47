// The system dictionary of "/api/getSysDictByType": entries by type, which each area seeds or tests change.
import { ok } from "../envelope.js";
import { artPath, mediaUrl } from "../media/media_url.js";
import type { Router } from "../router.js";
import { INVITE_POSTER_KEY } from "../seed/invite.js";
import type { World } from "../seed/world.js";
import { cabinetDictionaries } from "./cabinet_dict.js";

export type DictEntry = { label: string; value: string; name?: string; icon?: string };

/** The search entry's popular words: enough for three rows of chips. */
export const POP_SEARCH_WORDS = [
  "山海",
  "敦煌",
  "青花瓷",
  "锦鲤",
  "星河",
  "麒麟",
  "云纹",
  "竹影",
  "墨韵",
  "霓虹",
  "琉璃",
];

const dictionaries = new WeakMap<World, Map<string, DictEntry[]>>();

function seedDictionaries(): Map<string, DictEntry[]> {
  // the chain page's explorer button is switched on
  return new Map([
    ["vantrichain_query_type", [{ label: "区块链信息查询", value: "1" }]],
    // the pay switch is off: market works are paid in the app; "1" moves them onto the mini program and Alipay's app
    ["pay_switch", [{ label: "支付开关", value: "0" }]],
    ["pop_search", POP_SEARCH_WORDS.map((value) => ({ label: value, value }))],
    ...cabinetDictionaries(),
    ["invite_enjoy_pic", [{ label: "邀请海报", value: "1", icon: artPath("portrait", INVITE_POSTER_KEY, "邀请海报") }]],
    [
      "card_type",
      [
        { label: "艺术", name: "艺术", value: "1", icon: "" },
        { label: "潮玩", name: "潮玩", value: "2", icon: "" },
      ],
    ],
  ]);
}

/** The world's dictionary; an unknown type answers an empty list. */
export function sysDict(world: World): Map<string, DictEntry[]> {
  let map = dictionaries.get(world);
  if (!map) {
    map = seedDictionaries();
    dictionaries.set(world, map);
  }
  return map;
}

export function sysDictRoutes(router: Router): void {
  router.any("/api/getSysDictByType", (request) => {
    const entries = sysDict(request.world).get(request.query.get("type") ?? "") ?? [];
    // a drawn picture is stored by its path on the simulator
    return ok(entries.map((e) => (e.icon?.startsWith("/") ? { ...e, icon: mediaUrl(request, e.icon) } : e)));
  });
}
