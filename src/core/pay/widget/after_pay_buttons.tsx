// The bar of a pay sheet once the payment has left the app: "关闭" where the sheet offers it, and the main button.
import { PrimaryGradientBtn } from "../../../widgets/button/primary_gradient_btn";
import { CYAN } from "./price_row";

/** A full-height button outlined in cyan, beside a gradient one. */
export function CyanOutlineButton({ text, testId, onClick }: { text: string; testId: string; onClick: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onClick}
      style={{
        flex: 1,
        height: 45,
        borderRadius: 5,
        border: `1px solid ${CYAN}`,
        background: "transparent",
        color: CYAN,
        fontSize: 15,
      }}
    >
      {text}
    </button>
  );
}

export type AfterPayButtonsProps = {
  /** "关闭" is offered; null leaves it out. */
  onClose: (() => void) | null;
  mainTitle: string;
  onMain: () => void;
};

export function AfterPayButtons({ onClose, mainTitle, onMain }: AfterPayButtonsProps) {
  return (
    <div data-testid="pay-view-bottom" style={{ display: "flex", gap: 10, paddingTop: 8 }}>
      {onClose ? <CyanOutlineButton text="关闭" testId="pay-close-after" onClick={onClose} /> : null}
      <div style={{ flex: 1 }}>
        <PrimaryGradientBtn title={mainTitle} height={45} radius={5} testId="pay-main-after" onClick={onMain} />
      </div>
    </div>
  );
}
