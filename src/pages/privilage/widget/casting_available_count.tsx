// The line over a casting list: how many casting rights the list's latest answer counted.
import { observer } from "mobx-react-lite";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";

export const CastingAvailableCount = observer(function CastingAvailableCount({
  list,
  testId,
}: {
  list: CommonSmartRefresherStore;
  testId: string;
}) {
  return (
    <div data-testid={testId} style={{ padding: "10px 15px", color: "#A9A9AA", fontSize: 13 }}>
      {`铸造权益可用数量：${list.totalCount}`}
    </div>
  );
});
