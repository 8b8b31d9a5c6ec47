// The brand hall page "品牌馆": a search box over the paged list of brands; a brand opens its target.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { LoadNoneData } from "../../../pages/common";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { ScreenExt } from "../../../utils/screen_util";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import type { BrandItemResp } from "../../home";
import { openBrand } from "../../home/widget/brand_card_link";
import { BrandCtrl } from "../ctrl/brand_ctrl";

const w = ScreenExt.w;
/**
 * The three properties work together: without `nowrap` the name would wrap, and without hidden
 * overflow no ellipsis would be drawn.
 */
const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * The name is held to one line and the description to two; a missing text renders as an empty
 * string, so the card still draws.
 */
function BrandCard({ brand }: { brand: BrandItemResp }) {
  return (
    <div
      data-testid="brand-card"
      {...pressable(() => openBrand(brand))}
      style={{ margin: "0 auto 12px", width: w(350), borderRadius: 8, overflow: "hidden", background: "#1C1E24" }}
    >
      <ExtendedNetworkImage url={brand.photo} width={w(350)} height={w(151)} fit="cover" />
      <div style={{ ...line, color: "#fff", fontSize: w(16), padding: "8px 10px 0" }}>{brand.brandName ?? ""}</div>
      <div
        style={{
          color: "#8A8F99",
          fontSize: w(12),
          padding: "4px 10px 10px",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {brand.description ?? ""}
      </div>
    </div>
  );
}

const BrandList = observer(function BrandList({ ctrl }: { ctrl: BrandCtrl }) {
  // Loading is tested before emptiness; otherwise a first load, which starts with no brands, would
  // show the no-data view while its request is still running.
  if (ctrl.loading) return <Loading />;
  if (ctrl.brands.length === 0) return <LoadNoneData />;
  // A brand without a `seqId` is keyed by its position in the list. The last, empty block leaves
  // 44 pixels below the final card.
  return (
    <>
      {ctrl.brands.map((brand, i) => (
        <BrandCard key={brand.seqId ?? i} brand={brand} />
      ))}
      <div style={{ height: 44 }} />
    </>
  );
});

export function Brand() {
  const [ctrl] = useState(() => registry.findOrPut(BrandCtrl, () => new BrandCtrl()));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  // The dependencies come from `useState` and keep their identity across renders, so rendering
  // again does not reload the list. The cleanup disposes the two input objects created here, but
  // not `ctrl`.
  useEffect(() => {
    void ctrl.getHistoryDataList({ refresh: true });
    return () => {
      controller.dispose();
      focusNode.dispose();
    };
  }, [ctrl, controller, focusNode]);
  // The keyword must be set before the load, which reads it from the controller when building its
  // request. Typing alone changes no filter: until a submit or an icon tap, further pages still
  // ask with the previously submitted keyword.
  const search = () => {
    ctrl.setKeyword(controller.text);
    void ctrl.getHistoryDataList({ refresh: true });
  };
  // This component is not an observer; `BrandList` reads the observable fields and redraws by
  // itself. `loadPage` passes a page without `refresh`, so loads started by the list do not swap
  // it for the loading view.
  return (
    <div
      data-page="brand-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="品牌馆" />
      <div style={{ padding: "0 15px" }}>
        <SearchInput
          controller={controller}
          focusNode={focusNode}
          radius={20}
          height={40}
          hintText="请输入关键词"
          onSubmitted={search}
          iconClick={search}
        />
      </div>
      <div style={{ position: "relative", flex: 1, marginTop: 10 }}>
        <AppRefresh
          testId="brand-list"
          loadPage={(page) => ctrl.getHistoryDataList({ page })}
          child={<BrandList ctrl={ctrl} />}
        />
      </div>
    </div>
  );
}
