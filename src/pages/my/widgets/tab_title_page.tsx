// A page whose top bar holds its title and a row of tabs under it; only a tap switches the tab shown below.
import type { ReactNode } from "react";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { LabelTabBar } from "../../../widgets/bar/label_tab_bar";

export type TabTitlePageProps = {
  page: string;
  title: string;
  labels: readonly string[];
  index: number;
  onTap: (index: number) => void;
  children: ReactNode;
};

export function TabTitlePage(props: TabTitlePageProps) {
  return (
    <div
      data-page={props.page}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(props.title)} />
      <div style={{ display: "flex", borderBottom: "1px solid #22272E" }}>
        <LabelTabBar
          testId={`${props.page}-tabs`}
          labels={props.labels}
          index={props.index}
          onTap={props.onTap}
          height={44}
          fontSize={14}
          selectedColor="#30DBFF"
          unselectedColor="#999999"
          fill
        />
      </div>
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>{props.children}</div>
    </div>
  );
}
