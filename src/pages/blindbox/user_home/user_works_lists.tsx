// The holdings and likes tabs of a user's home page: the rows the page loaded, or a notice when the user hides them.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { MyLikeCtrl } from "../../../core/cabinet/ctrl/my_like_ctrl";
import { registry } from "../../../platform/registry";
import { NullState } from "../../../widgets/state/null_state";
import { WorksGrid } from "../widgets/works_grid";
import type { UserHomePageStore } from "./user_home_page_store";

/**
 * The page loads the rows and decides `hidden`; these lists request no works themselves.
 */
type ListProps = { rows: readonly unknown[]; store: UserHomePageStore; hidden: boolean };

/**
 * Covers two cases with one layout: a user who hides the list gets the notice, while a list that
 * is merely empty passes null instead of a text.
 */
function HiddenOrEmpty({ hidden, notice }: { hidden: boolean; notice: string }) {
  return (
    <div data-testid="user-works-empty" style={{ paddingBottom: 100 }}>
      <NullState message={hidden ? notice : null} showSpace topSpace={100} bottomSpace={0} />
    </div>
  );
}

export const UserHoldListPage = observer(function UserHoldListPage({ rows, store, hidden }: ListProps) {
  // `hidden` matters only when there are no rows; it picks the message and does not filter
  // anything.
  if (rows.length === 0) return <HiddenOrEmpty hidden={hidden} notice="TA未展示TA的持有" />;
  return <WorksGrid rows={rows} cart={store.cart} bottom={10} />;
});

export const UserLikeListPage = observer(function UserLikeListPage({
  rows,
  store,
  hidden,
  seluserId,
}: ListProps & { seluserId: number }) {
  // Makes sure a like controller exists under this user's id as its tag. It runs after rendering,
  // and again only when the id changes; a controller already registered under that tag is kept.
  useEffect(() => {
    registry.findOrPut(MyLikeCtrl, () => new MyLikeCtrl(), String(seluserId));
  }, [seluserId]);
  if (rows.length === 0) return <HiddenOrEmpty hidden={hidden} notice="TA未展示TA的喜欢" />;
  return <WorksGrid rows={rows} cart={store.cart} bottom={20} />;
});
