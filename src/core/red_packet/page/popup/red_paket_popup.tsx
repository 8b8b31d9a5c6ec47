// The share-code popup of a red packet: who shared it, its face, and the way to the receiver page.
import { translate } from "../../../../assets/translations";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { w } from "../../../../utils/screen_util";
import type { WatchwordRedpktResp } from "../../entity/watchword_redpkt_resp";
import { leavePopupFor, SharePopupFrame } from "../widget/share_popup_frame";

/**
 * Draws the popup for a shared red packet inside the common share popup frame. The picture is
 * chosen once from the packet's data; the sender's photo, the name and the blessing are laid over
 * its upper part, and the frame gets the sharer's details and the button text. The button leaves
 * the popup for the receiver route with the packet's id, sent as text and as "0" when missing.
 */
export const DRAW_RED_PKG_ROUTE = "AppRoute://commom/drawRedPkg";

/** The red packet's picture: its preferred variant, else the plain one. */
export function redPopupPicture(data: WatchwordRedpktResp): string {
  // The fallback at the end covers the choice itself coming out missing: with neither a variant
  // nor a plain picture the result is an empty string, so callers always get text and never null.
  return (isnull(data.subPicture) ? data.ossUrl : data.subPicture) ?? "";
}

export function RedPaketPopup({ data }: { data: WatchwordRedpktResp }) {
  // Kept in one variable so that the data attribute and the image loader are sure to name the same
  // picture.
  const picture = redPopupPicture(data);
  return (
    <SharePopupFrame
      testId="red-paket-popup"
      sharePhoto={data.sharePhoto}
      shareNickName={data.shareNickName}
      sharedText={translate("red_share_to")}
      picture={
        <div
          data-testid="popup-picture"
          data-picture={picture}
          style={{ position: "relative", width: w(220), height: w(280), borderRadius: 12, overflow: "hidden" }}
        >
          <CacheLoadingImage url={picture} width={w(220)} height={w(280)} fit="cover" />
          <div style={{ position: "absolute", top: 24, left: 12, right: 12, textAlign: "center", color: "#F9E3B4" }}>
            <div style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 6 }}>
              <span style={{ width: 22, height: 22, borderRadius: 11, overflow: "hidden" }}>
                <CacheLoadingImage url={data.photo} width={22} height={22} fit="cover" />
              </span>
              <span style={{ fontSize: 14 }}>{data.name ?? ""}</span>
            </div>
            <div
              style={{
                marginTop: 8,
                fontSize: 13,
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {data.bless ?? ""}
            </div>
          </div>
        </div>
      }
      name={data.name}
      buttonText={translate("red_look_detail")}
      onLook={() => leavePopupFor(DRAW_RED_PKG_ROUTE, { id: String(data.id ?? 0) })}
    />
  );
}
