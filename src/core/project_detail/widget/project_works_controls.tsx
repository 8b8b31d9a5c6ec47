// The market tab's controls: the name search, the two sort pills, "筛选" for projects with properties, and the
// chosen property chips.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { MyIcons } from "../../../iconfont";
import { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { ProjectDetailStore } from "../store/project_detail_store";
import { SORT_SHEETS } from "../store/project_list_query";

export type ProjectWorksControlsProps = {
  store: ProjectDetailStore;
  /**
   * Exactly 1 shows the "筛选" button; null, undefined and other numbers leave it out.
   */
  mapFlag: number | null | undefined;
  onSort: (sheet: number) => void;
  /**
   * Gets no text: the search text is already in the store when this runs.
   */
  onSearch: () => void;
  onFilter: () => void;
  /**
   * The position counts within `store.selectedPokedexList` as drawn, so it has to be resolved
   * against that list before the list changes.
   */
  onRemoveChip: (position: number) => void;
};

const pill = {
  height: 28,
  borderRadius: 14,
  background: "#1D1E20",
  color: "#fff",
  fontSize: 12,
  border: "none",
  padding: "0 12px",
  display: "flex",
  alignItems: "center",
  gap: 4,
} as const;

/**
 * Each pill pairs a sheet with the store's value at the same position: if
 * `artworkSortValueList[1]` is 2, the second pill shows the third label of the second sheet.
 * `SORT_SHEETS` and that list must therefore keep the same order. A value without a label leaves
 * the pill's text empty, with its triangle still drawn.
 */
export const ProjectWorksControls = observer(function ProjectWorksControls(props: ProjectWorksControlsProps) {
  const { store } = props;
  // Built once per mount and seeded from the store, so a remounted page shows the last submitted
  // search. A later change of the store's text does not reach the field by itself.
  const [controller] = useState(() => new TextEditingController(store.searchText));
  const [focus] = useState(() => new FocusNode());
  const search = () => {
    // Typing alone leaves the store as it was; only a submit or a tap on search copies the text.
    // The copy has to come before the callback, or a query built from the store would use the
    // previous text.
    store.setSearchText(controller.text);
    props.onSearch();
  };
  return (
    <div data-testid="project-works-controls" style={{ padding: "10px 15px 0" }}>
      <SearchInput
        controller={controller}
        focusNode={focus}
        radius={18}
        height={36}
        hintText="请输入关键词"
        onSubmitted={search}
        onSearchTap={search}
      />
      <div style={{ display: "flex", gap: 10, marginTop: 10, alignItems: "center" }}>
        {SORT_SHEETS.map((sheet, i) => (
          <button
            key={sheet.title}
            type="button"
            data-testid="project-sort-pill"
            style={pill}
            onClick={() => props.onSort(i)}
          >
            {sheet.labels[store.artworkSortValueList[i]] ?? ""}
            {MyIcons.iconDownRadiusTriangle(0xffafafaf)}
          </button>
        ))}
        {props.mapFlag === 1 && (
          <button
            type="button"
            data-testid="project-filter"
            style={{ ...pill, marginLeft: "auto" }}
            onClick={props.onFilter}
          >
            筛选
          </button>
        )}
      </div>
      {store.selectedPokedexList.length > 0 && (
        <div
          data-testid="project-chips"
          style={{ display: "flex", gap: 8, height: 25, marginTop: 10, overflowX: "auto" }}
        >
          {store.selectedPokedexList.map((chip, i) => (
            <button
              key={`${chip.groupId ?? "g"}-${chip.value}`}
              type="button"
              data-testid="project-chip"
              onClick={() => props.onRemoveChip(i)}
              style={{ ...pill, height: 25, flexShrink: 0 }}
            >
              {chip.label} ✕
            </button>
          ))}
        </div>
      )}
    </div>
  );
});
