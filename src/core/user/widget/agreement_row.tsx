// The agreement line of the login pages: a tick circle, "已阅读并同意" and the two documents. A tap anywhere on
// the line but the links flips the tick.
import { ownTap, pressable } from "../../../platform/a11y/pressable";
import { AgreementLink } from "./agreement_links";

export type AgreementRowProps = { checked: boolean; onToggle: () => void; joiner?: string };

export function AgreementRow({ checked, onToggle, joiner }: AgreementRowProps) {
  return (
    <div
      data-testid="agreement-row"
      data-checked={checked}
      onClick={onToggle}
      // a wider hit area of the tick, which is the check box keys reach
      data-tap-through=""
      style={{ display: "flex", alignItems: "center", fontSize: 12, color: "#8A8F99", cursor: "pointer" }}
    >
      <span
        data-testid="agreement-tick"
        // the tick is the check box for keys; the links beside it stay links of their own
        {...pressable(
          ownTap(() => onToggle()),
          { role: "checkbox", checked, name: "已阅读并同意" },
        )}
        style={{
          width: 12,
          height: 12,
          borderRadius: "50%",
          border: "1px solid #6C747E",
          marginRight: 6,
          display: "inline-flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        {checked ? <span style={{ width: 8, height: 8, borderRadius: "50%", background: "#BF74F7" }} /> : null}
      </span>
      <span>已阅读并同意</span>
      <AgreementLink kind="user" />
      {joiner ? <span>{joiner}</span> : null}
      <AgreementLink kind="privacy" />
    </div>
  );
}
