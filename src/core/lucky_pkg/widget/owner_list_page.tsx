// The owner's page of lucky packs or red packets: the top bar with its link to the past ones, the pull-to-refresh
// list, and inside the feature's window the create button over the running ones. Each feature passes its texts,
// colours and rows.
import type { ReactNode } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import type { EasyRefreshController } from "../../../widgets/refresh/easy_refresh_controller";
import type { LoadingResult } from "../../../widgets/refresh/loading_result";
import { NullState } from "../../../widgets/state/null_state";
import { PackPage } from "./pack_page";

export type OwnerListPageProps = {
  testId: string;
  title: string;
  history: { testId: string; text: string; color: string; route: string };
  list: { testId: string; controller?: EasyRefreshController; loadPage: (page: number) => Promise<LoadingResult> };
  /** The list's body: an observer of the page's controller. */
  body: ReactNode;
};

export function OwnerListPage({ testId, title, history, list, body }: OwnerListPageProps) {
  return (
    <PackPage
      testId={testId}
      bar={
        <CommonAppBar
          title={appBarTitle(title)}
          action={
            <button
              type="button"
              data-testid={history.testId}
              onClick={() => void AppRoutes.toNamed(history.route)}
              style={{
                background: "none",
                border: "none",
                padding: 0,
                color: history.color,
                fontSize: 13,
                whiteSpace: "nowrap",
              }}
            >
              {history.text}
            </button>
          }
        />
      }
    >
      <AppRefresh
        testId={list.testId}
        controller={list.controller}
        loadPage={list.loadPage}
        reloadOnReturn
        child={body}
      />
    </PackPage>
  );
}

export type OwnerRunningListProps = {
  create: { testId: string; text: string; ground: string; bold?: boolean; onTap: () => void };
  heading: string;
  emptyText: string;
  rows: ReactNode[];
};

/** Inside the window: the create button, the heading, and the running ones or the empty state. */
export function OwnerRunningList({ create, heading, emptyText, rows }: OwnerRunningListProps) {
  return (
    <div style={{ padding: 15 }}>
      <button
        type="button"
        data-testid={create.testId}
        onClick={create.onTap}
        style={{
          width: "100%",
          height: 60,
          border: "none",
          borderRadius: 10,
          background: `url(assets/images/icon/my_lucky_bag_bg.png) center / 100% 100% no-repeat, ${create.ground}`,
          color: "#fff",
          fontSize: 16,
          fontWeight: create.bold ? 600 : undefined,
          whiteSpace: "pre",
        }}
      >
        {create.text}
      </button>
      <div style={{ margin: "18px 0 10px", color: "#8A8F99", fontSize: 14 }}>{heading}</div>
      {rows.length === 0 ? <NullState message={emptyText} showSpace /> : rows}
    </div>
  );
}
