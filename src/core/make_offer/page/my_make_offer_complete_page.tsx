// "已完成作品": every item bought through one offer, ten a page, on the controller of the detail beneath (or one
// of its own when opened alone).
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { MyMakeOfferDetailCtrl } from "../ctrl/my_make_offer_detail_ctrl";
import { MakeOfferItem } from "../widget/make_offer_item";
import { completedItemRow } from "../widget/my_make_offer_rows";

const BoughtRows = observer(function BoughtRows({ ctrl }: { ctrl: MyMakeOfferDetailCtrl }) {
  return (
    <div style={{ paddingTop: 10 }}>
      {ctrl.completeList.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: bought items have no id of their own
        <MakeOfferItem key={index} testId="bought-row" {...completedItemRow(item)} />
      ))}
    </div>
  );
});

export const MyMakeOfferCompletePage = observer(function MyMakeOfferCompletePage() {
  const [ctrl] = useState(() => registry.find(MyMakeOfferDetailCtrl));
  return (
    <div
      data-page="my-make-offer-complete"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title="已完成作品" />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="bought-refresh"
          loadPage={(page) => ctrl.getMakeOfferCompleteList({ page })}
          child={<BoughtRows ctrl={ctrl} />}
        />
      </div>
    </div>
  );
});

// route names end with the type name, which a minified build would lose
MyMakeOfferCompletePage.displayName = "MyMakeOfferCompletePage";
