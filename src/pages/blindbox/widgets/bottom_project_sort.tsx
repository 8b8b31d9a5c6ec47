// The project picker sheet over a list store found above: two columns of names, the chosen one cyan; the least
// form the discovery project sheet needs.
import { observer } from "mobx-react-lite";
import { useContext, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { CommonSmartRefresher } from "../../../widgets/refresh/common_smart_refresher";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { ListStoreContext } from "./grid_artwork";

export type BottomProjectSortProps = {
  onSelect: (index: number) => void;
  selectedIndex: number;
};

export const BottomProjectSort = observer(function BottomProjectSort({
  onSelect,
  selectedIndex,
}: BottomProjectSortProps) {
  const [selected, setSelected] = useState(selectedIndex);
  const store = useContext(ListStoreContext);
  const rows = (store?.refreshData ?? []) as Array<{ pname?: unknown }>;
  return (
    <div
      data-testid="bottom-project-sort"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#1A1D23", borderRadius: 20 }}
    >
      <div
        style={{
          height: 50,
          padding: "0 15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
        }}
      >
        <span style={{ color: "#fff", fontSize: 15 }}>项目</span>
        {MyIcons.iconClose(0xffffffff, { onTap: () => AppRoutes.pop() })}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        {store ? (
          <CommonSmartRefresher
            listKey="bottomProjectSortPage"
            onRefresh={() => store.onDataRefresh()}
            onLoadingCB={() => store.onDataLoading()}
            page={store.page}
            totalPage={store.totalPage}
            refreshController={store.refreshController}
            bottomWidget={<span />}
            bottomColor={0xff1a1d23}
          >
            {rows.length === 0 ? (
              <LoadNoneData text="暂无项目" />
            ) : (
              <div
                style={{
                  display: "grid",
                  gridTemplateColumns: "1fr 1fr",
                  rowGap: 10,
                  columnGap: 12,
                  padding: "0 10px",
                }}
              >
                {rows.map((row, index) => (
                  <div
                    // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions of the list
                    key={index}
                    data-testid="project-sort-cell"
                    data-selected={index === selected}
                    onClick={() => {
                      onSelect(index);
                      setSelected(index);
                    }}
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
            )}
          </CommonSmartRefresher>
        ) : null}
      </div>
      <div
        data-testid="project-sort-cancel"
        onClick={() => AppRoutes.pop()}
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
