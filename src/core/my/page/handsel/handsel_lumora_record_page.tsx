// The on-chain cards' transfer records, loaded by the records page's controller.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../../platform/registry";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { HandselHisCtrl } from "../../ctrl/handsel_his_ctrl";
import { LumoraRecordItem } from "./lumora_record_item";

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

export const HandselLumoraRecordPage = observer(function HandselLumoraRecordPage() {
  const [ctrl] = useState(() => registry.find(HandselHisCtrl));
  useEffect(() => {
    void ctrl.getLumoraRecord({ refresh: true });
  }, [ctrl]);
  if (ctrl.loading) return <Loading />;
  if (ctrl.records.length === 0) return <NullState />;
  return (
    <AppRefresh
      testId="handsel-lumora-records"
      loadPage={(page) => ctrl.getLumoraRecord({ page })}
      child={<Rows ctrl={ctrl} />}
    />
  );
});
