// The sweep sheet of a project: the count by field or slider, the chosen works dearest first with their remove
// icons, the total and "立即购买". A tap outside the panel closes it.
import { observer } from "mobx-react-lite";
import { memo, useEffect, useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { serialText } from "../../../utils/extensions/serial_text";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { Loading } from "../../../widgets/state/loading";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import { ProjectShoppingCtrl } from "./project_shopping_ctrl";

const REMOVE_GLYPH = 0xe62d;
const ACCENT = "#3CCBF5";
const PANEL = "#1E212A";

type Ctrl = ProjectShoppingCtrl;

/**
 * Slider and field are two views of one choice: the thumb stands at the length of selectList, the
 * field shows countText, and both handlers end in the controller's sliderChange, which sets the
 * two together. With step "any" a drag can report 3.7; the controller cuts it to 3, so the thumb
 * comes to rest on a whole count. Text that onCountInput refuses changes no state, and the
 * controlled field falls back to its former text.
 */
const CountRow = observer(function CountRow({ ctrl }: { ctrl: Ctrl }) {
  // Read inside the observer, so slider and hint follow when the list or the limits arrive later.
  // With 12 works and a count limit of 10 both say 10.
  const max = ctrl.max;
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", gap: 10, marginTop: 12 }}>
        <input
          data-testid="sweep-slider"
          type="range"
          aria-label="扫货数量"
          min={0}
          max={max}
          step="any"
          // a first count above the count limit stands at the end
          value={Math.min(ctrl.selectList.length, max)}
          onChange={(event) => ctrl.sliderChange(Number(event.target.value))}
          // the thumb's drag is the slider's, not the sheet's
          onPointerDown={(event) => event.stopPropagation()}
          style={{ flex: 1, accentColor: ACCENT }}
        />
        <input
          data-testid="sweep-count"
          inputMode="numeric"
          aria-label="扫货件数"
          value={ctrl.countText}
          onChange={(event) => ctrl.onCountInput(event.target.value)}
          style={{
            width: 56,
            height: 28,
            textAlign: "center",
            border: "none",
            borderRadius: 4,
            background: "#0E1015",
            color: "#fff",
            fontSize: 14,
          }}
        />
        <span style={{ color: "#fff", fontSize: 14 }}>件</span>
      </div>
      <div data-testid="sweep-hint" style={{ color: "#999999", fontSize: 11, textAlign: "right", marginTop: 6 }}>
        {`输入数量或滑动进度批量扫货，当前最大可选 ${max} 件`}
      </div>
    </>
  );
});

/** One chosen work; drawn again only when its own work changes, not when others join or leave the list. */
const SelectedRow = memo(function SelectedRow({ ctrl, work }: { ctrl: Ctrl; work: WorksItemResp }) {
  // The remove press looks up the work's position at that moment instead of taking an index as a
  // prop. A row that is not redrawn would hold a stale one: in 300, 200, 100 the work at 200 moves
  // from index 1 to 0 once 300 is gone. The lookup goes by object identity, which holds because
  // the controller slices and filters the same work objects into new arrays.
  return (
    <div data-testid="sweep-row" style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <RadiusCachedNetworkImg url={work.ossUrl} width={50} height={50} radius={5} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ color: "#fff", fontSize: 14, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {work.didCardName}
        </div>
        <div style={{ color: "#999999", fontSize: 12 }}>{serialText(work.num, work.count)}</div>
      </div>
      <span data-testid="sweep-row-price" style={{ color: "#fff", fontSize: 14 }}>
        {`￥${toPrice(work.price)}`}
      </span>
      <span
        data-testid="sweep-row-remove"
        {...pressable(() => ctrl.removeSelectCard(ctrl.selectList.indexOf(work)), { name: `移除${work.didCardName}` })}
        style={{ lineHeight: 0, cursor: "pointer" }}
      >
        <GlyphIcon icon={appIcon(REMOVE_GLYPH)} size={16} color={0xff999999} />
      </span>
    </div>
  );
});

/**
 * Rows are keyed by the published card's id, not by position. A higher count puts the dearer work
 * on top and shifts the others down, so position keys would hand existing rows a different work
 * and defeat their memo.
 */
const SelectedRows = observer(function SelectedRows({ ctrl }: { ctrl: Ctrl }) {
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        gap: 10,
        marginTop: 12,
      }}
    >
      {ctrl.selectList.map((work) => (
        <SelectedRow key={`${work.didPublishCardId}`} ctrl={ctrl} work={work} />
      ))}
    </div>
  );
});

/**
 * Observes the controller itself, so the total follows the choice without the panel passing it
 * down. The button is not disabled during an order; data-busy just mirrors the flag, and
 * onClickBuy turns the second press away.
 */
const BuyBar = observer(function BuyBar({ ctrl }: { ctrl: Ctrl }) {
  // Loading ends just when the works list has been taken in, so after a failed list request this
  // placeholder stays and no buy button appears.
  if (ctrl.isLoading) {
    return (
      <div
        data-testid="sweep-bar-loading"
        style={{ height: 48, borderRadius: 24, background: "#404550", marginTop: 12 }}
      >
        <Loading />
      </div>
    );
  }
  // The test is on the works on sale, not on the chosen ones. With nothing on sale the bar goes
  // away; with every row removed it stays, shows a zero total, and a press is answered by the
  // controller's message.
  if (ctrl.worksList.length === 0) return null;
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 12 }}>
      <span data-testid="sweep-total" style={{ color: "#fff", fontSize: 18 }}>{`￥${ctrl.getSumPrice()}`}</span>
      <button
        type="button"
        data-testid="sweep-buy"
        data-busy={ctrl.ordering}
        onClick={() => void ctrl.onClickBuy()}
        style={{
          height: 44,
          padding: "0 28px",
          border: "none",
          borderRadius: 22,
          background: ACCENT,
          color: "#0E1015",
          fontSize: 15,
        }}
      >
        立即购买
      </button>
    </div>
  );
});

/**
 * Clicks stop at the panel because the surrounding page pops a route on click. Without that, using
 * the slider, the field or a row would close the sheet, and a click bubbling up from the close
 * icon could pop a second route.
 */
const Panel = observer(function Panel({ ctrl }: { ctrl: Ctrl }) {
  return (
    <div
      data-testid="sweep-panel"
      onClick={(event) => event.stopPropagation()}
      style={{
        maxHeight: "80vh",
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
        padding: "0 15px calc(env(safe-area-inset-bottom, 0px) + 12px)",
        background: PANEL,
        borderRadius: "16px 16px 0 0",
      }}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", height: 50 }}>
        <span data-testid="sweep-title" style={{ color: "#fff", fontSize: 16 }}>
          {`全部商品 (共${ctrl.selectList.length}件)`}
        </span>
        <CloseGlyph testId="sweep-close" onClose={() => AppRoutes.pop()} />
      </div>
      {ctrl.isLoading ? (
        <Loading />
      ) : (
        <>
          <div style={{ color: "#999999", fontSize: 12 }}>扫货模式自动按照最低价进行选择</div>
          <CountRow ctrl={ctrl} />
          <SelectedRows ctrl={ctrl} />
        </>
      )}
      <BuyBar ctrl={ctrl} />
    </div>
  );
});

/**
 * The outer element fills the screen and pushes the panel to the bottom, so the free space above
 * it is what takes the closing tap.
 */
export function ProjectShopping({ projectId }: { projectId: number }) {
  // The initializer form keeps one controller for the life of the mounted sheet; a plain call here
  // would go to the registry on each render. Creating the controller also starts the request for
  // the limits.
  const [ctrl] = useState(() => registry.findOrPut(ProjectShoppingCtrl, () => new ProjectShoppingCtrl()));
  // Runs after the first render, which therefore shows the loading state. A different projectId
  // loads again into the same controller.
  useEffect(() => {
    void ctrl.initData(projectId);
    // Gives up the registry entry when the sheet goes away, so that its list and choice are not
    // kept there for a later opening.
    return () => void registry.delete(ProjectShoppingCtrl);
  }, [ctrl, projectId]);
  return (
    <div
      data-testid="project-shopping"
      data-page="ProjectShopping"
      // a tap above the panel closes the sheet, as Escape does; the panel's controls take the keys
      data-tap-through=""
      onClick={() => AppRoutes.pop()}
      style={{ height: "100vh", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
    >
      <Panel ctrl={ctrl} />
    </div>
  );
}
