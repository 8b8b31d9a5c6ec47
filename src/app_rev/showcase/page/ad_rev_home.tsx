// "首页" of the showcase: the welcome line, the banner carousel and the two catalogue sections.

import { ShowcaseCarousel } from "../widget/showcase_carousel";
import { SHOWCASE_PAGE_BG } from "../widget/showcase_colors";
import { AdRevHomeHot, AdRevHomeRecom } from "../widget/showcase_section";

const BANNER = "assets/images/ad_rev/ad_rev_banner1.png";
/**
 * Five slides of one picture. Slides of the same address mean the address cannot serve as a unique
 * key for a slide.
 */
const BANNER_SLIDES = [BANNER, BANNER, BANNER, BANNER, BANNER];

/**
 * The whole page is one scroll container filling its positioned parent, so the banner and both
 * sections move together. The first spacer is as high as the device's top inset and falls back to
 * 0px where there is none.
 */
export function AdRevHome() {
  return (
    <div
      data-page="AdRevHome"
      style={{ position: "absolute", inset: 0, overflowY: "auto", background: SHOWCASE_PAGE_BG }}
    >
      <div style={{ height: "env(safe-area-inset-top, 0px)" }} />
      <div style={{ color: "#fff", fontSize: 15, padding: "10px 15px" }}>欢迎来到璞集</div>
      <div style={{ margin: "0 15px" }}>
        <ShowcaseCarousel pictures={BANNER_SLIDES} height={140} radius={5} testId="showcase-banner" />
      </div>
      <div data-testid="showcase-outside-shop-note" style={{ color: "#8a8a8a", fontSize: 12, padding: "8px 15px 0" }}>
        本页商品由外部商城销售与发货，璞集只作展示。
      </div>
      <AdRevHomeRecom />
      <AdRevHomeHot />
    </div>
  );
}
