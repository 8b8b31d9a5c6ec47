// "作品详情" of a showcase item: picture with the heart, prices, title, description blocks, and one way on to
// the outside shop. Likes change at once and live only for this run.
import { useState } from "react";
import { MyIcons } from "../../../iconfont/my_icons";
import { AppUtil } from "../../../utils/app/app_util";
import { titleBar } from "../../../widgets/bar/title_bar";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { ShowcaseLikes } from "../ctrl/showcase_likes";
import { openOutsidePage, showcaseSettings } from "../ctrl/showcase_settings";
import { type AdRevHomeItemModel, firstImage } from "../entity/ad_rev_home_item_model";
import { ShowcaseCarousel } from "../widget/showcase_carousel";
import { SHOWCASE_PAGE_BG } from "../widget/showcase_colors";
import { DiscountBadge, ShowcasePrices } from "../widget/showcase_price";

/**
 * Type sizes for ShowcasePrices on this page, larger than the card's: the discount price is 26
 * here against 16 there.
 */
const DETAIL_PRICES = { sign: 14, discount: 26, listSign: 13, list: 15 };

/**
 * Draws the blocks in their stored order, and nothing when the item has no desc. A block without
 * an img skips the picture but keeps its spacer and text line, so a block with both fields null
 * still takes up vertical space. The index works as key because the list is drawn straight from
 * the item and is not reordered here.
 */
function DescBlocks({ item }: { item: AdRevHomeItemModel }) {
  return (
    <>
      {(item.desc ?? []).map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: blocks have no identity of their own
        <div key={i} data-testid="showcase-desc" style={{ margin: "20px 0 40px" }}>
          {block.img ? <img src={block.img} alt="" style={{ width: "100%", height: 300, objectFit: "cover" }} /> : null}
          <div style={{ height: 20 }} />
          <div style={{ color: "#fff", fontSize: 13, padding: "0 15px" }}>{block.text ?? ""}</div>
        </div>
      ))}
    </>
  );
}

/**
 * Shows the one item it is handed and loads nothing itself. The likes prop lets a caller supply
 * its own ShowcaseLikes; without it the default one works on the app's login state and shared like
 * list.
 */
export function AdRevHomeDetail({ item, likes: given }: { item: AdRevHomeItemModel; likes?: ShowcaseLikes }) {
  // The initializer form builds ShowcaseLikes once per mount, so the registry lookup in its
  // default dependencies is not repeated on each render. A likes prop changed later has no effect.
  const [likes] = useState(() => given ?? new ShowcaseLikes());
  // A local copy of the state, read once at mount and afterwards set from what toggle answers. The
  // like list is not watched, so a like changed elsewhere, or another item passed to a mounted
  // page, leaves the heart as it was. For a signed-out user toggle goes to login and answers
  // false, so the heart stays empty.
  const [liked, setLiked] = useState(() => likes.isLiked(item));
  // Copies the shop's address, not a link to this item. The key is needed because the element is
  // passed inside the actions array.
  const share = (
    <span
      key="share"
      data-testid="showcase-share"
      style={{ cursor: "pointer", lineHeight: 0 }}
      onClick={() => AppUtil.copy(showcaseSettings.shopAddress(), "商城链接已复制")}
    >
      {MyIcons.iconShareOut(0xffffffff, 16)}
    </span>
  );
  // The middle part scrolls between the title bar and the page's lower edge; minHeight 0 lets it
  // shrink below its content's height, without which it would not scroll. The button bar lies over
  // its last 75 pixels, so its paddingBottom of 75 must follow the bar's height or the end of the
  // description is covered.
  return (
    <div
      data-page="AdRevHomeDetail"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: SHOWCASE_PAGE_BG }}
    >
      {titleBar({ title: "作品详情", backgroundColor: 0xff14161c, actions: [share] })}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 75 }}>
        <div style={{ position: "relative" }}>
          <ShowcaseCarousel pictures={[firstImage(item)]} height={425} testId="showcase-detail-picture" />
          <span
            data-testid="showcase-heart"
            data-liked={liked}
            onClick={() => setLiked(likes.toggle(item))}
            style={{ position: "absolute", right: 20, bottom: 20, zIndex: 3, cursor: "pointer", lineHeight: 0 }}
          >
            {liked ? MyIcons.iconHeartFill() : MyIcons.iconHeart()}
          </span>
        </div>
        <div style={{ display: "flex", alignItems: "baseline", justifyContent: "space-between", padding: "15px" }}>
          <ShowcasePrices item={item} sizes={DETAIL_PRICES} />
          <DiscountBadge item={item} fontSize={12} />
        </div>
        <div data-testid="showcase-title" style={{ color: "#fff", fontSize: 18, padding: "0 15px" }}>
          {item.title ?? ""}
        </div>
        <DescBlocks item={item} />
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 75,
          display: "flex",
          alignItems: "center",
        }}
      >
        <div style={{ flex: 1 }}>
          <PrimaryGradientBtn
            testId="showcase-to-shop"
            title="前往商城购买"
            height={45}
            horizontalMargin={15}
            radius={5}
            onClick={() => void openOutsidePage(showcaseSettings.shopAddress())}
          />
        </div>
      </div>
    </div>
  );
}
