// The card's badge: the time left until the pack leaves the market, or "已下架" once it has; it alone redraws at
// each tick of the server clock.
import { observer } from "mobx-react-lite";
import { translate, translateArgs } from "../../../assets/translations";
import { AppDate } from "../../../utils/extensions/date_ext";
import { hms } from "../../../utils/extensions/duration_ext";
import { appServerTime, type ServerTimeSource } from "../../../widgets/countdown/server_time_source";

export function packBadgeText(offTimestamp: Date | undefined, now: Date): string {
  if (AppDate.overdue(offTimestamp, now)) return translate("pack_status_shelves");
  return translateArgs("pack_count_down", [hms((offTimestamp?.getTime() ?? 0) - now.getTime())]);
}

export const PackCountDownBadge = observer(function PackCountDownBadge({
  offTimestamp,
  clock = appServerTime(),
}: {
  offTimestamp: Date | undefined;
  clock?: ServerTimeSource;
}) {
  return (
    <span
      data-testid="pack-badge"
      style={{
        position: "absolute",
        top: 0,
        left: 0,
        padding: "3px 8px",
        borderRadius: "8px 0 8px 0",
        background: "rgba(14, 16, 21, 0.8)",
        color: "#fff",
        fontSize: 10,
        whiteSpace: "nowrap",
        zIndex: 1,
      }}
    >
      {packBadgeText(offTimestamp, clock.serverTime)}
    </span>
  );
});
