// "发售日历": the first sales by the day they start; the top bar leads to the records.
import { useEffect, useState } from "react";
import { pressable } from "../../platform/a11y/pressable";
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
      {...pressable(() => void AppRoutes.toNamed(RECORD_ROUTE), { role: "link" })}
      style={{ color: "#fff", fontSize: 13, whiteSpace: "nowrap" }}
    >
      发售记录
    </span>
  );
  return <PublicFirstListPage ctrl={ctrl} kind="calendar" title="发售日历" action={records} />;
}

// route names end with the type name, which a minified build would lose
PublicFirstCalendar.displayName = "PublicFirstCalendar";
