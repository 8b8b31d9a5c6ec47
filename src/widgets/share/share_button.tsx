// The poster dialog's sheet: 微信, 朋友圈, 链接 and 保存, each acting on the poster shown.
import type { ReactNode, RefObject } from "react";
import { ShareAction } from "./share_action";
import {
  copyLink,
  defaultShareDeps,
  type ShareDeps,
  savePoster,
  sharePosterImage,
  shareWebPage,
} from "./share_actions";
import { ShareBottomDialog } from "./share_bottom_dialog";
import { ShareScene } from "./share_scene";

export type ShareButtonsProps = {
  /**
   * One ref per poster, in poster order, so that index picks the poster being shown.
   */
  keys: ReadonlyArray<RefObject<HTMLDivElement | null>>;
  scene: ShareScene;
  index: number;
  link: string;
  title?: string;
  desc?: string;
  thumbUrl: string;
  extra?: ReactNode;
  deps?: ShareDeps;
};

export function ShareButtons(props: ShareButtonsProps) {
  const { keys, scene, index, link, title, desc, thumbUrl, extra, deps = defaultShareDeps } = props;
  // The ref is read at the moment of the tap, since React fills it only after mounting. An index
  // without a ref gives null: the WeChat image share then quietly sends nothing, while saving
  // shows the failure toast.
  const shareKey = () => keys[index]?.current ?? null;
  // Only the invited scene captures and sends the picture; other scenes send the link as a web
  // page with title, description and thumbnail.
  const toWeChat = (target: "session" | "timeline") =>
    scene === ShareScene.invited
      ? sharePosterImage(target, shareKey(), deps)
      : shareWebPage(target, { link, title, desc, thumbUrl }, deps);
  const shareWx = () => void toWeChat("session");
  const shareFriendCircle = () => void toWeChat("timeline");
  // Saving works on the poster image in every scene, including those that share a web page.
  const saveScreen = () => void savePoster(shareKey(), deps);
  return (
    <ShareBottomDialog
      actionPadding="13px 15px"
      extra={extra ?? <div />}
      actions={[
        <ShareAction key="wx" icon="assets/images/share_wx.png" label="微信" onTap={shareWx} />,
        <ShareAction key="fc" icon="assets/images/share_friend_circle.png" label="朋友圈" onTap={shareFriendCircle} />,
        <ShareAction key="link" icon="assets/images/share_link.png" label="链接" onTap={() => copyLink(link)} />,
        <ShareAction key="save" icon="assets/images/share_down.png" label="保存" onTap={saveScreen} />,
      ]}
    />
  );
}
