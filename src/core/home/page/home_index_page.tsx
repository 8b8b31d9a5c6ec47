// Tab 0 of the main shell: the home mark, the search entry and the message bell over the home's sub-tab pages,
// all drawn grey while the server's event style asks for it.
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useState } from "react";
import { AppBadgeCtrl } from "../../../ctrl/app_badge_ctrl";
import { AppDeployCtrl } from "../../../ctrl/app_deploy_ctrl";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { useAfterFirstFrame } from "../../../widgets/frame_split/after_first_frame";

export type HomeIndexPageProps = { tabs: readonly { builder: () => ReactNode }[] };

const BELL_GLYPH = 59159;
const GREY_EVENT = 1;

const MessageBell = observer(function MessageBell() {
  const unread = registry.find(AppBadgeCtrl).hasUnread;
  return (
    <div
      data-testid="home-bell"
      data-unread={unread}
      // the red dot is seen, not heard: the name says it
      {...pressable(() => void AppRoutes.toNamed("AppRoute://messageCenter/index"), {
        name: unread ? "消息，有未读消息" : "消息",
      })}
      style={{ position: "relative", marginLeft: 10 }}
    >
      <GlyphIcon icon={appIcon(BELL_GLYPH)} size={27} color={0xffffffff} />
      {unread && (
        <span
          style={{
            position: "absolute",
            top: 2,
            right: 0,
            width: 7,
            height: 7,
            borderRadius: 4,
            background: "#F94F4F",
          }}
        />
      )}
    </div>
  );
});

function TopBar() {
  return (
    <div style={{ display: "flex", alignItems: "center", height: 44, padding: "0 15px", gap: 10 }}>
      <img src="assets/images/home/home_nav_icon.png" alt="" height={24} />
      <div
        data-testid="home-search"
        {...pressable(() => void AppRoutes.toNamed("AppRoute://blindbox/search/history"), { role: "link" })}
        style={{
          flex: 1,
          height: 32,
          borderRadius: 16,
          background: "#1C1E24",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 12px",
          color: "#6C747E",
          fontSize: 13,
        }}
      >
        发现更多精彩
        <GlyphIcon icon={appIcon(0xe65a)} size={14} color={0xff6c747e} />
      </div>
      <MessageBell />
    </div>
  );
}

export const HomeIndexPage = observer(function HomeIndexPage({ tabs }: HomeIndexPageProps) {
  const [pages] = useState(() => tabs.map((t) => t.builder()));
  // the shell's first frame carries the bars only: the feed, the heaviest part, builds once that frame is on screen
  const feedShown = useAfterFirstFrame();
  useEffect(() => {
    // without a session cookie yet the server could only answer "not logged in"
    void WiraUtils.spCookie().then((sid) => {
      if (sid) void registry.find(AppBadgeCtrl).getMessageCenterBadge();
    });
  }, []);
  const grey = registry.find(AppDeployCtrl).deploy.event.type === GREY_EVENT;
  return (
    <div
      data-testid="home-index-page"
      data-grey={grey}
      style={{
        position: "absolute",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        background: "#0E1015",
        filter: grey ? "grayscale(1)" : undefined,
      }}
    >
      <div style={{ paddingTop: "env(safe-area-inset-top, 0px)" }}>
        <TopBar />
      </div>
      <div style={{ position: "relative", flex: 1 }}>{feedShown ? pages[0] : null}</div>
    </div>
  );
});
