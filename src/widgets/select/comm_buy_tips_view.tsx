// The purchase notice under buying controls; hidden while a store-review storefront is shown.
import { observer } from "mobx-react-lite";
import { translate } from "../../assets/translations";
import { cssColor } from "../../constant/color_resource";
import { definePort } from "../../platform/port";

/** The review flag: true while the app shows a review storefront. */
export type InStoreFlag = { readonly getInStore?: boolean };

/** The update service's review flag; the service lives above the widgets. */
const reviewPort = definePort<() => InStoreFlag>("setBuyTipsReview");
export const setBuyTipsReview = reviewPort.set;

export const CommBuyTipsView = observer(function CommBuyTipsView({
  des,
  review,
}: {
  des?: string;
  review?: InStoreFlag;
}) {
  if ((review ?? reviewPort.get()()).getInStore) return <div data-testid="buy-tips-hidden" />;
  return (
    <div
      data-testid="buy-tips"
      style={{ margin: "0 15px", padding: 16, background: cssColor(0xff25282b), borderRadius: 5 }}
    >
      <div style={{ color: cssColor(0xffdddddd), fontSize: 14, whiteSpace: "nowrap" }}>
        {translate("deal_buy_tips")}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ color: cssColor(0xff7b7d80), fontSize: 12 }}>{des ?? translate("deal_buy_tips_des")}</div>
    </div>
  );
});
