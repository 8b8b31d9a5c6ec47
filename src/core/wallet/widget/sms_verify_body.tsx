// The SMS step of a card binding or a deposit: the masked phone, six code cells and the hint link. Every time
// six digits stand the step is verified; a refused code stays in the cells.
import { useEffect, useState } from "react";
import { desensy } from "../../../utils/extensions/masking";
import { DARK_PIN_BOXES, PinCodeTextField } from "../../../widgets/input/pin_code_text_field";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { WALLET_ACCENT, WALLET_GREY } from "./wallet_page_frame";

export type SmsVerifyBodyProps = {
  phone: string | null | undefined;
  onCode: (code: string) => void;
  onHints: () => void;
  /** A blank between the phone and the rest of the line (the deposit's wording). */
  spaced?: boolean;
};

export function SmsVerifyBody({ phone, onCode, onHints, spaced = false }: SmsVerifyBodyProps) {
  const [code] = useState(() => new TextEditingController());
  useEffect(() => () => code.dispose(), [code]);
  return (
    <div data-testid="sms-verify-body" style={{ padding: "30px 20px" }}>
      <div style={{ color: "#fff", fontSize: 22, fontWeight: 600 }}>输入验证码</div>
      <div
        data-testid="sms-verify-phone"
        style={{ color: WALLET_GREY, fontSize: 13, lineHeight: 1.6, margin: "10px 0 25px" }}
      >
        本次操作需要进行短信验证 <br />
        请输入{phone ? desensy(phone) : ""}
        {spaced ? " " : ""}收到的短信验证码
      </div>
      <PinCodeTextField
        controller={code}
        autofocus
        textStyle={{ color: "#fff", fontSize: 20 }}
        boxWidth={45}
        boxHeight={45}
        {...DARK_PIN_BOXES}
        onChanged={(text) => {
          if (text.length === 6) onCode(text);
        }}
      />
      <button
        type="button"
        onClick={onHints}
        style={{ marginTop: 20, border: 0, background: "transparent", color: WALLET_ACCENT, fontSize: 13, padding: 0 }}
      >
        收不到验证码？
      </button>
    </div>
  );
}
