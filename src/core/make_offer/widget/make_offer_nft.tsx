// The offer sheet of one item over its detail page: the item, the highest standing offer, the price with the
// rules it must meet, the notes, and "报价" once the rules are in. Every opening starts with an empty price.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { MakeOfferNftCtrl } from "../ctrl/make_offer_nft_ctrl";
import { highestOfferText, priceHint, ruleLine } from "../ctrl/make_offer_rules";
import { Divider, OfferHeadRow, OfferNotes, OfferPriceField } from "./make_offer_parts";
import { MakeOfferSheetFrame } from "./make_offer_sheet_frame";

const Body = observer(function Body({ ctrl }: { ctrl: MakeOfferNftCtrl }) {
  const item = ctrl.item;
  const rules = ctrl.makeOfferInfo;
  return (
    <>
      <OfferHeadRow
        picture={item?.ossUrl}
        name={item?.didCardName ?? ""}
        lines={<span data-testid="make-offer-highest">{`当前最高报价 ¥${highestOfferText(rules)}`}</span>}
      />
      <Divider />
      <OfferPriceField
        label="我的报价"
        controller={ctrl.priceController}
        hint={priceHint(rules)}
        rule={ruleLine("报价价格不得低于当前项目地板价的", rules)}
      />
      <Divider />
      <OfferNotes />
    </>
  );
});

export const MakeOfferNft = observer(function MakeOfferNft({ id }: { id: string }) {
  const [ctrl] = useState(() => {
    const made = registry.find(MakeOfferNftCtrl);
    made.initParams(id);
    return made;
  });
  useEffect(() => () => void registry.delete(MakeOfferNftCtrl), []);
  return (
    <MakeOfferSheetFrame
      testId="make-offer-nft"
      title="对作品发起报价"
      heightShare={0.6}
      rules={ctrl.makeOfferInfo}
      onSubmit={() => ctrl.onClickMakeOffer()}
    >
      <Body ctrl={ctrl} />
    </MakeOfferSheetFrame>
  );
});

// route names end with the type name, which a minified build would lose
MakeOfferNft.displayName = "MakeOfferNft";
