// The risk notice under a balance payment: a heading and two lines that may break between any two characters.
import { translate } from "../../../assets/translations";
import { fixLines } from "../../../utils/extensions/null_safe_text";

const line = { fontSize: 13, color: "#8A9099", lineHeight: 1.7 } as const;

export function PayRiskNotice() {
  return (
    <div data-testid="pay-risk-notice" style={{ background: "#1C1F26", borderRadius: 5, padding: 12 }}>
      <div style={{ fontSize: 14, color: "#fff", marginBottom: 6 }}>{translate("pay_risk_warning")}</div>
      <div style={line}>{fixLines(translate("pay_risk_warning_des1"))}</div>
      <div style={line}>{fixLines(translate("pay_risk_warning_des2"))}</div>
    </div>
  );
}
