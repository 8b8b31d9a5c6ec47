// The body of an own pack's detail: its name and unit price, and its works; a past pack also has the transfer
// records of the works buyers received, in a second tab that loads them each time it is chosen.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../assets/translations";
import { gradientCss } from "../../../theme/app_style";
import { toPrice } from "../../../utils/extensions/num_ext";
import { w } from "../../../utils/screen_util";
import { NullState } from "../../../widgets/state/null_state";
import { RedpkgTagView } from "../../red_packet/views";
import type { PackDetailCtrl } from "../ctrl/pack_detail_ctrl";
import type { PackDetailResp } from "../entity/pack_detail_resp";
import { packWorks } from "../entity/pack_works";
import { OWN_PAST } from "./my_pack_item_view";
import { PackDetailInfoFlowView } from "./pack_detail_info_flow_view";
import { PackDetailsItemView } from "./pack_details_item_view";
import { PACK_TAB_COLOURS } from "./pack_palette";

/**
 * Builds the body of an own pack's detail from a PackDetailCtrl and the pack's type. Name, price
 * and works come from ctrl.detail; for a past pack two tabs switch between those works and the
 * records in ctrl.flowList. Choosing the records tab makes the controller load them, and the
 * Records observer redraws when the list changes. The chosen tab is local state, so it starts at
 * the contents again on a new mount.
 */
const CONTENTS = 0;
const RECORDS = 1;

/**
 * The testId goes on the value box, not the wrapper, so its text is the value without the tag.
 */
function Field({ tag, value, testId }: { tag: string; value: string; testId: string }) {
  return (
    <div style={{ marginBottom: 16 }}>
      <RedpkgTagView text={tag} />
      <div
        data-testid={testId}
        style={{
          marginTop: 10,
          padding: "10px 12px",
          borderRadius: 6,
          background: "#21252C",
          color: "#fff",
          fontSize: 14,
        }}
      >
        {value}
      </div>
    </div>
  );
}

/**
 * packWorks derives the rows from the pack on each render. The key joins cardId and num, so two
 * rows sharing a cardId still differ when their num does: 7 with num 1 and 7 with num 2 give 7-1
 * and 7-2.
 */
function Works({ pack }: { pack: PackDetailResp }) {
  return (
    <>
      {packWorks(pack).map((item) => (
        <PackDetailsItemView key={`${item.cardId}-${item.num}`} item={item} />
      ))}
    </>
  );
}

/** One of two tabs side by side: the chosen one larger, in the gradient and underlined. */
export function PackTab({ text, on, onTap }: { text: string; on: boolean; onTap: () => void }) {
  // One gradient serves both the label and the underline. The label is coloured by clipping the
  // background to transparent text; the underline span stays in place when the tab is off, merely
  // unpainted, so its space is kept.
  const gradient = gradientCss({ colors: PACK_TAB_COLOURS, angle: 90 });
  return (
    <button
      type="button"
      role="tab"
      aria-selected={on}
      onClick={onTap}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 4,
        padding: "8px 0",
        background: "none",
        border: "none",
      }}
    >
      <span
        style={
          on
            ? { fontSize: 16, backgroundImage: gradient, backgroundClip: "text", color: "transparent" }
            : { fontSize: 14, color: "#8A8F99" }
        }
      >
        {text}
      </span>
      <span style={{ width: 16, height: 3, borderRadius: 2, backgroundImage: on ? gradient : "none" }} />
    </button>
  );
}

/**
 * An observer of its own, because it reads flowList itself: a finished load redraws the records
 * without the parent having to read the list.
 */
const Records = observer(function Records({ ctrl }: { ctrl: PackDetailCtrl }) {
  if (ctrl.flowList.length === 0) return <NullState message="暂无流转记录" topSpace={50} showSpace />;
  return (
    <>
      {ctrl.flowList.map((record, i) => (
        // a record has no id of its own; the list is replaced whole on each load
        // biome-ignore lint/suspicious/noArrayIndexKey: records are never reordered in place
        <PackDetailInfoFlowView key={i} record={record} />
      ))}
    </>
  );
});

export const MyPackDetailInfoView = observer(function MyPackDetailInfoView({
  type,
  ctrl,
}: {
  /**
   * OWN_PAST brings the tabs and records; any other value shows the works under a plain tag, with
   * no way to the records.
   */
  type: number;
  ctrl: PackDetailCtrl;
}) {
  // The hook must stay above the early return below, since React needs the same hooks on every
  // render and the pack may arrive after the first one.
  const [tab, setTab] = useState(CONTENTS);
  const pack = ctrl.detail;
  // Nothing is drawn until the pack is there, so the code below can read its fields directly.
  if (!pack) return null;
  // Tapping the records tab while it is already chosen does nothing. Going to the contents and
  // back passes the guard again and so loads afresh.
  const showRecords = () => {
    if (tab === RECORDS) return;
    // The tab switches before the load is started and does not wait for it, so Records shows what
    // flowList holds until the answer replaces it.
    setTab(RECORDS);
    void ctrl.getFlowHistory(pack.luckyBagId ?? 0);
  };
  // The name and price stand above the tabs and stay visible whichever tab is chosen. Works and
  // Records replace each other rather than being hidden, so the one not chosen is unmounted.
  return (
    <div data-testid="my-pack-detail-info" style={{ padding: `${w(16)}px ${w(15)}px` }}>
      <Field tag="名称" value={pack.name ?? ""} testId="my-pack-detail-name" />
      <Field tag="单价" value={toPrice(pack.price)} testId="my-pack-detail-price" />
      {type === OWN_PAST ? (
        <>
          <div role="tablist" style={{ display: "flex", marginBottom: 10 }}>
            <PackTab text={translate("packing_context")} on={tab === CONTENTS} onTap={() => setTab(CONTENTS)} />
            <PackTab text="流转记录" on={tab === RECORDS} onTap={showRecords} />
          </div>
          {tab === CONTENTS ? <Works pack={pack} /> : <Records ctrl={ctrl} />}
        </>
      ) : (
        <>
          <RedpkgTagView text={translate("packing_context")} />
          <div style={{ marginTop: 12 }}>
            <Works pack={pack} />
          </div>
        </>
      )}
    </div>
  );
});
