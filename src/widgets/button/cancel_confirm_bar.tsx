// The bottom bar of the transfer forms: an outlined cancel that closes the page and a gradient confirm, above the
// bottom safe area.
import { AppRoutes } from "../../routers/app_router";
import { GradientButton } from "../dialog/gradient_button";

export type CancelConfirmBarProps = {
  /** Test ids are this and "-cancel" / "-confirm". */
  testPrefix: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
};

export function CancelConfirmBar({ testPrefix, cancelText, confirmText, onConfirm }: CancelConfirmBarProps) {
  return (
    <div style={{ display: "flex", gap: 15, padding: "10px 15px calc(10px + env(safe-area-inset-bottom, 0px))" }}>
      <button
        type="button"
        data-testid={`${testPrefix}-cancel`}
        onClick={() => AppRoutes.pop()}
        style={{
          flex: 1,
          height: 44,
          borderRadius: 22,
          border: "1px solid #6C747E",
          background: "transparent",
          color: "#fff",
          fontSize: 15,
          whiteSpace: "pre",
        }}
      >
        {cancelText}
      </button>
      <div data-testid={`${testPrefix}-confirm`} style={{ flex: 1 }}>
        <GradientButton
          text={confirmText}
          height={44}
          radius={22}
          onTap={onConfirm}
          textStyle={{ color: "#fff", fontSize: 15, whiteSpace: "pre" }}
        />
      </div>
    </div>
  );
}
