// The home brand strip: a titled row of brand cards, absent while the brand list is empty.
import { observer } from "mobx-react-lite";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { ScreenExt } from "../../../utils/screen_util";
import { MoreTitle } from "../../../widgets/bar/more_title";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import { openBrand } from "./brand_card_link";
import "./home_widgets.css";

const w = ScreenExt.w;

/** Cards built in the strip's first frame (those on screen); the rest follow a frame each. */
const FIRST_CARDS = 2;

/**
 * The brands are read from the controller during render, so the observer draws the strip again
 * when that observable list changes. Cards appear in list order, and a tap hands the whole brand
 * to openBrand, which picks out the link fields.
 */
export const HomeBrand = observer(function HomeBrand({ ctrl }: { ctrl: HomeCtrl }) {
  const brands = ctrl.brandList;
  // Must stay above the empty check: the list can go from empty to filled between renders, and a
  // hook skipped on the first of them would break React's hook order.
  const built = useStagedParts(brands.length, FIRST_CARDS);
  // An empty list removes the title along with the strip, so no gap is left in the feed.
  if (brands.length === 0) return null;
  // The heights are fixed and do not depend on how many cards are built, so cards added in later
  // frames do not push the sections below. A brand without a seqId is keyed by its position.
  return (
    <div data-testid="home-brand" className="home-brand" style={{ height: w(204) }}>
      <MoreTitle title="品牌馆" onMore={() => void AppRoutes.toNamed("AppRoute://index/brand")} />
      <div className="home-brand-strip" style={{ height: w(142) }}>
        {brands.slice(0, built).map((brand, i) => (
          <div
            key={brand.seqId ?? i}
            data-testid="home-brand-card"
            {...pressable(() => openBrand(brand))}
            className="home-brand-card"
            style={{ flex: `0 0 ${w(160)}px` }}
          >
            <ExtendedNetworkImage url={brand.photo} width={w(160)} height={w(90)} fit="cover" />
            <div className="home-brand-name home-line" style={{ fontSize: w(12) }}>
              {brand.brandName ?? ""}
            </div>
            <div className="home-brand-text home-line" style={{ fontSize: w(10) }}>
              {brand.description ?? ""}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
});
