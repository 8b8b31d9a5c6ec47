// One collapsible section of the information panel: icon, title and open state arrow; the body only while open.
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { MyIcons } from "../../../../iconfont";
import type { LumoraDetailCtrl, LumoraDetailFlags } from "../ctrl/lumora_detail_ctrl";

/**
 * Supplies a collapsible section and a plain label and value row for its body. The section holds
 * no open state of its own: it reads a flag on the controller and asks the controller to toggle
 * that same flag, so the state outlasts the section's own mounting.
 */
export type LumoraDetailSectionProps = {
  ctrl: LumoraDetailCtrl;
  /**
   * Names the controller's flag to read and toggle. Two sections given the same flag would open
   * and close together.
   */
  flag: LumoraDetailFlags;
  icon: ReactNode;
  title: ReactNode;
  children: ReactNode;
};

export const LumoraDetailSection = observer(function LumoraDetailSection({
  ctrl,
  flag,
  icon,
  title,
  children,
}: LumoraDetailSectionProps) {
  // A closed section unmounts its body, so component state kept inside the children is lost on
  // closing.
  const open = ctrl[flag];
  return (
    <div data-testid={`lumora-section-${flag}`} style={{ borderBottom: "0.5px solid rgba(255,255,255,0.08)" }}>
      <button
        type="button"
        data-testid="lumora-section-title"
        aria-expanded={open}
        onClick={() => ctrl.toggle(flag)}
        style={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          gap: 8,
          height: 48,
          padding: 0,
          border: "none",
          background: "transparent",
          color: "#fff",
          fontSize: 14,
        }}
      >
        {icon}
        <span style={{ display: "flex", alignItems: "baseline", gap: 4 }}>{title}</span>
        <span style={{ flex: 1 }} />
        {open ? MyIcons.iconUp() : MyIcons.iconDropDown(0xff9e9e9e, 6)}
      </button>
      {open && <div style={{ paddingBottom: 12 }}>{children}</div>}
    </div>
  );
});

/** A label on the left and its value on the right. */
export function FactRow({ label, value, onTap }: { label: string; value: ReactNode; onTap?: () => void }) {
  // The label never shrinks; a long value is cut with an ellipsis on one line. Only the value side
  // reacts to a tap, and without onTap it shows no pointer.
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: 28, fontSize: 12, gap: 12 }}>
      <span style={{ color: "#8A9099", flexShrink: 0 }}>{label}</span>
      <span
        onClick={onTap}
        style={{
          flex: 1,
          textAlign: "right",
          color: "#fff",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
          cursor: onTap ? "pointer" : undefined,
        }}
      >
        {value}
      </span>
    </div>
  );
}
