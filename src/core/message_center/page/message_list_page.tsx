// One message type's messages, 20 a page; a tap follows the message's link.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { MessageListCtrl } from "../ctrl/message_list_ctrl";
import type { MessageTypeListResp } from "../entity/message_type_list_resp";
import { NO_MESSAGES } from "./message_center_page";

/**
 * The text column needs `minWidth: 0`: a flex item otherwise refuses to shrink below its unwrapped
 * title, and the ellipsis would not appear. The title is cut to one line while the content may
 * wrap. Missing texts and a missing image fall back to an empty string.
 */
function MessageRow({ item, onTap }: { item: MessageTypeListResp; onTap: () => void }) {
  return (
    <div
      data-testid="message-row"
      {...pressable(onTap, { role: "link" })}
      style={{ display: "flex", gap: 12, padding: 15 }}
    >
      <img
        src={item.image ?? ""}
        alt=""
        width={40}
        height={40}
        style={{ borderRadius: 20, flexShrink: 0, background: "#1E2129" }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 6 }}>
          <span
            style={{
              flex: 1,
              color: "#fff",
              fontSize: 15,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
            }}
          >
            {item.title ?? ""}
          </span>
          <span style={{ color: "#6C747E", fontSize: 12 }}>{AppDateUtil.messageDateStr(item.createTime)}</span>
          <GlyphIcon icon={appIcon(59135)} size={10} color={0xff6c747e} />
        </div>
        <div style={{ marginTop: 6, color: "#8A9099", fontSize: 13, lineHeight: 1.5 }}>{item.content ?? ""}</div>
      </div>
    </div>
  );
}

/**
 * `loaded` separates "no answer yet" from "no messages". The controller sets it after a failed
 * load too, so the spinner cannot stay up for good, and a first page that fails shows the empty
 * state.
 */
const Messages = observer(function Messages({ ctrl }: { ctrl: MessageListCtrl }) {
  if (!ctrl.loaded) return <Loading />;
  if (ctrl.messageList.length === 0) return <NullState message={NO_MESSAGES} showSpace />;
  // Page 0 replaces the list and later pages are appended, so an index passed to onClickItem
  // counts across all pages loaded so far.
  return (
    <AppRefresh
      testId="message-list"
      loadPage={(page) => ctrl.getMessageList(page)}
      child={ctrl.messageList.map((item, index) => (
        <div key={item.messageId ?? index} style={{ borderBottom: "0.5px solid rgba(255, 255, 255, 0.1)" }}>
          <MessageRow item={item} onTap={() => ctrl.onClickItem(index)} />
        </div>
      ))}
    />
  );
});

/**
 * The bar takes its title from the props, as the controller's own `title` is not observable.
 */
export function MessageListPage({ title, type }: { title: string; type: number }) {
  // Starting inside the initializer puts the request for page 0 under way before the first render
  // is done, and `type` is set before any page is asked for. Later renders skip this, so a changed
  // `type` prop does not reload the list; `start` itself also ignores repeated calls.
  const [ctrl] = useState(() => {
    const found = registry.find(MessageListCtrl);
    found.start({ title, type });
    return found;
  });
  return (
    <div
      data-page="message-list-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(title)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Messages ctrl={ctrl} />
      </div>
    </div>
  );
}
