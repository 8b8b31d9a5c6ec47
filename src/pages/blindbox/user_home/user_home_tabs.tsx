// The pinned tab block: the two tabs and, on the holdings tab, the search box and the filter row.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyIcons } from "../../../iconfont";
import { pressable } from "../../../platform/a11y/pressable";
import type { FocusNode } from "../../../widgets/input/focus_node";
import { SearchInput } from "../../../widgets/input/search_input";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { PAGE_BG } from "./user_home_header";
import { HOME_TABS, OPTION_LISTS } from "./user_home_options";
import type { UserHomePageStore } from "./user_home_page_store";

/**
 * The block shows state but does not change it: taps are handed to the page through these
 * callbacks. `onOption` receives the index of the list to open, not a chosen value.
 */
export type UserHomeTabsProps = {
  store: UserHomePageStore;
  projects: CommonSmartRefresherStore;
  controller: TextEditingController;
  focusNode: FocusNode;
  onTab: (index: number) => void;
  onSearch: () => void;
  onOption: (listIndex: number) => void;
  onProject: () => void;
};

/**
 * Shared by the option and project filters. Without `maxWidth` the label takes its natural width;
 * with it, a longer label is cut with an ellipsis so that the row stays on one line.
 */
function FilterChip({
  testId,
  label,
  onTap,
  maxWidth,
}: {
  testId: string;
  label: ReactNode;
  onTap: () => void;
  maxWidth?: number;
}) {
  return (
    <div
      data-testid={testId}
      {...pressable(onTap)}
      style={{ display: "flex", alignItems: "center", gap: 4, color: "#AFAFAF", fontSize: 12, cursor: "pointer" }}
    >
      <span style={{ maxWidth, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{label}</span>
      {MyIcons.iconDownRadiusTriangle(0xffafafaf)}
    </div>
  );
}

/**
 * Searches by `value`, not by position, so options may be reordered within a list. A value without
 * an option gives an empty label, but `listIndex` has to be an existing list, as a missing one
 * would throw.
 */
function optionLabel(listIndex: number, value: number): string {
  return OPTION_LISTS[listIndex].options.find((o) => o.value === value)?.label ?? "";
}

/**
 * Kept as a separate observer because it alone reads the loaded project rows: their arrival
 * concerns this chip and not the whole tab block.
 */
const ProjectChip = observer(function ProjectChip({
  store,
  projects,
  onTap,
}: {
  store: UserHomePageStore;
  projects: CommonSmartRefresherStore;
  onTap: () => void;
}) {
  // The rows are untyped and the index may point past their end, for instance before the list has
  // loaded, so the entry can be undefined and its name is checked before use.
  const entry = projects.refreshData[store.projectIdIndex] as { pname?: unknown } | undefined;
  // Falls back to the "all projects" label when the list is empty, the entry is missing or its
  // name is not a string.
  const name = projects.refreshData.length === 0 || typeof entry?.pname !== "string" ? "所有项目" : entry.pname;
  return <FilterChip testId="user-home-project" label={name} onTap={onTap} maxWidth={54} />;
});

/**
 * Sticks 50 px below the top of the scroll area with an opaque background, so rows scrolling
 * beneath it do not show through. Labels and selection come from the store on each render; a tap
 * calls the page, and the page's change to the store is what redraws the block.
 */
export const UserHomeTabs = observer(function UserHomeTabs(props: UserHomeTabsProps) {
  const { store } = props;
  // Decides both the content and the height. The holdings tab needs 50 for the tabs, 34 for the
  // search box, 8 of margin and 32 for the filters, 124 in total, which fits the fixed 132; the
  // likes tab keeps just the 50.
  const holdings = store.tabIndex === 0;
  return (
    <div
      data-testid="user-home-tabs"
      style={{ position: "sticky", top: 50, zIndex: 2, background: PAGE_BG, height: holdings ? 132 : 50 }}
    >
      <div role="tablist" style={{ height: 50, display: "flex", alignItems: "center", padding: "0 15px" }}>
        {HOME_TABS.map((tab) => (
          <div
            key={tab.value}
            data-testid="user-home-tab"
            data-selected={tab.value === store.tabIndex}
            {...pressable(
              () => {
                // A tap on the selected tab is ignored, so `onTab` means a real change and the
                // page does not have to compare.
                if (tab.value !== store.tabIndex) props.onTab(tab.value);
              },
              { role: "tab", checked: tab.value === store.tabIndex },
            )}
            style={{ marginRight: 112 - 60, position: "relative", cursor: "pointer", width: 60 }}
          >
            <span style={{ color: tab.value === store.tabIndex ? "#fff" : "#AFAFAF", fontSize: 15 }}>{tab.label}</span>
            {tab.value === store.tabIndex ? (
              <div
                style={{ position: "absolute", left: 16, bottom: -6, width: 28, height: 3, background: "#30DBFF" }}
              />
            ) : null}
          </div>
        ))}
      </div>
      {holdings ? (
        <div style={{ padding: "0 15px" }}>
          <SearchInput
            controller={props.controller}
            focusNode={props.focusNode}
            radius={17}
            height={34}
            textColor={0xffffffff}
            onSubmitted={props.onSearch}
            onSearchTap={props.onSearch}
            fieldKey="user-home-search"
          />
          <div
            style={{ height: 32, display: "flex", alignItems: "center", justifyContent: "space-between", marginTop: 8 }}
          >
            <div style={{ display: "flex", gap: 20 }}>
              {OPTION_LISTS.map((list, index) => (
                <FilterChip
                  key={list.title}
                  testId={`user-home-option-${index}`}
                  label={optionLabel(index, store.tabPageSortValueList[index])}
                  onTap={() => props.onOption(index)}
                />
              ))}
            </div>
            <ProjectChip store={store} projects={props.projects} onTap={props.onProject} />
          </div>
        </div>
      ) : null}
    </div>
  );
});
