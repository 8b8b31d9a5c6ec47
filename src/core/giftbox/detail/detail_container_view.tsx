// The top of a gift box's detail on its gradient: the cover, the name and the seller card with "查看主页".
import { cssColor } from "../../../constant/color_resource";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { AppDate } from "../../../utils/extensions/date_ext";
import { ScreenExt } from "../../../utils/screen_util";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import type { GiftDetailResp } from "../entity/giftbox_detali_resp";

export const USER_HOME_ROUTE = "AppRoute://blindbox/user/homePage";
const { w } = ScreenExt;

/**
 * Keeps the order of the colours and gives no stop positions, so CSS spaces them evenly: four
 * colours sit at 0%, 33.3%, 66.7% and 100%.
 */
function gradientOf(colors: readonly number[]): string {
  return `linear-gradient(to bottom, ${colors.map(cssColor).join(", ")})`;
}

/**
 * The middle column takes the width left between the photo and the link. Its minWidth of 0 lets it
 * shrink below the length of its text, so a long nickname ends in an ellipsis instead of pushing
 * the link out of the card.
 */
function SellerCard({ detail }: { detail: GiftDetailResp }) {
  const openHome = () => {
    // Without a creator id the tap does nothing, though the link still shows. The check is against
    // undefined and not for truthiness, so an id of 0 would still open a page. This is
    // createUserId, while the purchase check for one's own listing compares userId.
    if (detail.createUserId === undefined) return;
    void AppRoutes.toNamed(USER_HOME_ROUTE, { seluserId: String(detail.createUserId) });
  };
  return (
    <div
      data-testid="giftbox-seller"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 10,
        margin: "15px 15px 0",
        padding: 12,
        borderRadius: 8,
        background: "rgba(14, 16, 21, 0.5)",
      }}
    >
      <RadiusCachedNetworkImg url={detail.userPhoto} width={40} height={40} radius={20} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          data-testid="giftbox-seller-name"
          style={{ color: "#fff", fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {detail.userNickName ?? ""}
        </div>
        <div data-testid="giftbox-created" style={{ color: "#AFAFAF", fontSize: 12, marginTop: 4 }}>
          创建于 {AppDate.ymd(detail.createTime)}
        </div>
      </div>
      <span
        data-testid="giftbox-home"
        {...pressable(openHome, { role: "link" })}
        style={{ color: "#fff", fontSize: 12, cursor: "pointer" }}
      >
        查看主页 ›
      </span>
    </div>
  );
}

/**
 * Draws the top block in both states of the detail. The fixed gaps leave room for the app bar that
 * the page lays over its scrolling content.
 */
export function GiftDetailContainer({
  bgColors,
  detail,
}: {
  bgColors: readonly number[];
  detail: GiftDetailResp | null;
}) {
  // A missing detail still paints the gradient, as an empty block of fixed height, so the page
  // keeps its backdrop before the load starts and after one that brought no detail.
  if (!detail) return <div style={{ width: "100%", height: w(500), background: gradientOf(bgColors) }} />;
  return (
    <div data-testid="giftbox-container" style={{ width: "100%", paddingBottom: 15, background: gradientOf(bgColors) }}>
      <div style={{ height: 110 }} />
      <div style={{ display: "flex", justifyContent: "center" }}>
        <ExtendedNetworkImage url={detail.boxCoverImage} width={w(260)} height={w(260)} radius={10} fit="cover" />
      </div>
      <div style={{ height: 55 }} />
      <div
        data-testid="giftbox-name"
        // the bar above has no title: the box's name is the page's
        {...pageHeading(detail.boxName)}
        style={{
          margin: "0 15px",
          color: "#fff",
          fontSize: 18,
          fontWeight: 700,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {detail.boxName ?? ""}
      </div>
      <SellerCard detail={detail} />
    </div>
  );
}
