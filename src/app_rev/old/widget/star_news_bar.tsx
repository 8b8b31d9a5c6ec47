// The home tab's news bar: the server's announcement titles, one every 3000 ms, each opening its detail.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import type { StarAnnounceCtrl } from "../ctrl/star_announce_ctrl";
import { StarAnnounceDetail } from "../page/star_announce_detail";
import { StarAnnounceList } from "../page/star_announce_list";
import { STAR_CARD_BG, STAR_GREY } from "./star_colors";

const TICK_MS = 3000;

export const StarNewsBar = observer(function StarNewsBar({ ctrl }: { ctrl: StarAnnounceCtrl }) {
  // Read during the observer's render, so announcements that arrive after mounting can bring the
  // first title in.
  const list = ctrl.announcements;
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // One title needs no rotation, and with none the modulus would be i % 0, which is NaN.
    if (list.length < 2) return;
    // The length is fixed in this closure, hence the dependency on list.length: a longer or
    // shorter list restarts the timer with the right modulus, while new titles of the same count
    // leave the rhythm alone.
    const timer = setInterval(() => setIndex((i) => (i + 1) % list.length), TICK_MS);
    return () => clearInterval(timer);
  }, [list.length]);
  // The index can outlive a longer list, so it is wrapped again here: index 4 over three
  // announcements picks number 1 instead of undefined. An empty list gives null and leaves only
  // the icon.
  const current = list.length === 0 ? null : list[index % list.length];
  return (
    <div
      data-testid="star-news-bar"
      style={{
        height: 30,
        margin: "10px 15px",
        borderRadius: 3,
        background: STAR_CARD_BG,
        display: "flex",
        alignItems: "center",
        gap: 8,
        padding: "0 8px",
      }}
    >
      <img
        src="assets/images/home/home_announce.png"
        alt="公告"
        width={24}
        height={15}
        onClick={() => void AppRoutes.to(<StarAnnounceList />)}
      />
      {current && (
        <div
          data-testid="star-news-title"
          onClick={() => void AppRoutes.to(<StarAnnounceDetail announce={current} />)}
          style={{
            flex: 1,
            minWidth: 0,
            color: STAR_GREY,
            fontSize: 13,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            cursor: "pointer",
          }}
        >
          {current.title ?? ""}
        </div>
      )}
    </div>
  );
});
