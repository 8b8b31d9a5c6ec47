// The works grid "发现": two columns of work cards in a box whose height is known from the number of works before
// any card exists. Only the cards within 50 px of the screen are built, one per frame.
import { observer } from "mobx-react-lite";
import { LoadNoneData } from "../../../pages/common";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/router_maps";
import { ScreenExt } from "../../../utils/screen_util";
import { MoreTitle } from "../../../widgets/bar/more_title";
import { FrameWidget } from "../../../widgets/frame_split/frame_widget";
import { NearArea, NearBox } from "../../../widgets/layout/near_box";
import { Loading } from "../../../widgets/state/loading";
import type { WorksItemResp } from "../../cabinet/entity/works_item_resp";
import type { ShopWorksCtrl } from "../../pay";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import { WorksItemView } from "./works_item_view";
import "./home_widgets.css";

const w = ScreenExt.w;
/**
 * Shared by the title's link and the button under the grid, so both lead to the same page.
 */
const FIND_SECOND = "AppRoute://find/second";

/** Rows × 270 + 20 design units, one row for an empty grid. */
export function worksGridHeight(count: number): number {
  // Works are paired into rows and an odd one takes a row of its own: 5 works give ceil(5 / 2) = 3
  // rows, so 3 * 270 + 20 = 830. With none, the floor of one row gives 290, which leaves room for
  // the empty notice. The result is unscaled; the caller passes it through w.
  return Math.max(1, Math.ceil(count / 2)) * 270 + 20;
}

/**
 * The route arguments are built by routerDidMap from the file type and the card id. The id is
 * turned into a string first, and a missing one becomes an empty string.
 */
const openDetail = (item: WorksItemResp) =>
  void AppRoutes.toNamed(
    "AppRoute://lumora/detail",
    routerDidMap(item.multifileType, String(item.didPublishCardId ?? ""), 0),
  );

/**
 * The basket is asked inside this small observer, not in the grid, so observables read by isAdd
 * redraw the cell concerned and leave the rest of the grid alone. The basket tap passes the same
 * item to batchAction on the same controller.
 */
const WorksCell = observer(function WorksCell({ item, cart }: { item: WorksItemResp; cart: ShopWorksCtrl }) {
  return (
    <WorksItemView
      item={item}
      isAdd={cart.isAdd(item)}
      onTap={() => openDetail(item)}
      onLike={() => {}}
      onAddCart={() => cart.batchAction(item)}
      width={w(172.5)}
      height={w(244)}
    />
  );
});

/**
 * While worksLoading is set, the loading block replaces the whole section, title included. After
 * that the title stays even with no works, whereas the button at the foot needs at least one.
 */
export const HomeRecomdFind = observer(function HomeRecomdFind({ ctrl }: { ctrl: HomeCtrl }) {
  if (ctrl.worksLoading)
    return (
      <div data-testid="home-find-loading">
        <Loading />
      </div>
    );
  // Read only after the loading check, so during loading this component tracks the flag and not
  // the list.
  const works = ctrl.worksList;
  // The box takes its height from the full number of works, not from the cards built so far, so
  // the page does not shift as they arrive. Each NearBox is given a function instead of an
  // element, which lets it put off creating the card; FrameWidget inside then spreads the building
  // over frames by index. Removing either layer would bring back the cost of building many cards
  // at once.
  return (
    <div data-testid="home-find" className="home-find">
      <MoreTitle title="发现" onMore={() => void AppRoutes.toNamed(FIND_SECOND)} />
      <div data-testid="home-find-box" className="home-find-box" style={{ height: w(worksGridHeight(works.length)) }}>
        {works.length === 0 ? (
          <LoadNoneData text="暂无好物" topSpace={40} />
        ) : (
          <div className="home-find-grid" style={{ columnGap: w(10), gridAutoRows: w(266.9) }}>
            <NearArea>
              {works.map((item, index) => (
                <NearBox key={item.didPublishCardId ?? index} testId="home-find-cell">
                  {() => <FrameWidget index={index} child={<WorksCell item={item} cart={ctrl.worksCart} />} />}
                </NearBox>
              ))}
            </NearArea>
          </div>
        )}
      </div>
      {works.length > 0 && (
        <div className="home-find-foot">
          <button
            type="button"
            data-testid="home-find-more"
            onClick={() => void AppRoutes.toNamed(FIND_SECOND)}
            className="home-find-more"
          >
            发现更多好物
          </button>
        </div>
      )}
    </div>
  );
});
