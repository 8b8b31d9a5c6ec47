// Follows and fans of the user or of another user; the followed list has a second tab with the platforms.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { FocusPlatform } from "../../../../pages/common/focus_platform/focus_platform";
import { titleBar } from "../../../../widgets/bar/title_bar";
import { FANS_TABS, type FansListArgs, FansListCtrl } from "../../ctrl/fans_list_ctrl";
import { StorePagedList } from "../../widget/store_paged_list";
import { CommonFansListItem } from "./fans_list_item";

/**
 * Holds no state of its own: a tap goes to ctrl.selectTab, and the selected look is read back from
 * ctrl.tab. Body reads the same field, so the highlight and the shown list can't drift apart.
 */
const Tabs = observer(function Tabs({ ctrl }: { ctrl: FansListCtrl }) {
  return (
    <div data-testid="fans-tabs" style={{ display: "flex", height: 44, borderBottom: "1px solid #22272E" }}>
      {FANS_TABS.map((tab) => (
        <div
          key={tab.value}
          data-testid="fans-tab"
          data-selected={ctrl.tab === tab.value}
          onClick={() => ctrl.selectTab(tab.value)}
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
            borderLeft: tab.value === 1 ? "1px solid #2E333D" : undefined,
            color: ctrl.tab === tab.value ? "#30DBFF" : "#999",
            fontWeight: ctrl.tab === tab.value ? 600 : 400,
            fontSize: 14,
          }}
        >
          {tab.label}
        </div>
      ))}
    </div>
  );
});

/**
 * Follow changes are reported by row index and home visits by the row itself, so the order drawn
 * here must stay that of ctrl.rows() for follow to hit the right user. A row without a userId
 * falls back to its index as key.
 */
const UserList = observer(function UserList({ ctrl }: { ctrl: FansListCtrl }) {
  return (
    <StorePagedList
      listKey="commonFansListPage"
      store={ctrl.store}
      rows={ctrl.rows()}
      row={(row, index) => (
        <CommonFansListItem
          key={row.userId ?? index}
          pageType={ctrl.args.pageType}
          data={row}
          onHome={() => ctrl.openHome(row)}
          onFollow={(type) => void ctrl.follow(index, type)}
        />
      )}
    />
  );
});

const Body = observer(function Body({ ctrl }: { ctrl: FansListCtrl }) {
  // Both conditions matter: a list without tabs shows its users whatever ctrl.tab holds. The
  // platforms are mounted only while their tab is chosen, unlike the user list.
  const platforms = ctrl.hasTabs && ctrl.tab === 1;
  return (
    <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
      {platforms ? <FocusPlatform /> : null}
      {/* kept mounted behind the platforms, so its rows and scroll survive a tab switch */}
      <div style={{ position: "absolute", inset: 0, display: platforms ? "none" : "block" }}>
        <UserList ctrl={ctrl} />
      </div>
    </div>
  );
});

/**
 * The controller is built once, from the props of the first render. Later props don't reach it, so
 * showing another user or list type needs a fresh mount, for example through a different key.
 */
export function CommonFansList(props: FansListArgs) {
  const [ctrl] = useState(() => new FansListCtrl(props));
  // Starts the controller after mount and disposes of it on unmount. The controller never changes
  // during the component's life, so a re-render triggers neither.
  useEffect(() => {
    ctrl.start();
    return () => ctrl.dispose();
  }, [ctrl]);
  // The tab bar appears only when the controller has tabs; otherwise Body takes all the room under
  // the title. The back callback is wrapped in an arrow so afterBack keeps its controller as this.
  return (
    <div
      data-testid="common-fans-list"
      data-page="CommonFansList"
      data-page-type={props.pageType}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#0E1015", color: "#fff" }}
    >
      {titleBar({ title: ctrl.title, elevation: 0.5, backgroundColor: 0xff0e1015, backCB: () => ctrl.afterBack() })}
      {ctrl.hasTabs ? <Tabs ctrl={ctrl} /> : null}
      <Body ctrl={ctrl} />
    </div>
  );
}
