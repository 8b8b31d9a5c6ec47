// The on-chain cards' transfer records, loaded by the records page's controller: pull down for the first page,
// up for the next; a failed page is offered again, and the list ends on an empty or last page.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../../platform/registry";
import { AppRefreshFooter, AppRefreshHeader } from "../../../../widgets/refresh/app_refresh_indicators";
import { EasyRefresh } from "../../../../widgets/refresh/easy_refresh";
import { EasyRefreshController } from "../../../../widgets/refresh/easy_refresh_controller";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { HandselHisCtrl, type RecordPage } from "../../ctrl/handsel_his_ctrl";
import { LumoraRecordItem } from "./lumora_record_item";

const header = AppRefreshHeader();
const footer = AppRefreshFooter();

const Rows = observer(function Rows({ ctrl }: { ctrl: HandselHisCtrl }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 5 }}>
      {ctrl.records.map((record) => (
        // one card may change hands more than once: its transfer tells the rows apart
        <LumoraRecordItem key={`${record.didCardId}:${record.hash}:${record.transferTime}`} record={record} />
      ))}
    </div>
  );
});

/** Ends a load on the list's controller by how the page came back. */
function finishLoad(controller: EasyRefreshController, outcome: RecordPage): void {
  if (!controller.disposed) controller.finishLoad({ success: outcome !== "failed", noMore: outcome === "end" });
}

export const HandselLumoraRecordPage = observer(function HandselLumoraRecordPage() {
  const [ctrl] = useState(() => registry.find(HandselHisCtrl));
  const [controller] = useState(() => new EasyRefreshController());
  useEffect(() => {
    void ctrl.refreshRecords({ refresh: true }).then((outcome) => {
      if (outcome === "end") finishLoad(controller, outcome);
    });
    return () => controller.dispose();
  }, [ctrl, controller]);
  if (ctrl.loading) return <Loading />;
  if (ctrl.records.length === 0) return <NullState />;
  return (
    <EasyRefresh
      testId="handsel-lumora-records"
      controller={controller}
      header={header}
      footer={footer}
      onRefresh={async () => {
        const outcome = await ctrl.refreshRecords();
        if (controller.disposed) return;
        if (outcome !== "failed") controller.resetFooter();
        controller.finishRefresh(outcome !== "failed");
        if (outcome === "end") finishLoad(controller, outcome);
      }}
      onLoad={async () => finishLoad(controller, await ctrl.loadMore())}
    >
      <Rows ctrl={ctrl} />
    </EasyRefresh>
  );
});
