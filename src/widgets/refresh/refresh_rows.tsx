// A list of rows under pull-to-refresh and load-more, with one line of text while it is empty.
import type { ReactNode } from "react";
import { listItemRole, listRole } from "../../platform/a11y/list_roles";
import { AppRefresh } from "./app_refresh";
import type { LoadingResult } from "./loading_result";

export type RefreshRowsProps<T> = {
  testId: string;
  rows: readonly T[];
  /**
   * Its result only reports how the load went. The rows drawn come from the rows prop alone, so
   * the owner must pass a new array for loaded rows to appear.
   */
  loadPage: (index: number) => Promise<LoadingResult>;
  emptyText: string;
  /**
   * Must be unique within the list, since React matches rows by it; the index is there for rows
   * without an id of their own.
   */
  rowKey: (row: T, index: number) => string | number;
  renderRow: (row: T) => ReactNode;
};

/**
 * The empty text is handed over only while rows has no entries; otherwise emptyView is undefined.
 * The list element is passed in both cases.
 */
export function RefreshRows<T>({ testId, rows, loadPage, emptyText, rowKey, renderRow }: RefreshRowsProps<T>) {
  return (
    <AppRefresh
      testId={testId}
      loadPage={loadPage}
      emptyView={
        rows.length === 0 ? (
          <div
            data-testid={`${testId}-empty`}
            style={{ color: "#6C747E", fontSize: 14, textAlign: "center", padding: 50 }}
          >
            {emptyText}
          </div>
        ) : undefined
      }
      child={
        <div {...listRole}>
          {rows.map((row, index) => (
            <div key={rowKey(row, index)} {...listItemRole}>
              {renderRow(row)}
            </div>
          ))}
        </div>
      }
    />
  );
}
