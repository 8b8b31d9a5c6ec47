// The first-sale and activity tabs: the first page of the platform's items as cards, then a row to the platform.
import { observer } from "mobx-react-lite";
import { BlindboxBannerListItemModel } from "../../../../models/blindboxModules/blindbox_banner_list_item_model";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { Loading } from "../../../../widgets/state/loading";
import { NullState } from "../../../../widgets/state/null_state";
import { NullType } from "../../../../widgets/state/state_types";
import { LinkJumpUtils } from "../../../home";
import { type LumoraPlatformDetailCtrl, TAB_STARTER } from "../ctrl/lumora_platform_detail_ctrl";
import type { DidStarterItemResp } from "../entity/did_starter_item_resp";
import { DetailStarterItem } from "./detail_starter_item";

/**
 * Shows the loaded first-sale or activity items and decides where a tap leads. An item with an
 * in-app route is opened through openScreenClick, wrapped in the banner model that call takes, and
 * the return keeps its link from being opened as well. Without a route the item's own link is
 * used, with its platform id and title. The row at the end uses the platform's link instead, and
 * both tabs share all of this.
 */
function openItem(item: DidStarterItemResp): void {
  if (!isnull(item.appRouteUrl)) {
    void LinkJumpUtils.openScreenClick(BlindboxBannerListItemModel.fromJson({ routerPath: item.appRouteUrl }));
    return;
  }
  void LinkJumpUtils.jumpPlatformUrl(item.linkUrl ?? "", item.platformAppId ?? "", item.title ?? "");
}

export const PlatformDetailStarter = observer(function PlatformDetailStarter({
  ctrl,
}: {
  ctrl: LumoraPlatformDetailCtrl;
}) {
  // Loading is tested first, so a list that is still empty because its request is running doesn't
  // show the empty message.
  if (ctrl.isLoading) return <Loading topSpace={40} />;
  if (ctrl.starterList.length === 0) {
    // Both tabs read the same starterList, so the tab index is what tells which of the two
    // messages fits.
    const message = ctrl.tabIndex === TAB_STARTER ? "暂时还没有任何首发内容哦~" : "暂时还没有任何活动内容哦~";
    return <NullState type={NullType.Data} message={message} showSpace topSpace={60} />;
  }
  const { detail } = ctrl;
  // An item without an id is keyed by its title. The row to the platform belongs to this branch,
  // so it appears only below at least one card.
  return (
    <div data-testid="platform-starter" style={{ padding: "0 15px" }}>
      {ctrl.starterList.map((item) => (
        <DetailStarterItem key={item.id ?? item.title} item={item} onTap={() => openItem(item)} />
      ))}
      <div
        data-testid="starter-more"
        onClick={() =>
          void LinkJumpUtils.jumpPlatformUrl(
            detail.platformLinkUrl ?? "",
            detail.platformAppId ?? "",
            detail.platformAppName ?? "",
          )
        }
        style={{ height: 44, display: "grid", placeItems: "center", color: "#AFAFAF", fontSize: 13 }}
      >
        前往平台查看更多
      </div>
    </div>
  );
});
