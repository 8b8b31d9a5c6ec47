// The partner-platform directory "璞集Labs": search by name, follow, and open a platform. The list, query and
// followed set belong to the discovery controller, so a follow here is seen there too.
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { registry } from "../../../../platform/registry";
import { AppRoutes } from "../../../../routers/app_router";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { FocusNode } from "../../../../widgets/input/focus_node";
import { SearchInput } from "../../../../widgets/input/search_input";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { LoadingResult } from "../../../../widgets/refresh/loading_result";
import { NullState } from "../../../../widgets/state/null_state";
import { NullType } from "../../../../widgets/state/state_types";
import { FindPlatformCtrl, type PlatFormResp } from "../../../find";
import { LumoraPlatformItem } from "../../widget/lumora_platform_item";

/**
 * Lists platforms from a shared controller whose platParam holds the page number and the search
 * name. Opening the page resets both and requests the list; searching and pulling change them and
 * request again, and the rows redraw from the controller's list. Following goes through the same
 * controller, with a local set of busy ids that blocks a second change while the first runs.
 * Tapping a row opens the detail route with the platform's id.
 */
export const PLATFORM_DETAIL_ROUTE = "AppRoute://lumora/platform/detail";
const PAGE_BACKGROUND = "#0E1015";

/** One row, drawn again only when its platform or its followed flag changes. */
const PlatformRow = observer(function PlatformRow({
  ctrl,
  item,
  busy,
}: {
  ctrl: FindPlatformCtrl;
  item: PlatFormResp;
  busy: Set<string>;
}) {
  // A platform without an id falls back to the empty string, which is then also its entry in the
  // busy and followed sets.
  const id = item.platformAppId ?? "";
  // Asks for the opposite of the state at the moment of the tap: an id already in followedIds is
  // sent with false, any other with true.
  const follow = async () => {
    // one change per platform at a time
    if (busy.has(id)) return;
    // Marked before the await, so a second tap arriving while the request runs finds the id and
    // returns.
    busy.add(id);
    try {
      await ctrl.follow(id, !ctrl.followedIds.has(id));
    } finally {
      // Runs on failure too; otherwise a rejected request would leave this platform's follow
      // button dead for as long as the rows stay mounted.
      busy.delete(id);
    }
  };
  return (
    <LumoraPlatformItem
      item={item}
      isFollow={ctrl.followedIds.has(id)}
      onTap={() => void AppRoutes.toNamed(PLATFORM_DETAIL_ROUTE, { id })}
      onFollow={() => void follow()}
    />
  );
});

const PlatformRows = observer(function PlatformRows({ ctrl }: { ctrl: FindPlatformCtrl }) {
  // One set for all rows, kept in a ref so that it survives redraws and changing it causes none.
  // Different platforms can still be changed at the same time.
  const busy = useRef(new Set<string>());
  if (ctrl.platformList.length === 0) {
    // The wording depends on the name in the controller's query, not on the text in the field: a
    // blank name means there is nothing to list, a filled one means the search found nothing.
    const message = isnull(ctrl.platParam.platformName) ? "暂时还没有相关内容哦～" : "暂无搜索结果";
    return <NullState type={NullType.Data} message={message} showSpace topSpace={100} />;
  }
  return (
    <div
      data-testid="platform-list"
      style={{ display: "flex", flexDirection: "column", gap: 10, padding: "10px 15px" }}
    >
      {ctrl.platformList.map((item) => (
        <PlatformRow key={item.platformAppId} ctrl={ctrl} item={item} busy={busy.current} />
      ))}
    </div>
  );
});

export function LumoraPlatformList() {
  // The controller is reused if one is registered and created otherwise. This page doesn't remove
  // it on leaving, because others share it; only the text controller and focus node are the page's
  // own to dispose of.
  const [ctrl] = useState(() => registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl()));
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => {
    // The shared query may still hold the page and name of an earlier use, so both are cleared
    // before the first request, matching the empty search field.
    ctrl.platParam.page = 0;
    ctrl.platParam.platformName = "";
    void ctrl.getPlatformList(ctrl.platParam, { refresh: true });
    return () => {
      controller.dispose();
      focusNode.dispose();
    };
  }, [ctrl, controller, focusNode]);

  // Also serves as the refresher's page 0, so pulling down repeats the search with the text now in
  // the field. The page goes back to 0 first; otherwise a new name would be asked for from a later
  // page.
  const search = async () => {
    ctrl.platParam.page = 0;
    ctrl.platParam.platformName = controller.text;
    await ctrl.getPlatformList(ctrl.platParam);
    // The outcome of the request isn't examined here, so the refresher is told that more may
    // follow even after an empty result.
    return LoadingResult.hasMore;
  };
  // every pull-up asks for the next page; an empty one adds nothing
  const loadMore = async () => {
    // Raised before the request, so the first pull-up after a search asks for page 1 and the next
    // for page 2.
    ctrl.platParam.page += 1;
    ctrl.platParam.platformName = controller.text;
    await ctrl.getPlatformList(ctrl.platParam);
    return LoadingResult.hasMore;
  };

  return (
    <div
      data-page="lumora-platform-list"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: PAGE_BACKGROUND }}
    >
      <CommonAppBar title="璞集Labs" />
      <div style={{ padding: "0 15px 10px" }}>
        <SearchInput
          controller={controller}
          focusNode={focusNode}
          radius={20}
          height={40}
          hintText="请输入关键字进行检索"
          onSubmitted={() => void search()}
          onSearchTap={() => void search()}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="platform-list-refresh"
          loadPage={(index) => (index === 0 ? search() : loadMore())}
          slivers={[<PlatformRows key="rows" ctrl={ctrl} />]}
        />
      </div>
    </div>
  );
}
