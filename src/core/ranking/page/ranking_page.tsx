// The leaderboards: one tab per project type; type "1" is the digital-collection board, every other one a native-IP
// board. The search box narrows the board in front. The main tab opens it untagged, the route with "router".
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { logs } from "../../../utils/log/logs";
import { Screen, ScreenExt } from "../../../utils/screen_util";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { Loading } from "../../../widgets/state/loading";
import { DigitalCollectionCtrl } from "../ctrl/digital_collection_ctrl";
import { NativeIpCtrl, nativeIpTag } from "../ctrl/native_ip_ctrl";
import { DIGITAL_COLLECTION_TYPE, initialTabIndex, RankingCtrl } from "../ctrl/ranking_ctrl";
import { DigitalCollectionPage } from "./digital_collection_page";
import { NativeIpProjectPage } from "./native_ip_project_page";

export const LEADERBOARD_BG = "assets/images/leaderboard_bg.png";
const PUSHED_TITLE = "排行榜";
const PUSHED_BAR_HEIGHT = 50;

export type RankingPageProps = { index: number; category?: number | null; tag?: string | null };

/** A new controller for each opening: one registered before under the same tag is dropped first. */
function useRankingCtrl(tag: string | undefined): RankingCtrl {
  // The initializer runs once per mount, so later renders keep the controller they have. Deleting
  // must come before findOrPut, which would otherwise hand back the controller of the last
  // opening.
  const [ctrl] = useState(() => {
    registry.delete(RankingCtrl, tag);
    return registry.findOrPut(RankingCtrl, () => new RankingCtrl(), tag);
  });
  return ctrl;
}

/**
 * Turns a type's text value into the number the native-IP boards are keyed by: "2" gives 2, while
 * null or text without leading digits gives 0 instead of NaN.
 */
function typeNumber(value: string | null | undefined): number {
  const n = Number.parseInt(value ?? "", 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The project types are loaded first, behind the Loading screen; then one tab is picked and its
 * board mounted. Other boards mount on their first visit and stay mounted but hidden, so their
 * state survives a change of tab. The page reaches a board's search text through the registry,
 * using the same tag as the board, not through props.
 */
export const RankingPage = observer(function RankingPage(props: RankingPageProps) {
  const tag = props.tag ?? undefined;
  const ctrl = useRankingCtrl(tag);
  const [tab, setTab] = useState(0);
  // Positions of the tabs visited so far. Tab changes only add to it, so a board once drawn is
  // hidden with display none and not unmounted. It starts empty because the first tab is unknown
  // until the types arrive.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());

  // Loads the types again when the controller, tag or requested index changes. The cleanup clears
  // live, so an answer that comes after unmounting or after such a change touches neither the tab
  // nor the loading state.
  useEffect(() => {
    logs(`RankingPage  ${tag ?? ""}`);
    let live = true;
    void ctrl.getProjectType().then(() => {
      if (!live) return;
      // The tab and its mounted board are set before loading is cleared, so the first drawing
      // after the Loading screen already has a board in front.
      const first = initialTabIndex(ctrl.typeList, props.index);
      setTab(first);
      setShown(new Set([first]));
      ctrl.setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [ctrl, tag, props.index]);
  useEffect(() => () => controller.dispose(), [controller]);

  const types = ctrl.typeList;
  // Null stands both for a position outside the list and for a type that came without a value.
  const valueAt = (index: number) => types[index]?.value ?? null;

  // All boards share one search box, so a tab change puts the text held by the incoming board's
  // controller into it.
  const onTabChange = (index: number) => {
    setTab(index);
    // A copy is needed: React compares state by reference and would skip the render if the old set
    // were changed in place.
    setShown((old) => new Set(old).add(index));
    const value = valueAt(index);
    if (value === DIGITAL_COLLECTION_TYPE && registry.isRegistered(DigitalCollectionCtrl, tag)) {
      controller.text = registry.find(DigitalCollectionCtrl, tag).searchText ?? "";
    } else if (value === "2") {
      const key = nativeIpTag(tag, typeNumber(value));
      // setShown above takes effect with the next render, so on a board's first visit its
      // controller may not be registered yet. The check keeps find from being asked for a missing
      // one, and the box then keeps its text.
      if (registry.isRegistered(NativeIpCtrl, key)) controller.text = registry.find(NativeIpCtrl, key).searchText ?? "";
    }
  };

  // Hands the box's text to the board in front by assigning searchText on its controller; this
  // function calls no load itself. Both the keyboard submit and the tap on the search control end
  // here.
  const onClickSearch = () => {
    const text = controller.text;
    const value = valueAt(tab);
    if (value === null) return;
    if (value === DIGITAL_COLLECTION_TYPE) {
      if (registry.isRegistered(DigitalCollectionCtrl, tag))
        registry.find(DigitalCollectionCtrl, tag).searchText = text;
      return;
    }
    // Must be built exactly as NativeIpProjectPage builds it, from the same tag and the number out
    // of typeNumber; with another key the lookup would miss the mounted board's controller.
    const key = nativeIpTag(tag, typeNumber(value));
    if (registry.isRegistered(NativeIpCtrl, key)) registry.find(NativeIpCtrl, key).searchText = text;
  };

  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (ctrl.loading) {
    return (
      <div data-page="ranking" style={{ position: "absolute", inset: 0, background: "#0E1015" }}>
        <Loading />
      </div>
    );
  }
  // the route's board is pushed over the shell: a title bar with its back control sits above the header's content
  const pushed = tag !== undefined;
  // Everything below is placed from this offset. With a safe height of 44 the untagged page has
  // top 44 and the pushed one 94, which puts its tabs at 94, the search box at 134 and the board
  // at 199. The picture's box ends at 148 + 94 = 242, so the board's rounded corners lie over its
  // lowest 43 pixels.
  const top = Screen.topSafeHeight() + (pushed ? PUSHED_BAR_HEIGHT : 0);
  return (
    <div
      data-page="ranking"
      data-tag={tag ?? ""}
      style={{ position: "absolute", inset: 0, background: "#0E1015", overflow: "hidden" }}
    >
      <div style={{ position: "absolute", left: 0, right: 0, top: 0, height: 148 + top, overflow: "hidden" }}>
        <img
          src={LEADERBOARD_BG}
          alt=""
          style={{ width: "100%", height: ScreenExt.w(166) + top, objectFit: "cover", transition: "height 200ms" }}
        />
      </div>
      {pushed ? (
        <div style={{ position: "absolute", left: 0, right: 0, top: 0 }}>
          <CommonAppBar title={appBarTitle(PUSHED_TITLE)} backgroundColor={0x00000000} />
        </div>
      ) : null}
      <div style={{ position: "absolute", left: 0, right: 0, top }}>
        <LabelTabBar
          testId="ranking-tabs"
          labels={types.map((type) => type.name ?? "")}
          index={tab}
          onTap={onTabChange}
          height={35}
          fontSize={16}
          selectedColor="#FFFFFF"
          unselectedColor="#8A9099"
        />
      </div>
      <div style={{ position: "absolute", left: 15, right: 15, top: top + 40 }}>
        <SearchInput
          controller={controller}
          focusNode={focusNode}
          radius={20}
          height={40}
          hintText="请输入关键词"
          textSize={14}
          paddingHorizontal={0}
          onSubmitted={onClickSearch}
          onSearchTap={onClickSearch}
        />
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          top: top + 105,
          borderRadius: "15px 15px 0 0",
          background: "#15171C",
          overflow: "hidden",
        }}
      >
        {types.map((type, index) =>
          shown.has(index) ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
              key={index}
              data-testid="ranking-board"
              data-type={type.value ?? ""}
              style={{ display: index === tab ? "block" : "none", height: "100%" }}
            >
              {type.value === DIGITAL_COLLECTION_TYPE ? (
                <DigitalCollectionPage projectType={1} category={props.category ?? null} tag={tag} />
              ) : (
                <NativeIpProjectPage projectType={typeNumber(type.value)} tag={tag} />
              )}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});
