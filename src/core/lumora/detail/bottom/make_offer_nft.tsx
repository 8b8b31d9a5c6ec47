// The make-an-offer sheet of one item in its least form: a price in yuan, handed to the offer pay page.
import { createElement, useEffect, useState } from "react";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { parseDecimal } from "../../../../utils/extensions/decimal_text";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { PriceTextField } from "../../../../widgets/input/price_text_field";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../../widgets/toast";
import { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";

export const MAKE_OFFER_PAY_ROUTE = "AppRoute://makeOffer/pay";
/**
 * Used both for the notice on the sheet and for the value handed to the pay page, so the two
 * cannot drift apart.
 */
const EXPIRE_DAYS = 7;

export function MakeOfferNft({ id }: { id: string }) {
  // One controller per mounted sheet, so the typed price survives redraws; the effect below
  // disposes of it on unmount.
  const [price] = useState(() => new TextEditingController());
  useEffect(() => () => price.dispose(), [price]);
  // May be null, hence the optional reads below: the title then shows empty text around its
  // separators, and the card id is passed on as undefined.
  const info = LumoraDetailCtrl.ctrl(id).worksInfo;
  const next = () => {
    const yuan = parseDecimal(price.text.trim());
    // The null test has to come first, since text that is not a number yields no decimal to
    // compare. " 12.5 " is trimmed and accepted as 12.5, while "0" and empty input stop here with
    // the toast and leave the sheet open.
    if (yuan === null || !yuan.greaterThan(0)) {
      AppToast.showText("请输入报价价格");
      return;
    }
    // The decimal is used for the check only; the pay page receives a plain number in yuan, not
    // fen. The count is fixed at 1 because the offer concerns this single item.
    void AppRoutes.offNamed(MAKE_OFFER_PAY_ROUTE, {
      offerType: "nft",
      id,
      cardId: info?.didCardId,
      price: yuan.toNumber(),
      count: 1,
      expireDay: EXPIRE_DAYS,
    });
  };
  return (
    <div
      data-testid="make-offer-nft"
      style={{ background: "#26282C", borderRadius: "12px 12px 0 0", padding: "16px 20px 24px", color: "#fff" }}
    >
      <div style={{ display: "flex", justifyContent: "space-between", fontSize: 16, marginBottom: 14 }}>
        <span>报价</span>
        {MyIcons.iconClose(0xff6c747e, { onTap: () => AppRoutes.pop() })}
      </div>
      <div style={{ fontSize: 14, marginBottom: 10 }}>
        {info?.didCardName ?? ""} #{info?.num ?? ""}/{info?.count ?? ""}
      </div>
      <PriceTextField
        controller={price}
        hintText="请输入报价价格"
        height={44}
        isSuffix={false}
        symbolSize={16}
        fontSize={16}
        hintSize={13}
        textColor={0xffffffff}
        testId="make-offer-price"
      />
      <div style={{ color: "#afafaf", fontSize: 12, margin: "10px 0 16px" }}>报价有效期{EXPIRE_DAYS}天</div>
      <GradientButton text="确认报价" height={44} radius={5} onTap={next} />
    </div>
  );
}

export function showMakeOfferNft(id: string): void {
  // The sheet gets only the id and finds the record through the detail controller, so it is meant
  // to be opened from a detail that has already loaded its item.
  void AppRoutes.showBottomSheet(() => createElement(MakeOfferNft, { id }), {
    isScrollControlled: true,
    backgroundColor: "transparent",
  });
}
