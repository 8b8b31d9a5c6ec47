// Selling a held item into an offer: the item, the offered price and the pay password, handed to the caller, who
// checks its length, sells and closes the dialog; the field is emptied after each attempt.
import { useEffect, useState } from "react";
import { MyIcons } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../widgets/input/pin_code_text_field";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { AcceptOfferRequest } from "../detail/ctrl/lumora_detail_ctrl_deps";
import { TRADE_PWD_ROUTE } from "./shelf/shelf_parts";

/** The password page takes the dialog's place: closing it returns to the page below. */
function forgetPassword(): void {
  void AppRoutes.offNamed(TRADE_PWD_ROUTE);
}

export function LumoraMakeOfferAcceptDialog({ offer, ossUrl, didCardName, num, count, onConfirm }: AcceptOfferRequest) {
  const [password] = useState(() => new TextEditingController());
  useEffect(() => () => password.dispose(), [password]);
  // the typed password is dropped once its attempt has ended; a retry is typed afresh
  const confirm = async () => {
    try {
      await onConfirm(password.text);
    } finally {
      password.clear();
    }
  };
  return (
    <div
      data-testid="lumora-accept-offer"
      style={{ width: 315, boxSizing: "border-box", background: "#2A2D33", padding: "15px 18px 20px", color: "#fff" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        {MyIcons.iconClose(0xff6c747e, { onTap: () => AppRoutes.pop() })}
      </div>
      <div style={{ fontSize: 17, textAlign: "center", marginBottom: 16 }}>接受报价</div>
      <div style={{ display: "flex", gap: 10, alignItems: "center" }}>
        <RadiusCachedNetworkImg url={ossUrl} width={56} height={56} radius={4} imageFit="cover" />
        <div style={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 6, fontSize: 14 }}>
          <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{didCardName}</span>
          <span style={{ color: "#A9A9AA", fontSize: 12, whiteSpace: "nowrap" }}>
            #{num}/{count}
          </span>
        </div>
      </div>
      <div style={{ display: "flex", justifyContent: "space-between", margin: "16px 0", fontSize: 14 }}>
        <span style={{ color: "#A9A9AA" }}>报价价格</span>
        <span data-testid="accept-offer-price">￥{toPrice(offer.amount ?? 0)}</span>
      </div>
      <div style={{ color: "#A9A9AA", fontSize: 12, marginBottom: 10 }}>
        请输入二级密码，确认以当前报价价格出售该作品
      </div>
      <PinCodeTextField
        controller={password}
        obscure
        textStyle={{ color: "#fff", fontSize: 18 }}
        boxWidth={40}
        boxHeight={40}
        {...DARK_PIN_BOXES}
      />
      <div style={{ display: "flex", justifyContent: "flex-end", margin: "8px 0 16px" }}>
        <button
          type="button"
          data-testid="accept-offer-forget"
          onClick={forgetPassword}
          style={{ border: "none", background: "none", color: "#A9A9AA", textDecoration: "underline", fontSize: 12 }}
        >
          忘记密码
        </button>
      </div>
      <div data-testid="accept-offer-confirm">
        <GradientButton text="确定" height={42} radius={5} onTap={() => void confirm()} />
      </div>
    </div>
  );
}

// the route's name is read from it, and a release build renames functions
LumoraMakeOfferAcceptDialog.displayName = "LumoraMakeOfferAcceptDialog";
