// The put-on-sale dialog in its least form: a price in yuan and the pay password, handed to the caller as the
// password and the exact fen. It stays open; the caller closes it when the sale is done.
import { useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { toPriceInt } from "../../../utils/extensions/money_text";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../widgets/toast";

export const PUT_ON_SHELF_DIALOG = "Dialog://PutOnShelfDialog";

export type PutOnShelfDialogProps = {
  onSubmit?: (password: string, fen: number) => void | Promise<void>;
  royaltyPercent?: number;
  maxPriceFen?: string;
  minPriceFen?: string;
  showFees?: boolean;
};

const inputStyle = {
  height: 40,
  borderRadius: 5,
  border: "1px solid #404550",
  background: "#1a1b20",
  color: "#fff",
  padding: "0 10px",
  fontSize: 15,
} as const;

export function PutOnShelfDialog(props: PutOnShelfDialogProps) {
  const [price, setPrice] = useState("");
  const [password, setPassword] = useState("");
  const min = toPriceInt(props.minPriceFen ? String(Number(props.minPriceFen) / 100) : "0");

  function confirm(): void {
    const fen = toPriceInt(price);
    if (fen <= 0 || fen < min) {
      AppToast.showText("请输入正确的寄售价格");
      return;
    }
    if (password.length < 6) {
      AppToast.showText("请输入6位安全密码");
      return;
    }
    void props.onSubmit?.(password, fen);
  }

  return (
    <div data-testid="put-on-shelf-dialog" style={{ width: 320, background: "#242831", padding: 20 }}>
      <div style={{ display: "flex", justifyContent: "space-between", color: "#fff", fontSize: 16 }}>
        <span>寄售说明</span>
        <button type="button" aria-label="关闭" onClick={() => AppRoutes.pop()} style={{ color: "#6c747e" }}>
          ✕
        </button>
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: 12, marginTop: 16 }}>
        <span style={{ color: "#afafaf", fontSize: 14 }}>寄售价格</span>
        <input
          data-testid="shelf-price"
          inputMode="decimal"
          placeholder="输入想要寄售的价格"
          value={price}
          onChange={(e) => setPrice(e.target.value)}
          style={inputStyle}
        />
        <span style={{ color: "#afafaf", fontSize: 14 }}>安全密码</span>
        <input
          data-testid="shelf-password"
          type="password"
          inputMode="numeric"
          maxLength={6}
          autoComplete="off"
          value={password}
          onChange={(e) => setPassword(e.target.value.replace(/\D/g, ""))}
          style={inputStyle}
        />
        <button
          type="button"
          data-testid="shelf-confirm"
          onClick={confirm}
          style={{ height: 44, borderRadius: 5, border: "none", background: "#685ee5", color: "#fff" }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

// the route's name is read from it, and a release build renames functions
PutOnShelfDialog.displayName = "PutOnShelfDialog";

export function showPutOnShelfDialog(props: PutOnShelfDialogProps): Promise<unknown> {
  return AppDialog.showGlobalAlert(<PutOnShelfDialog {...props} />);
}
