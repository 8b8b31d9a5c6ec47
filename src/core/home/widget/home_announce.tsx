// The announcement ticker: the titles one line at a time, changing every 5000 ms while the controller lets it play.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import "./home_widgets.css";

const TICK_MS = 5000;

/**
 * The visible title is chosen by local state, which two effects write: one copies the controller's
 * index, the other advances it on a timer. Both effects stand above the empty-list return because
 * hooks must run in the same order on every render, and the list may fill later.
 */
export const HomeRecomAnnouncement = observer(function HomeRecomAnnouncement({ ctrl }: { ctrl: HomeCtrl }) {
  const list = ctrl.announceList;
  const swiper = ctrl.announceSwiper;
  const [index, setIndex] = useState(0);
  // Runs on mount and when the controller's index takes a different value. Setting the same index
  // again does not move the ticker back.
  useEffect(() => setIndex(swiper.index), [swiper.index]);
  useEffect(() => {
    // A single title has nothing to change to, so no timer is started for it.
    if (!swiper.autoplay || list.length < 2) return;
    // The updater form reads the current index at each tick; a captured one would go stale, as
    // index is not a dependency. With three titles, 2 is followed by (2 + 1) % 3 = 0.
    const timer = setInterval(() => setIndex((i) => (i + 1) % list.length), TICK_MS);
    return () => clearInterval(timer);
  }, [swiper.autoplay, list.length]);
  // Until the announcements have loaded, an empty list keeps an empty bar in place; once they
  // have, the bar goes away.
  if (list.length === 0)
    return ctrl.announceLoaded ? null : <div data-testid="home-announce-placeholder" className="home-announce" />;
  // The index can outlive the list it was counted on. If it stands at 4 when a refresh leaves
  // three titles, 4 % 3 shows title 1 instead of reading past the end. The empty list has already
  // returned, so the divisor is never zero.
  const current = list[index % list.length];
  return (
    <div data-testid="home-announce" className="home-announce home-announce-shown">
      <img
        src="assets/images/home/home_announce.png"
        alt=""
        height={16}
        {...pressable(() => void AppRoutes.toNamed("AppRoute://messageCenter/index"), { role: "link", name: "消息" })}
      />
      <div
        data-testid="home-announce-title"
        {...pressable(
          () => {
            // The tap uses the announcement of the render on screen, so it opens the title being
            // shown. A missing seqId is sent as an empty id.
            void AppRoutes.toNamed("AppRoute://commom/announce/detalis", { id: String(current.seqId ?? "") });
            AnalyticsUtil.logEvent("open_announcement_detail");
          },
          { role: "link" },
        )}
        className="home-announce-title home-line"
      >
        {current.title ?? ""}
      </div>
    </div>
  );
});
