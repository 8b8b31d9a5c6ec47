// "我喜欢的": the works the user liked, two cards a row, paged 10 at a time. An unliked card stays until the
// next refresh.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { routerDidMap } from "../../../routers/router_maps";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { Loading } from "../../../widgets/state/loading";
import { NullState } from "../../../widgets/state/null_state";
import { WorksItemView } from "../../home/widget/works_item_view";
import { MyLikeCtrl } from "../ctrl/my_like_ctrl";
import type { WorksItemResp } from "../entity/works_item_resp";
import { DETAIL_ROUTE } from "./part_list_page";

function openListing(work: WorksItemResp): void {
  // A work without a publish id is passed on as an empty string, not as the text "undefined". The
  // last argument is 0 here, while the cabinet's own grid passes 1 together with the holding
  // address.
  void AppRoutes.toNamed(DETAIL_ROUTE, routerDidMap(work.multifileType, String(work.didPublishCardId ?? ""), 0));
}

const LikeGrid = observer(function LikeGrid({ ctrl }: { ctrl: MyLikeCtrl }) {
  // The cart mark and the cart button use this same controller, so isAdd reports on the cart that
  // batchAction changes.
  const cart = ctrl.shopWorksCtrl;
  return (
    <div
      data-testid="my-like-grid"
      style={{
        display: "grid",
        gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
        columnGap: 10,
        padding: "0 10px 10px",
      }}
    >
      {ctrl.worksList.map((work) => (
        <div key={`${work.didCardId}-${work.didPublishCardId}`} style={{ height: 266 }}>
          <WorksItemView
            item={work}
            width={172.5}
            height={244}
            isAdd={cart.isAdd(work)}
            onTap={() => openListing(work)}
            onLike={(liked) => ctrl.likeHandle(String(work.didPublishCardId ?? ""), liked)}
            onAddCart={() => cart.batchAction(work)}
          />
        </div>
      ))}
    </div>
  );
});

export const MyLikePage = observer(function MyLikePage() {
  // A controller already in the registry is reused, and one is created only when none is found.
  // The page itself does not remove it on leaving.
  const [ctrl] = useState(() => registry.findOrPut(MyLikeCtrl, () => new MyLikeCtrl()));
  // a render that suspends runs the state's set-up again; the first page is asked once, after mounting
  useEffect(() => {
    // Page 0 is requested directly because AppRefresh, which does the later paging, is not mounted
    // while the loading view shows. The catch keeps a failed request from becoming an unhandled
    // rejection.
    void ctrl.getMyLikeList(0, true).catch(() => undefined);
  }, [ctrl]);
  let body: React.ReactNode;
  // Loading is tested before the empty list, otherwise the "nothing here" message would show while
  // the first page is still on its way.
  if (ctrl.isLoading) body = <Loading />;
  else if (ctrl.worksList.length === 0) body = <NullState message="暂时还没有相关内容哦～" />;
  else
    body = (
      <AppRefresh
        testId="my-like-refresh"
        loadPage={(page) => ctrl.getMyLikeList(page)}
        child={<LikeGrid ctrl={ctrl} />}
      />
    );
  return (
    <div
      data-page="my-like-page"
      style={{ position: "absolute", inset: 0, background: "#0E1015", display: "flex", flexDirection: "column" }}
    >
      <CommonAppBar title="我喜欢的" />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
});
