// "确定售出": the offer's price, what it still wants, the picks and the income, and the six-digit pay password.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { toPrice } from "../../../utils/extensions/num_ext";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { FocusNode } from "../../../widgets/input/focus_node";
import {
  HBPasswordInputTextField,
  HBPasswordInputTextFieldType,
} from "../../../widgets/input/hb_password_input_text_field";
import type { ProjectMakeOfferSellSource } from "../ctrl/project_make_offer_sell_source";
import { OfferAmountRow } from "./offer_amount_rows";

const ACCENT = "#3CCBF5";

/**
 * Keeps nothing about the sale itself. The picks, the income and the busy flag are read from ctrl
 * during rendering, and observer redraws the dialog when they change. The password field is handed
 * ctrl.pwdController, so the empty onChanged has nothing to pass on, and the confirm button can
 * call makeOfferAcceptSell without arguments.
 */
export const ProjectMakeOfferAcceptSellDialog = observer(function ProjectMakeOfferAcceptSellDialog({
  ctrl,
}: {
  ctrl: ProjectMakeOfferSellSource;
}) {
  // The initialiser runs once per mount, so the field keeps the same node through every redraw. A
  // node created directly in the body would be a new one each time ctrl changes, for example when
  // selling flips.
  const [focusNode] = useState(() => new FocusNode());
  // May be absent, and then the price and quantity rows show "-" while the picks and income rows
  // are still drawn from ctrl. A missing noReceiveOfferCount also gives "-", but a count of 0
  // shows as "0", because ?? replaces only null and undefined.
  const info = ctrl.offerInfo;
  return (
    <div
      data-testid="offer-sell-dialog"
      style={{ width: 315, boxSizing: "border-box", padding: "0 15px 18px", background: "#282B33", borderRadius: 10 }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end", paddingTop: 10 }}>
        <CloseGlyph testId="offer-sell-close" onClose={() => AppRoutes.pop()} />
      </div>
      <div style={{ color: "#fff", fontSize: 16, textAlign: "center", marginBottom: 12 }}>确定售出</div>
      <OfferAmountRow
        label="报价金额（单价）"
        testId="offer-sell-price"
        value={info ? `￥${toPrice(info.singlePrice)}` : "-"}
      />
      <OfferAmountRow
        label="报价数量"
        testId="offer-sell-wanted"
        value={info ? String(info.noReceiveOfferCount ?? "-") : "-"}
      />
      <OfferAmountRow label="已选作品" testId="offer-sell-picked" value={String(ctrl.selectList.length)} />
      <OfferAmountRow label="预计收入" testId="offer-sell-income" value={`￥${toPrice(ctrl.expectedIncome)}`} />
      <div style={{ color: "#999999", fontSize: 12, margin: "12px 0 10px" }}>
        请输入二级密码，确认以当前报价价格出售该作品
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <HBPasswordInputTextField
          type={HBPasswordInputTextFieldType.BOXES}
          controller={ctrl.pwdController}
          focusNode={focusNode}
          onChanged={() => {}}
          boxWidth={32}
          boxHeight={32}
          boxBorderWidth={0.5}
          boxColor={0xff21252c}
          spacing={6}
        />
        <span
          data-testid="offer-sell-forget"
          onClick={() => ctrl.onClickForgetPassword()}
          style={{ color: ACCENT, fontSize: 12, whiteSpace: "nowrap", cursor: "pointer" }}
        >
          忘记密码
        </span>
      </div>
      <button
        type="button"
        data-testid="offer-sell-confirm"
        data-busy={ctrl.selling}
        onClick={() => void ctrl.makeOfferAcceptSell()}
        style={{
          width: "100%",
          height: 44,
          marginTop: 18,
          border: "none",
          borderRadius: 22,
          background: ACCENT,
          color: "#0E1015",
          fontSize: 15,
        }}
      >
        确定使用以上作品进行交易
      </button>
    </div>
  );
});
