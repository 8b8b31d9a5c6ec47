// The announcement ticker: the titles one line at a time, changing every 5000 ms while the controller lets it play.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import type { HomeCtrl } from "../ctrl/home_ctrl";

const TICK_MS = 5000;
const bar = { height: 36, margin: "8px 15px 0", borderRadius: 8, background: "#1C1E24" } as const;

export const HomeRecomAnnouncement = observer(function HomeRecomAnnouncement({ ctrl }: { ctrl: HomeCtrl }) {
  const list = ctrl.announceList;
  const swiper = ctrl.announceSwiper;
  const [index, setIndex] = useState(0);
  useEffect(() => setIndex(swiper.index), [swiper.index]);
  useEffect(() => {
    if (!swiper.autoplay || list.length < 2) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % list.length), TICK_MS);
    return () => clearInterval(timer);
  }, [swiper.autoplay, list.length]);
  if (list.length === 0)
    return ctrl.announceLoaded ? null : <div data-testid="home-announce-placeholder" style={bar} />;
  const current = list[index % list.length];
  return (
    <div
      data-testid="home-announce"
      style={{ ...bar, display: "flex", alignItems: "center", gap: 8, padding: "0 10px" }}
    >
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
            void AppRoutes.toNamed("AppRoute://commom/announce/detalis", { id: String(current.seqId ?? "") });
            AnalyticsUtil.logEvent("open_announcement_detail");
          },
          { role: "link" },
        )}
        style={{
          flex: 1,
          minWidth: 0,
          color: "#fff",
          fontSize: 13,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {current.title ?? ""}
      </div>
    </div>
  );
});
