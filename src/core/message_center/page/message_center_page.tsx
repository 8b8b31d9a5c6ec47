// "消息中心": the push prompt while notifications are off, the message types, and the platform announcements;
// the bar's action marks everything read.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appIcon, GlyphIcon } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { MessageCenterCtrl } from "../ctrl/message_center_ctrl";
import { AnnounceCard } from "../widget/announce_card";
import { MessageTypeRow } from "../widget/message_type_row";

/**
 * Also used by the message list page for an empty type. Here it depends on the announcements alone
 * and can appear beneath filled message type rows.
 */
export const NO_MESSAGES = "没有新的消息~";

/**
 * The dialog modules are imported on the tap, in parallel, so opening the page does not wait for
 * them. Nothing is marked read here unless the user confirms, since clearUnread is called only
 * from `onConfirm`.
 */
async function confirmReadAll(ctrl: MessageCenterCtrl): Promise<void> {
  const [{ AppDialog }, { CustomConfirmDialog }] = await Promise.all([
    import("../../../widgets/dialog/app_dialog"),
    import("../../../widgets/dialog/custom_confirm_dialog"),
  ]);
  await AppDialog.showGlobalAlert(
    <CustomConfirmDialog
      content="确定将所有信息标记为已读？"
      confirmText="确定"
      cancelText="取消"
      onConfirm={() => void ctrl.clearUnread()}
    />,
  );
}

/**
 * Holds no state: CentreBody decides whether it shows. The push module is imported when the button
 * is pressed, not when the tip is drawn.
 */
function PushTip() {
  return (
    <div
      data-testid="message-push-tip"
      style={{ margin: "10px 15px", padding: "10px 12px", borderRadius: 6, background: "#1A1D24", display: "flex" }}
    >
      <GlyphIcon icon={appIcon(59193)} size={16} color={0xffffb84d} />
      <span style={{ flex: 1, marginLeft: 8, color: "#fff", fontSize: 13 }}>开启推送通知，及时查收消息</span>
      <button
        type="button"
        data-testid="message-push-open"
        onClick={() => void import("../../../utils/app/jpush_utils").then((m) => m.JpushUtils.instance.openSettings())}
        style={{ border: "none", background: "none", color: "#7B5CFF", fontSize: 13, display: "flex", padding: 0 }}
      >
        去开启
        <GlyphIcon icon={appIcon(59390)} size={12} color={0xff7b5cff} />
      </button>
    </div>
  );
}

/**
 * An observer of its own, because it is handed to AppRefresh as an element and its reads of the
 * controller happen in its own render, not in Centre's. Taps pass the position in the rendered
 * list, so rows must stay in the controller's order. Announcement keys join id and position: two
 * items without an id at 0 and 1 become "a-0" and "a-1", and repeated ids stay distinct in the
 * same way.
 */
const CentreBody = observer(function CentreBody({ ctrl }: { ctrl: MessageCenterCtrl }) {
  return (
    <>
      {ctrl.showPushTip && <PushTip />}
      {ctrl.messageTypeRows.map((row, index) => (
        <MessageTypeRow key={row.messageType ?? index} row={row} onTap={() => ctrl.onClickMessageList(index)} />
      ))}
      <div style={{ height: 12 }} />
      {ctrl.announceList.length === 0 ? (
        <NullState message={NO_MESSAGES} showSpace />
      ) : (
        ctrl.announceList.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: announcements without an id still take a card
          <AnnounceCard key={`${item.seqId ?? "a"}-${index}`} item={item} onTap={() => ctrl.onClickAnnounce(index)} />
        ))
      )}
    </>
  );
});

/**
 * While `isLoading` is true the refresh list is not mounted at all, so paging starts only after
 * that. The page number goes to the controller unchanged.
 */
const Centre = observer(function Centre({ ctrl }: { ctrl: MessageCenterCtrl }) {
  if (ctrl.isLoading) return <Loading />;
  return (
    <AppRefresh
      testId="message-center-list"
      loadPage={(page) => ctrl.loadData(page)}
      child={<CentreBody ctrl={ctrl} />}
    />
  );
});

/**
 * Not an observer: what changes with the controller is read inside Centre, so the bar is not
 * redrawn with the list.
 */
export function MessageCenterPage() {
  // The initializer form keeps the controller found on mount, instead of looking it up on every
  // render.
  const [ctrl] = useState(() => registry.find(MessageCenterCtrl));
  return (
    <div
      data-page="message-center-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar
        title={appBarTitle("消息中心")}
        action={
          <button
            type="button"
            aria-label="全部已读"
            data-testid="message-read-all"
            onClick={() => void confirmReadAll(ctrl)}
            style={{ border: "none", background: "none", padding: "0 15px" }}
          >
            <GlyphIcon icon={appIcon(59190)} size={20} color={0xffffffff} />
          </button>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <Centre ctrl={ctrl} />
      </div>
    </div>
  );
}
