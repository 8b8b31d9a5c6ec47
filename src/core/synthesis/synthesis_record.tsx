// "合成记录": the user's merges by the kind of result; "去查看" leads to the cabinet.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../platform/registry";
import { coverOf } from "./ctrl/synthesis_detail_rules";
import { SynthesisRecordCtrl } from "./ctrl/synthesis_record_ctrl";
import { SynthesisRowsPage } from "./widget/synthesis_rows_page";
import { SynthesisSmallRow } from "./widget/synthesis_small_row";
import { SynthesisTabs } from "./widget/synthesis_tabs";

/**
 * SynthesisRecord is not an observer, so the strip has to be one for a changed tabIndex to move
 * the mark. The labels keep the order of recordTypes, which makes the tapped index a valid place
 * in that list.
 */
const RecordTabs = observer(function RecordTabs({ ctrl }: { ctrl: SynthesisRecordCtrl }) {
  return (
    <SynthesisTabs
      labels={ctrl.recordTypes.map((t) => t.label)}
      selected={ctrl.tabIndex}
      onTap={(index) => ctrl.onClickTabChange(index)}
      fontSize={14}
      height={40}
    />
  );
});

export function SynthesisRecord() {
  // Kept in state so that each later render works with the controller found at the first one,
  // which the effect and the page's source both rely on.
  const [ctrl] = useState(() => registry.find(SynthesisRecordCtrl));
  useEffect(() => ctrl.onInit(), [ctrl]);
  return (
    <SynthesisRowsPage
      page="synthesis-record"
      title="合成记录"
      source={ctrl}
      loadPage={(page) => ctrl.getRecord({ page })}
      above={<RecordTabs ctrl={ctrl} />}
      row={(index) => {
        // Read when the row is drawn, so index must lie within dataList. Unlike the texts, the
        // action does not depend on the row: it passes nothing on, and each row leads to the same
        // place.
        const row = ctrl.dataList[index];
        return (
          <SynthesisSmallRow
            testId="synthesis-record-row"
            picture={coverOf(row.subPicture, row.ossUrl)}
            title={row.mergeName ?? ""}
            line={`合成时间：${row.createTime ?? ""}`}
            action="去查看"
            onAction={() => ctrl.onClickJumpToCabinet()}
          />
        );
      }}
    />
  );
}

// route names end with the type name, which a minified build would lose
SynthesisRecord.displayName = "SynthesisRecord";
