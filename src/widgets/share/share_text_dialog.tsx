// The share sheet alone: send a web page to WeChat or copy its link (or a prepared share text).
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { AppRoutes } from "../../routers/app_router";
import { InkButton } from "../button/ink_button";
import { ShareAction } from "./share_action";
import { copyLink, defaultShareDeps, type ShareDeps, shareWebPage } from "./share_actions";
import { ShareBottomDialog } from "./share_bottom_dialog";
import { ShareScaffold } from "./share_scaffold";

/**
 * Builds a bottom sheet with two WeChat share actions, a copy action and a cancel row. The dialog
 * component hands its props whole to the buttons component, which turns link, title, desc and
 * thumbUrl into shareWebPage calls and uses defaultShareDeps when no deps come in. Of the handlers
 * here, only the cancel row pops the route itself.
 */
export type AppShareTextDialogProps = {
  link: string;
  title: string;
  desc: string;
  thumbUrl?: string;
  header?: ReactNode;
  copyText?: string;
  deps?: ShareDeps;
};

export function ShareTextButtons(props: AppShareTextDialogProps) {
  // copyText gets no default here: the copy action falls back to link only for null or undefined,
  // so an empty copyText is passed on as it is.
  const { link, title, desc, thumbUrl = "", copyText, deps = defaultShareDeps } = props;
  const shareWx = () => void shareWebPage("session", { link, title, desc, thumbUrl }, deps);
  const shareFriendCircle = () => void shareWebPage("timeline", { link, title, desc, thumbUrl }, deps);
  return (
    <ShareBottomDialog
      actionPadding="10px 0"
      header={props.header}
      color={0xff3b3f4a}
      extra={<div />}
      cancel={
        <div style={{ height: 50, display: "flex", alignItems: "flex-end" }}>
          <div style={{ flex: 1 }}>
            <InkButton
              height={40}
              color={0xff3b3f4a}
              testId="share-cancel"
              onTap={() => AppRoutes.pop()}
              child={<span style={{ fontSize: 15, color: cssColor(0xffafafaf) }}>取消</span>}
            />
          </div>
        </div>
      }
      actions={[
        <ShareAction key="wx" icon="assets/images/share_wx.png" label="微信" onTap={shareWx} />,
        <ShareAction key="fc" icon="assets/images/share_friend_circle.png" label="朋友圈" onTap={shareFriendCircle} />,
        <ShareAction
          key="link"
          icon="assets/images/share_link.png"
          label="链接"
          onTap={() => copyLink(copyText ?? link)}
        />,
        <ShareAction key="empty" />,
      ]}
    />
  );
}

/**
 * Fills its positioned ancestor and gives the scaffold empty divs for hidden and content, so the
 * sheet in the bottom slot is the only content. The wrapper there clips the sheet to its 10 px
 * corners.
 */
export function AppShareTextDialog(props: AppShareTextDialogProps) {
  return (
    <div data-testid="app-share-text-dialog" style={{ position: "absolute", inset: 0 }}>
      <ShareScaffold
        background={0x00000000}
        hidden={<div />}
        content={<div />}
        bottom={
          <div style={{ borderRadius: 10, overflow: "hidden" }}>
            <ShareTextButtons {...props} />
          </div>
        }
      />
    </div>
  );
}
