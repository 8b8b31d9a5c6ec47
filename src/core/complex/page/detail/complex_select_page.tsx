// "选择合成碎片": the held copies that qualify for one resource, of which exactly the resource's count is chosen.
import { observer } from "mobx-react-lite";
import { translate } from "../../../../assets/translations";
import { pressable } from "../../../../platform/a11y/pressable";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../../widgets/state/is_empty_widget";
import { ComplexSelectCtrl } from "../../ctrl/complex_select_ctrl";
import type { ChipEntityResp } from "../../entity/chip_entity_resp";
import { ComplexSelectItemView } from "../../widget/complex_select_item_view";
import { useRegisteredCtrl } from "../../widget/use_registered_ctrl";

/**
 * Reads only the number of chosen ids, so a tap on a copy redraws this label and not the whole
 * bar. It can be pressed at any count; sureSelect answers too few with a toast and keeps the page
 * open.
 */
const SureAction = observer(function SureAction({ ctrl }: { ctrl: ComplexSelectCtrl }) {
  return (
    <span
      data-testid="complex-select-sure"
      {...pressable(() => ctrl.sureSelect())}
      style={{ color: "#30DBFF", fontSize: 14, paddingRight: 15, cursor: "pointer", whiteSpace: "nowrap" }}
    >
      {`确定(${ctrl.selectedIds.length})`}
    </span>
  );
});

/**
 * Passes just the page number, since the controller adds the resource's ids itself. The grid reads
 * ownedList and the loading flag but not the choice, so selecting a copy does not by itself redraw
 * this component. Copies without an id are keyed by position.
 */
const SelectGrid = observer(function SelectGrid({ ctrl }: { ctrl: ComplexSelectCtrl }) {
  return (
    <AppRefresh
      testId="complex-select-list"
      loadPage={(page) => ctrl.loadPage(page)}
      emptyView={isEmptyWidget(ctrl.ownedList, ctrl.isLoading, { isCenter: true })}
      child={
        <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 10, padding: "0 15px 15px" }}>
          {ctrl.ownedList.map((item, index) => (
            <ComplexSelectItemView key={item.nftCardId ?? `at-${index}`} item={item} ctrl={ctrl} />
          ))}
        </div>
      }
    />
  );
});

/**
 * The resource is used here only to start initSelect; from then on the controller holds it. The
 * call is not awaited, so the page is drawn first, and the grid and the counter fill in through
 * their own observers once the first page and the current choice are in.
 */
export function ComplexSelectPage({ resource }: { resource: ChipEntityResp }) {
  // closing the page empties the choice
  const ctrl = useRegisteredCtrl(
    ComplexSelectCtrl,
    () => new ComplexSelectCtrl(),
    (made) => void made.initSelect(resource),
  );
  // The bar and the hint keep their natural height while the grid takes the rest; minHeight 0 lets
  // that area shrink so its content does not stretch the page.
  return (
    <div
      data-testid="complex-select-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(translate("complex_select_chip"))} action={<SureAction ctrl={ctrl} />} />
      <div style={{ padding: "6px 15px 12px", fontSize: 12, color: "#AFAFAF" }}>
        {`${translate("complex_select_only")} `}
        <span style={{ color: "#fff", fontSize: 14, fontWeight: 700 }}>未展示</span> 的作品
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SelectGrid ctrl={ctrl} />
      </div>
    </div>
  );
}
