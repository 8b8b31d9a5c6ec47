// "发售日历": the coming releases by day and hour in one list, pulled down to load again.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { CustomRefreshHeaders } from "../../../widgets/refresh/custom_refresh_headers";
import { RefreshController } from "../../../widgets/refresh/refresh_controller";
import { SmartRefresher } from "../../../widgets/refresh/smart_refresher";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { ReleaseCalendarCtrl } from "./release_calendar_ctrl";
import { ReleaseCalendarItem } from "./release_calendar_item";

/** "05-20" → "05月20日". */
export function dayTitle(key: string): string {
  // A string pattern replaces just the first hyphen, which is enough because a "MM-dd" key has
  // only one.
  return `${key.replace("-", "月")}日`;
}

/**
 * Maps iterate in insertion order, so days and hours appear in the order in which groupReleases
 * met them and nothing is sorted here. The controller tracks only the reference to the map, so a
 * redraw needs a new map through setCalendar or reset; adding to the existing one would not show.
 */
const Calendar = observer(function Calendar({ ctrl }: { ctrl: ReleaseCalendarCtrl }) {
  // Also the state before the first answer arrives, since each opening starts with an empty map.
  if (ctrl.calendarMap.size === 0) return <LoadNoneData />;
  return (
    <div style={{ padding: 15 }}>
      {[...ctrl.calendarMap].map(([day, hours]) => (
        <div key={day} data-testid="calendar-day" style={{ marginBottom: 15 }}>
          <div data-testid="calendar-day-title" style={{ color: "#fff", fontSize: 18, fontWeight: 700 }}>
            {dayTitle(day)}
          </div>
          <div style={{ marginTop: 10, background: "#21252C", borderRadius: 4, padding: "10px 10px 0" }}>
            {[...hours].map(([hour, items]) => (
              <div key={hour} data-testid="calendar-hour" style={{ paddingBottom: 15 }}>
                <div data-testid="calendar-hour-title" style={{ color: "#fff", fontSize: 16 }}>
                  {hour}
                </div>
                <div style={{ marginTop: 10, display: "flex", flexDirection: "column", gap: 15 }}>
                  {items.map((item, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: two releases may share an id across kinds
                    <ReleaseCalendarItem key={`${item.id}-${index}`} item={item} />
                  ))}
                </div>
              </div>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
});

/**
 * Loads once on opening and again on each pull. Both go through the controller, whose new map
 * redraws Calendar without any state in this component.
 */
export function ReleaseCalendar() {
  const [ctrl] = useState(() => {
    const repo = new BlindboxRepository();
    // The loader is built only when the registry creates the controller; one found there keeps the
    // loader it was made with.
    const own = registry.findOrPut(
      ReleaseCalendarCtrl,
      () => new ReleaseCalendarCtrl(() => repo.getReleaseCalendar({ type: 2, calendarFlag: 1 })),
    );
    // Runs in the state initializer, before Calendar first renders, so releases from an earlier
    // opening do not flash up.
    own.reset();
    return own;
  });
  const [refresh] = useState(() => new RefreshController());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page loads once when it opens
  useEffect(() => {
    // A failed first load is swallowed and leaves the calendar empty; pulling down tries again.
    void ctrl.getReleaseList().catch(() => undefined);
    return () => refresh.dispose();
  }, []);
  // Reports the outcome to the refresh header, which needs one of the two calls to end its
  // spinning. An answer without a list does not throw, so it counts as completed while the old
  // calendar stays.
  const pull = async () => {
    try {
      await ctrl.getReleaseList();
      refresh.refreshCompleted();
    } catch {
      refresh.refreshFailed();
    }
  };
  return (
    <div
      data-page="release-calendar"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title="发售日历" />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <SmartRefresher
          testId="releaseCalendarPage"
          controller={refresh}
          onRefresh={pull}
          enablePullUp={false}
          header={CustomRefreshHeaders}
        >
          <Calendar ctrl={ctrl} />
        </SmartRefresher>
      </div>
    </div>
  );
}
