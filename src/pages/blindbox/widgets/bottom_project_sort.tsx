// The project picker sheet: two columns of project names over a list store found above; the chosen one is cyan.
import { observer } from "mobx-react-lite";
import { useContext, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { SheetTitleRow } from "../../../widgets/dialog/sheet_title_row";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { ListStoreContext } from "./grid_artwork";

/**
 * The rows are not passed in as props; they come from the store in ListStoreContext, so the sheet
 * must be placed below a provider of it.
 */
export type BottomProjectSortProps = {
  /**
   * Receives the position in the store's refreshData, not a project id, so the caller must look it
   * up in the same list.
   */
  onSelect: (index: number) => void;
  /**
   * Only the starting choice; afterwards the sheet keeps its own, and a later change of this prop
   * is not taken over.
   */
  selectedIndex: number;
  /** The pull-down of a list filled by its owner: nothing to load, the list stays. */
  onRefresh?: () => unknown;
};

/**
 * A separate observer, so a change of the list renders the cells again by itself, wherever the
 * refresher places them.
 */
const ProjectCells = observer(function ProjectCells({
  selected,
  onTap,
}: {
  selected: number;
  onTap: (index: number) => void;
}) {
  const store = useContext(ListStoreContext);
  // A missing store counts as an empty list. The cast leaves pname unknown, and the cell checks it
  // is a string before showing it, so a row without a name still takes up its place and keeps the
  // indexes aligned.
  const rows = (store?.refreshData ?? []) as Array<{ pname?: unknown }>;
  // An empty list shows the notice in place of the grid.
  if (rows.length === 0) return <LoadNoneData text="暂无项目" />;
  return (
    <div
      data-testid="project-sort-grid"
      style={{ display: "grid", gridTemplateColumns: "1fr 1fr", rowGap: 10, columnGap: 12, padding: "0 10px" }}
    >
      {rows.map((row, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions of the list
          key={index}
          data-testid="project-sort-cell"
          data-selected={index === selected}
          {...pressable(() => onTap(index))}
          style={{
            height: 44,
            lineHeight: "44px",
            textAlign: "center",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            color: index === selected ? "#30DBFF" : "#AFAFAF",
            background: "#2A2E36",
            borderRadius: 4,
            cursor: "pointer",
          }}
        >
          {typeof row.pname === "string" ? row.pname : ""}
        </div>
      ))}
    </div>
  );
});

/**
 * Without a store the refresher is left out, but the title row and "取消" still render, so the sheet
 * can be closed. Pulling down without an onRefresh just reports completion, and loading more
 * reports that there is no more data, so neither gesture waits for a request.
 */
export const BottomProjectSort = observer(function BottomProjectSort(props: BottomProjectSortProps) {
  // Local state lets the highlight move at once, without the owner having to render the sheet
  // again with a new index.
  const [selected, setSelected] = useState(props.selectedIndex);
  const store = useContext(ListStoreContext);
  // Choosing does not pop the sheet here; the close icon and "取消" do that. The user can therefore
  // tap several cells, and onSelect is called for each tap, even on the cell already chosen.
  const tap = (index: number) => {
    props.onSelect(index);
    setSelected(index);
  };
  return (
    <div
      data-testid="bottom-project-sort"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#1A1D23", borderRadius: 20 }}
    >
      <SheetTitleRow title="项目" trailing={MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })} />
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        {store ? (
          <CommonSmartRefresher
            listKey="bottomProjectSortPage"
            onRefresh={props.onRefresh ?? (() => store.refreshController.refreshCompleted())}
            onLoadingCB={() => store.refreshController.loadNoData()}
            page={store.page}
            totalPage={store.totalPage}
            refreshController={store.refreshController}
            bottomWidget={<span />}
            bottomColor={0xff1a1d23}
          >
            <ProjectCells selected={selected} onTap={tap} />
          </CommonSmartRefresher>
        ) : null}
      </div>
      <div
        data-testid="project-sort-cancel"
        {...pressable(() => AppRoutes.pop())}
        style={{
          borderTop: "1px solid #2A2E36",
          padding: "12px 0 max(12px, env(safe-area-inset-bottom, 0px))",
          textAlign: "center",
          color: "#fff",
          cursor: "pointer",
        }}
      >
        取消
      </div>
    </div>
  );
});
