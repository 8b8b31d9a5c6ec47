// The page both first-sale lists share: the standard top bar and the pulled, paged list of sale rows grouped by
// their start day, with the loading dots before the first answer and the empty state after it.
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback } from "react";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../widgets/state/is_empty_widget";
import type { PublicFirstListCtrl } from "../ctrl/public_first_list_ctrl";
import type { CalendarKind } from "./calendar_row_rules";
import { rowShape } from "./calendar_row_rules";
import { PublicFirstCalendarRow } from "./public_first_calendar_row";
import { PAGE_COLOUR } from "./public_first_detail_container";

export type PublicFirstListPageProps = {
  ctrl: PublicFirstListCtrl;
  kind: CalendarKind;
  title: string;
  action?: ReactNode;
};

const Rows = observer(function Rows({ ctrl, kind }: Pick<PublicFirstListPageProps, "ctrl" | "kind">) {
  const rows = ctrl.calendarList;
  const onTap = useCallback((index: number) => ctrl.onClickItem(index), [ctrl]);
  return (
    <AppRefresh
      testId={`first-${kind}-refresh`}
      loadPage={(page) => ctrl.getCalendarList({ page })}
      emptyView={isEmptyWidget(rows, ctrl.isLoading, { isCenter: true })}
      slivers={rows.map((row, index) => (
        <PublicFirstCalendarRow
          // biome-ignore lint/suspicious/noArrayIndexKey: a sale may come twice across pages; a row is its place
          key={index}
          row={row}
          index={index}
          {...rowShape(rows, index)}
          kind={kind}
          onTap={onTap}
        />
      ))}
    />
  );
});

export function PublicFirstListPage({ ctrl, kind, title, action }: PublicFirstListPageProps) {
  return (
    <div
      data-page={`public-first-${kind}`}
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: PAGE_COLOUR }}
    >
      <CommonAppBar title={appBarTitle(title)} action={action} />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <Rows ctrl={ctrl} kind={kind} />
      </div>
    </div>
  );
}
