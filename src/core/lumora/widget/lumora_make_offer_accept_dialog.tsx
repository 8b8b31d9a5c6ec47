// Accepting an offer on a held item, in the least form the item detail needs: the offer, the item, the pay password.
import { useState } from "react";
import { toPrice } from "../../../utils/extensions/num_ext";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import type { AcceptOfferRequest } from "../detail/ctrl/lumora_detail_ctrl_deps";

export function LumoraMakeOfferAcceptDialog({ offer, didCardName, num, count, onConfirm }: AcceptOfferRequest) {
  const [password, setPassword] = useState("");
  return (
    <div data-testid="lumora-accept-offer" style={{ width: 300, background: "#2A2D33", padding: 15, color: "#fff" }}>
      <div style={{ fontSize: 16, textAlign: "center" }}>接受报价</div>
      <div style={{ fontSize: 13, margin: "12px 0 4px" }}>
        {didCardName} #{num}/{count}
      </div>
      <div style={{ fontSize: 13, color: "#A9A9AA" }}>
        {offer.nickName ?? ""} 出价 ￥{toPrice(offer.amount ?? 0)}
      </div>
      <input
        data-testid="lumora-accept-password"
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={6}
        placeholder="请输入6位二级密码"
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        style={{ width: "100%", height: 36, margin: "14px 0", boxSizing: "border-box", padding: "0 8px" }}
      />
      <GradientButton text="确认接受" height={40} radius={4} onTap={() => void onConfirm(password)} />
    </div>
  );
}
