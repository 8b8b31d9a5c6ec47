// "未到账作品": the works acquired but not yet arrived on chain, two a row, loaded once when the page opens and then
// by pull-down and pull-up.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { CupboardProductModel } from "../../../models/commonModules/cupboard_product_model";
import { titleBar } from "../../../widgets/bar/title_bar";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import type { ListItem } from "../../../widgets/refresh/list_page";
import { CupboardNoneData } from "../cupboard_none_data";

export const WAIT_ARRIVAL_PATH = "/api/getCardOpenRightsList";
/**
 * Compared as a whole and with case, so another spelling of the type does not count as a model.
 */
const MODEL = "3dmodel/glb";

/** The badges of a work: the showroom's when it stands in one, the 3D one for a model; none for the others. */
export function arrivalBadges(work: { fileType?: string; tdFlag?: number }): Array<"showroom" | "threeD"> {
  const model = work.fileType === MODEL;
  // A work that is no model needs the flag to be exactly 1 to go on; a picture with 0 or 2 leaves
  // here without badges.
  if (!model && work.tdFlag !== 1) return [];
  const badges: Array<"showroom" | "threeD"> = [];
  // A model with flag 0 skips this line and gets ["threeD"]; with flag 1 it gets ["showroom",
  // "threeD"]. The array's order is the order in which the badges stand from left to right.
  if (work.tdFlag !== 0) badges.push("showroom");
  if (model) badges.push("threeD");
  return badges;
}

/**
 * The radius is half of the 20 px side, which makes the badge a circle around its centred icon.
 */
const badgeStyle = {
  width: 20,
  height: 20,
  borderRadius: 10,
  background: "#fff",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
} as const;

/**
 * One cell of the grid, with a fixed height so that the rows stay even: of the 194 px the picture
 * takes 160 and the gap 15, which leaves 19 for a single line of the name. A longer name is cut
 * with an ellipsis. The badges are placed against the picture's own box, not the whole cell.
 */
function ArrivingWork({ map }: { map: ListItem }) {
  const work = CupboardProductModel.fromJson(map);
  // A subPicture that is not text is handed on as null, so ExpandImage gets a string or null here.
  const subPicture = typeof work.subPicture === "string" ? work.subPicture : null;
  return (
    <div data-testid="arriving-work" style={{ height: 194 }}>
      <div style={{ position: "relative", width: 160, height: 160 }}>
        <ExpandImage
          width={160}
          height={160}
          radius={5}
          subPicture={subPicture}
          ipfsAddr={work.ipfsAddr}
          ossurl={work.ossurl}
        />
        <div style={{ position: "absolute", right: 4, bottom: 4, display: "flex", gap: 4 }}>
          {arrivalBadges(work).map((badge) => (
            <span key={badge} data-testid={`arrival-badge-${badge}`} style={badgeStyle}>
              {badge === "showroom" ? MyIcons.iconShowroom(0xff0e1015, 12) : MyIcons.iconFontThreeD(12)}
            </span>
          ))}
        </div>
      </div>
      <div
        data-testid="arriving-work-name"
        style={{
          marginTop: 15,
          color: "#fff",
          fontSize: 13,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {work.cardName ?? ""}
      </div>
    </div>
  );
}

/**
 * Whether the list is empty is read from twoArrayData, while the cells come from the flat
 * refreshData and the CSS grid pairs them. The store has to fill both: with twoArrayData empty the
 * placeholder shows whatever refreshData holds. The columns' minimum of 0 lets them stay narrower
 * than an unbroken name; with a plain 1fr a long name would widen its column.
 */
const ArrivingGrid = observer(function ArrivingGrid({ list }: { list: CommonSmartRefresherStore }) {
  if (list.twoArrayData.length === 0) return <CupboardNoneData text="暂无未到账作品" />;
  return (
    <div
      data-testid="arriving-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        columnGap: 10,
        padding: "0 15px 10px",
      }}
    >
      {list.refreshData.map((map, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the works carry no id of their own
        <ArrivingWork key={index} map={map} />
      ))}
    </div>
  );
});

/**
 * An observer because it reads page, totalPage and refreshController from the store for the
 * refresher. The store is created once per opened page by the useState initialiser.
 */
export const CupboardWaitArrival = observer(function CupboardWaitArrival() {
  const [list] = useState(() => new CommonSmartRefresherStore());
  useEffect(() => {
    // The first load, with twelve works a page, or six full rows of two. getTwoList belongs to the
    // grid's empty check, which reads twoArrayData. The pull gestures later go through the same
    // store, so this setup has to come before them.
    list.initStore({
      url: WAIT_ARRIVAL_PATH,
      isLoading: true,
      dataPageSize: 12,
      dataApiParams: { status: 1 },
      getTwoList: true,
    });
    // list keeps its identity, so this runs when the page closes and not on a redraw.
    return () => list.dispose();
  }, [list]);
  // The title and the notice keep their place above the list. The list's box takes the remaining
  // height, and its minHeight of 0 allows it to be smaller than its content; otherwise a long list
  // could stretch it past the screen.
  return (
    <div
      data-page="cupboard-wait-arrival"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      {titleBar({ title: "未到账作品", backgroundColor: 0xff0e1015 })}
      <div
        data-testid="wait-arrival-notice"
        style={{
          height: 58,
          margin: "0 15px",
          padding: "0 12px",
          borderRadius: 6,
          background: "#1A1B20",
          color: "#999999",
          fontSize: 12,
          display: "flex",
          alignItems: "center",
        }}
      >
        因为人数过多或链上响应延迟，部分作品将会延迟到账，请稍等片刻
      </div>
      <div style={{ height: 20 }} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <CommonSmartRefresher
          listKey="CupboardWaitArrival"
          onRefresh={() => list.onDataRefresh()}
          onLoadingCB={() => list.onDataLoading()}
          page={list.page}
          totalPage={list.totalPage}
          refreshController={list.refreshController}
        >
          <ArrivingGrid list={list} />
        </CommonSmartRefresher>
      </div>
    </div>
  );
});
