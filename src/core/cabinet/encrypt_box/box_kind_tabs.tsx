// The frame of the box page and the record page: the top bar, one tab per box kind and the shown tab's content.
// Only the tab on screen exists, so each visit of a tab starts its list anew; a tap on the current tab does nothing.
import { type ReactNode, useState } from "react";
import { logs } from "../../../utils/log/logs";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";
import { boxTypeList } from "../cabint_config";

export type BoxKindTabsProps = {
  title: string;
  /** The tab shown first; out of range shows the first. */
  index: number;
  /** The content of the tab at an index of `boxTypeList`. */
  tab: (index: number) => ReactNode;
  page: string;
};

export function BoxKindTabs({ title, index, tab, page }: BoxKindTabsProps) {
  const kinds = boxTypeList();
  const [current, setCurrent] = useState(() => (index >= 0 && index < kinds.length ? index : 0));
  const show = (next: number) => {
    if (next === current) return;
    logs(`_tabController  ${next}`);
    setCurrent(next);
  };
  return (
    <div
      data-page={page}
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title={appBarTitle(title)} />
      <div style={{ display: "flex", height: 44, padding: "0 5px" }}>
        <LabelTabBar
          testId="box-kind-tabs"
          labels={kinds.map((kind) => kind.label ?? "")}
          index={current}
          onTap={show}
          height={44}
          fontSize={14}
          selectedColor="#30DBFF"
          unselectedColor="#999999"
        />
      </div>
      <div key={current} data-testid="box-kind-content" style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {tab(current)}
      </div>
    </div>
  );
}
