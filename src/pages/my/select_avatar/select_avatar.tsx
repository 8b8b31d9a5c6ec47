// "设为头像": the user's held works in three columns with a name search; a marked still picture becomes the avatar.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appEnv } from "../../../comm/app_env_config";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { SelectAvatarCtrl, workPicture } from "./select_avatar_ctrl";
import { SelectAvatarItem } from "./select_avatar_item";

const NOTICE = "设为头像后若作品流转，则恢复系统默认头像";

/**
 * Wrapped in `observer` and kept apart from the page, so marking a work redraws the grid without
 * redrawing the search box and bar around it.
 */
const WorksGrid = observer(function WorksGrid({ ctrl }: { ctrl: SelectAvatarCtrl }) {
  const { store } = ctrl;
  // Builds new models on each render, so the same work is a different object every time. The frame
  // therefore compares `nftCardId`, not the object. A work without an id is never framed: its
  // undefined or null id doesn't equal the 0 that `select` stores for it.
  const works = ctrl.works();
  return (
    <CommonSmartRefresher
      listKey="selectAvatarPage"
      onRefresh={() => store.onDataRefresh()}
      onLoadingCB={() => store.onDataLoading()}
      page={store.page}
      totalPage={store.totalPage}
      refreshController={store.refreshController}
    >
      {works.length === 0 ? (
        <LoadNoneData />
      ) : (
        <div
          data-testid="select-avatar-grid"
          style={{ display: "grid", gridTemplateColumns: "repeat(3, 112px)", gap: 10, padding: 10 }}
        >
          {works.map((work) => (
            <SelectAvatarItem
              key={work.nftCardId ?? work.cardName ?? ""}
              work={work}
              picture={workPicture(work, appEnv().ipfsUrl)}
              selected={work.nftCardId === ctrl.selectedId}
              onTap={() => ctrl.select(work)}
            />
          ))}
        </div>
      )}
    </CommonSmartRefresher>
  );
});

/**
 * Owns the controller, the search text and the focus for as long as the page is mounted, and joins
 * them: typed text reaches the list through `reload`, marking and confirming go to the controller.
 */
export function SelectAvatar() {
  // The function form builds one controller per mounted page. Building it in the render body would
  // lose the mark and the loaded list on each render.
  const [ctrl] = useState(() => new SelectAvatarCtrl());
  const [search] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  // The three objects keep their identity, so this loads once on mount and disposes of them on
  // unmount.
  useEffect(() => {
    ctrl.load("");
    return () => {
      ctrl.dispose();
      search.dispose();
      focus.dispose();
    };
  }, [ctrl, search, focus]);
  // Reads the text when called, not when rendered, so it sends what is in the box at that moment.
  const reload = () => ctrl.load(search.text);
  return (
    <div
      data-testid="select-avatar"
      data-page="SelectAvatar"
      onPointerDown={() => {
        // a tap beside the focused box ends the typing and searches
        if (!focus.hasFocus) return;
        // Pointer-down precedes click, so a tap on a card while typing starts the search before
        // the card's own click arrives. The search box stops its pointer-downs from bubbling up
        // here; otherwise a tap inside it would end the typing.
        focus.unfocus();
        reload();
      }}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015", color: "#fff" }}
    >
      <CommonAppBar
        title={appBarTitle("设为头像")}
        action={
          <div style={{ width: 55, marginRight: 15 }}>
            <PrimaryGradientBtn
              testId="select-avatar-confirm"
              title="确定"
              height={22}
              radius={11}
              titleSize={12}
              onClick={() => ctrl.confirm()}
            />
          </div>
        }
      />
      <div style={{ height: 32, lineHeight: "32px", fontSize: 12, color: "#999", padding: "0 15px" }}>{NOTICE}</div>
      <div style={{ padding: "0 15px 5px" }} onPointerDown={(event) => event.stopPropagation()}>
        <SearchInput
          controller={search}
          focusNode={focus}
          radius={15}
          height={30}
          hintText="关键词检索"
          textSize={13}
          fieldKey="select-avatar-search"
          onSubmitted={() => {
            // the keyboard goes with the submit, as the search glyph's tap does
            focus.unfocus();
            // With the focus already gone, the next tap elsewhere stops at the `hasFocus` check
            // and doesn't repeat this search.
            reload();
          }}
          onSearchTap={reload}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <WorksGrid ctrl={ctrl} />
      </div>
    </div>
  );
}
