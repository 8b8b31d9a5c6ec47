// The share-code popups of a shared work or lucky pack (object) and of a shared user or platform (user). Each
// opens its fixed route with the ids of the server's answer.
import { cssColor } from "../../../constant/color_resource";
import { routerDidMap } from "../../../routers/router_maps";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPrice, ts } from "../../../utils/extensions/num_ext";
import { CacheLoadingImage } from "../../../utils/image/cache_loading_image";
import { w } from "../../../utils/screen_util";
import { leavePopupFor, SharePopupFrame } from "../../red_packet/views";
import type { WatchwordArtworkResp } from "../entity/watchword_artwork_resp";
import type { WatchwordUserResp } from "../entity/watchword_user_resp";
import { PACK_HIGHLIGHT } from "./pack_palette";

/**
 * Turns a share-code answer into a popup and, on a tap, into a route. Each view fills the shared
 * SharePopupFrame with the sharer, picture, name and one detail line, and passes an onLook that
 * spreads the result of its target function into leavePopupFor. The target functions are kept free
 * of rendering, so route and arguments can be worked out from the data and the share type alone.
 */
export const SHARE_TYPE_USER = 0;
export const SHARE_TYPE_WORK = 2;
export const SHARE_TYPE_PACK = 4;
export const POPUP_ROUTES = {
  pack: "AppRoute://pack/detail",
  work: "AppRoute://lumora/detail",
  platform: "AppRoute://lumora/platform/detail",
  user: "AppRoute://blindbox/user/homePage",
} as const;

/**
 * The object popup scales this size with w(), while the user popup uses it as it is.
 */
const PICTURE = 220;
const grey = { color: "#8A8F99", fontSize: 13 } as const;

/** "已下架" when off sale, else "仅展示" at no price, else the price. */
export function ObjectDetailLine({ data }: { data: WatchwordArtworkResp }) {
  // Tested first, so an off-sale work never shows its price. The comparison is strict: a missing
  // status is not taken for off sale.
  if (data.status === 0)
    return (
      <span data-testid="popup-line" style={grey}>
        已下架
      </span>
    );
  // A missing price is not 0 here, so it goes on to the price line below.
  if (data.price === 0)
    return (
      <span data-testid="popup-line" style={grey}>
        仅展示
      </span>
    );
  // toPrice turns the stored amount into yuan, so 9900 shows as 99.00 after the smaller sign.
  return (
    <span data-testid="popup-line" style={{ color: cssColor(PACK_HIGHLIGHT) }}>
      <span style={{ fontSize: 13 }}>￥</span>
      <span style={{ fontSize: 20 }}>{toPrice(data.price)}</span>
    </span>
  );
}

/**
 * A tuple rather than an array, so that it can be spread into leavePopupFor as route and
 * arguments.
 */
type Target = [route: string, args: Record<string, unknown>];

/** Where a shared work or pack leads, with the answer's own id. */
export function sharedObjectTarget(data: WatchwordArtworkResp, type: number): Target {
  // The pack route takes the id as the answer holds it, with 0 when there is none. Any type other
  // than the pack's goes on to the work route.
  if (type === SHARE_TYPE_PACK) return [POPUP_ROUTES.pack, { id: data.id ?? 0 }];
  // routerDidMap builds the arguments from the work's media type and its id as text: \"video/mp4\"
  // with id 5 gives id \"5\", type 0 and file 1.
  return [POPUP_ROUTES.work, routerDidMap(data.type, ts(data.id), 0)];
}

/** Where a shared user or platform leads, with the answer's own id. */
export function sharedUserTarget(data: WatchwordUserResp, type: number): Target {
  // Share type 0 leads to the user's home page, where the argument is named seluserId; any other
  // type leads to the platform page, which takes id.
  if (type === SHARE_TYPE_USER) return [POPUP_ROUTES.user, { seluserId: data.id ?? "" }];
  return [POPUP_ROUTES.platform, { id: data.id ?? "" }];
}

export function LuckyPopupObjectView({ data, type }: { data: WatchwordArtworkResp; type: number }) {
  // subPicture has priority, and ossUrl stands in when isnull holds for it. The same choice feeds
  // both the image and the data-picture attribute.
  const picture = isnull(data.subPicture) ? data.ossUrl : data.subPicture;
  const size = w(PICTURE);
  return (
    <SharePopupFrame
      testId="lucky-popup-object"
      sharePhoto={data.sharePhoto}
      shareNickName={data.shareNickName}
      sharedText={`给你分享了${type === SHARE_TYPE_WORK ? "作品" : "澜星盒子"}`}
      picture={
        <div
          data-testid="popup-picture"
          data-picture={picture ?? ""}
          style={{ padding: 2, borderRadius: 10, background: "linear-gradient(135deg, #E19CE8, #48BFDD)" }}
        >
          <div style={{ borderRadius: 8, overflow: "hidden", lineHeight: 0 }}>
            <CacheLoadingImage url={picture} width={size} height={size} fit="cover" />
          </div>
        </div>
      }
      name={data.name}
      line={<ObjectDetailLine data={data} />}
      onLook={() => leavePopupFor(...sharedObjectTarget(data, type))}
    />
  );
}

/**
 * The label and the target both test for SHARE_TYPE_USER, so the words and the route agree for
 * every type. The picture is made round by a radius of half its side, 110 for 220, and a missing
 * fan count is shown as 0.
 */
export function LuckyPopupUserView({ data, type }: { data: WatchwordUserResp; type: number }) {
  return (
    <SharePopupFrame
      testId="lucky-popup-user"
      sharePhoto={data.sharePhoto}
      shareNickName={data.shareNickName}
      sharedText={`给你分享了${type === SHARE_TYPE_USER ? "用户" : "平台"}`}
      picture={
        <div style={{ width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: "hidden" }}>
          <CacheLoadingImage url={data.photo} width={PICTURE} height={PICTURE} fit="cover" />
        </div>
      }
      name={data.name}
      line={
        <span data-testid="popup-line" style={{ color: "#fff", fontSize: 13 }}>
          {`粉丝：${data.fansCount ?? 0}`}
        </span>
      }
      onLook={() => leavePopupFor(...sharedUserTarget(data, type))}
    />
  );
}
