// "发售日历": the first sales by the day they start; the top bar leads to the records.
import { useEffect, useState } from "react";
import { registry } from "../../platform/registry";
import { AppRoutes } from "../../routers/app_router";
import { PublicFirstCalendarCtrl } from "./ctrl/public_first_calendar_ctrl";
import { PublicFirstListPage } from "./widget/public_first_list_page";

export const RECORD_ROUTE = "AppRoute://publicFirst/record";

export function PublicFirstCalendar() {
  const [ctrl] = useState(() => registry.find(PublicFirstCalendarCtrl));
  useEffect(() => ctrl.onInit(), [ctrl]);
  const records = (
    <span
      data-testid="first-calendar-records"
      onClick={() => void AppRoutes.toNamed(RECORD_ROUTE)}
      style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap" }}
    >
      发售记录
    </span>
  );
  return <PublicFirstListPage ctrl={ctrl} kind="calendar" title="发售日历" action={records} />;
}

// route names end with the type name, which a minified build would lose
PublicFirstCalendar.displayName = "PublicFirstCalendar";
