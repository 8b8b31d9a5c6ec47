// The storefront's "首页" tab: the slogan, the carousel, the server's announcements, the first two castable
// products with "更多>>", and the brand hall.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { BrandItemResp } from "../../../core/home/entity/brand_item_resp";
import { LinkJumpUtils } from "../../../core/home/link_jump_util";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import { ProductCastingListItemModel } from "../../../models/myModules/product_casting_list_item_model";
import { LoadNoneData } from "../../../pages/common/empty/load_none_data";
import { StarProductCastingListItem } from "../../../pages/privilage/widget/product_casting_list_item";
import { AppRoutes } from "../../../routers/app_router";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { GradientText } from "../../../widgets/small/gradient_text";
import { NullState } from "../../../widgets/state/null_state";
import { STAR_PRODUCT_LIST_PATH } from "../client/star_mall_client";
import { StarAnnounceCtrl } from "../ctrl/star_announce_ctrl";
import { loadBrands } from "../ctrl/star_brands";
import { StarBanner } from "../widget/star_banner";
import { StarBrandItem } from "../widget/star_brand_item";
import { STAR_PAGE_BG } from "../widget/star_colors";
import { StarNewsBar } from "../widget/star_news_bar";
import { StarAnnounceList } from "./star_announce_list";

const BELL_GLYPH = 0xe717;
/**
 * The cap on the home tab's product row; the full list is behind the "更多>>" link.
 */
const SHOWN_PRODUCTS = 2;
/**
 * Shared by both section titles: "商品铸造" uses it as it stands, "品牌馆" spreads it and adds its own
 * padding.
 */
const heading = { color: "#fff", fontWeight: 700, fontSize: 16 } as const;

const Products = observer(function Products({ list }: { list: CommonSmartRefresherStore }) {
  // With five rows this keeps rows 0 and 1, with one row just that one, and with none an empty
  // array, which leads to the notice below. slice copies, so the store's own array stays
  // untouched.
  const rows = list.refreshData.slice(0, SHOWN_PRODUCTS);
  if (rows.length === 0) return <LoadNoneData text="暂无商品铸造" />;
  return (
    <div style={{ display: "flex", gap: 10, overflowX: "auto", padding: "0 15px" }}>
      {rows.map((row, index) => {
        // Unlike the privilege tab, which hands its route the raw row, this tap passes the parsed
        // model as the route's data. The page behind it therefore receives a
        // ProductCastingListItemModel, and the two shapes must not be swapped.
        const item = ProductCastingListItemModel.fromJson(row);
        return (
          <StarProductCastingListItem
            key={item.seqId ?? `i${index}`}
            item={item}
            onTap={() => void AppRoutes.toNamed("AppRoute://privilage/starMall", { data: item })}
          />
        );
      })}
    </div>
  );
});

/** A brand opens its link by the link rules: route names of the tables and web addresses only. */
function openBrand(brand: BrandItemResp): void {
  // The brand is dressed as a banner item so that it can go through the same link opener: its type
  // is passed on unchanged and its path becomes routerPath. Nothing waits for the opener, and its
  // result is dropped.
  void LinkJumpUtils.openScreenClick(
    BlindboxBannerListItemModel.fromJson({ type: brand.type, routerPath: brand.path }),
  );
}

/**
 * The brands come in as a plain prop, so the hall changes when the parent's state is set, not
 * through MobX. The fixed height keeps the sideways-scrolling row steady; the index stands in as
 * key for a brand without a seqId.
 */
function BrandHall({ brands }: { brands: BrandItemResp[] }) {
  if (brands.length === 0) return <NullState message="暂无品牌馆" />;
  return (
    <div style={{ display: "flex", overflowX: "auto", paddingLeft: 15, height: 146 }}>
      {brands.map((brand, index) => (
        <StarBrandItem key={brand.seqId ?? `i${index}`} data={brand} onTap={() => openBrand(brand)} />
      ))}
    </div>
  );
}

/**
 * One list store and one announcement controller live as long as the mounted tab. The controller
 * is loaded here but shown by StarNewsBar, which gets it as a prop, so the page starts the request
 * and the bar only reads the result.
 */
export function StarProductCasting() {
  const [{ list, announce }] = useState(() => ({
    list: new CommonSmartRefresherStore(),
    announce: new StarAnnounceCtrl(),
  }));
  // Until loadBrands answers, the hall shows its empty notice, just as it does for an answer
  // without brands.
  const [brands, setBrands] = useState<BrandItemResp[]>([]);
  // The three loads are started one after the other without waiting, so a slow one does not hold
  // back the rest of the page. Both dependencies come from state that is never replaced, so the
  // loads run on mount and not at each render.
  useEffect(() => {
    // The flag belongs to this run of the effect; its cleanup and the pending brand request share
    // it through the closure.
    let live = true;
    // If the tab is gone before the brands arrive, live is false and the && stops short of
    // setBrands, so a late answer is dropped.
    void loadBrands().then((read) => live && setBrands(read));
    list.initStore({ url: STAR_PRODUCT_LIST_PATH });
    void announce.load();
    // The flag is lowered for the brand request, which cannot be called back, while the list store
    // has its own dispose.
    return () => {
      live = false;
      list.dispose();
    };
  }, [list, announce]);
  return (
    <div
      data-page="StarProductCasting"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: STAR_PAGE_BG }}
    >
      <div style={{ height: "env(safe-area-inset-top, 0px)" }} />
      <div style={{ display: "flex", alignItems: "center", padding: "8px 15px 0" }}>
        <img src="assets/images/star_logo.png" alt="" width={25} height={25} />
        <span style={{ marginLeft: 5 }}>
          <GradientText
            text="发现稀缺好物，探索无限可能"
            colors={[0xffff6dc4, 0xff30dbff]}
            textStyle={{ fontSize: 14 }}
          />
        </span>
        <span
          data-testid="star-announce-bell"
          onClick={() => void AppRoutes.to(<StarAnnounceList />)}
          style={{ marginLeft: "auto", lineHeight: 0, cursor: "pointer" }}
        >
          <GlyphIcon icon={appIcon(BELL_GLYPH)} size={27} color={0xffffffff} />
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", marginTop: 10 }}>
        <StarBanner />
        <StarNewsBar ctrl={announce} />
        <div
          style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "20px 15px 15px" }}
        >
          <span style={heading}>商品铸造</span>
          <span
            onClick={() => void AppRoutes.toNamed("AppRoute://privilage/starMallList")}
            style={{ color: "#fff", fontSize: 12, cursor: "pointer" }}
          >
            更多&gt;&gt;
          </span>
        </div>
        <div style={{ minHeight: 320 }}>
          <Products list={list} />
        </div>
        <div style={{ ...heading, padding: "20px 15px 15px" }}>品牌馆</div>
        <BrandHall brands={brands} />
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
