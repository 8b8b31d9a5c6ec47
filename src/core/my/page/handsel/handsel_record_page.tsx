// "流转记录": the user's transfer records; the page shows the on-chain cards' view.
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { HandselHisCtrl } from "../../ctrl/handsel_his_ctrl";
import { handselConfList, SHOWN_ENTRY } from "./handsel_conf";

/** `type` is kept as it came; every value shows the same view. */
export function HandselRecordPage(_props: { type: number }) {
  usePageCtrl(HandselHisCtrl, () => new HandselHisCtrl());
  const Shown = handselConfList[SHOWN_ENTRY].page;
  return (
    <div
      data-page="handsel-record-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("流转记录", { fontSize: 15 })} />
      <div style={{ height: 10, flexShrink: 0 }} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <Shown />
      </div>
    </div>
  );
}
