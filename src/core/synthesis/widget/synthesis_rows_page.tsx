// The frame the records and the piece sources share: the standard top bar, what goes between it and the list, and
// the pulled, paged list with the loading dots before the first answer and the empty state after it.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh, type RefreshKey } from "../../../widgets/refresh/app_refresh";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import { PAGE_COLOUR } from "./synthesis_detail_container";

export type SynthesisRowsSource = {
  readonly dataList: readonly unknown[];
  readonly isLoading: boolean;
  readonly refreshKey: RefreshKey;
};

export type SynthesisRowsPageProps = {
  page: string;
  title: string;
  source: SynthesisRowsSource;
  loadPage(page: number): Promise<LoadingResult>;
  above: ReactNode;
  row(index: number): ReactNode;
};

const Rows = observer(function Rows(props: Omit<SynthesisRowsPageProps, "page" | "title" | "above">) {
  const { source } = props;
  return (
    <AppRefresh
      testId="synthesis-rows-refresh"
      refreshKey={source.refreshKey}
      loadPage={props.loadPage}
      emptyView={isEmptyWidget(source.dataList, source.isLoading, { isCenter: true })}
      slivers={source.dataList.map((_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a row may come twice across pages; a row is its place
        <div key={index} style={{ paddingTop: index === 0 ? 20 : 15 }}>
          {props.row(index)}
        </div>
      ))}
    />
  );
});

export function SynthesisRowsPage(props: SynthesisRowsPageProps) {
  return (
    <div
      data-page={props.page}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: PAGE_COLOUR }}
    >
      <CommonAppBar title={appBarTitle(props.title)} />
      {props.above}
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <Rows source={props.source} loadPage={props.loadPage} row={props.row} />
      </div>
    </div>
  );
}
