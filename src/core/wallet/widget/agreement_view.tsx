// The agreement row: a round tick and "同意" flip the ticked state and report it; the title runs its link.
import { useState } from "react";

/**
 * onTap belongs to the title alone and onChange to the tick alone, so opening the agreement never
 * ticks it.
 */
export type AgreementViewProps = { title: string; onTap: () => void; onChange: (ticked: boolean) => void };

export function AgreementView({ title, onTap, onChange }: AgreementViewProps) {
  // The row begins unticked and owns this state; no prop can set it. onChange is not called on
  // mount, so a parent that mirrors the value must itself start from false.
  const [ticked, setTicked] = useState(false);
  const toggle = () => {
    // Worked out once, so the state and the parent receive the same value. Reading ticked after
    // setTicked would still give the old one, because the setter only takes effect on the next
    // render.
    const next = !ticked;
    setTicked(next);
    onChange(next);
  };
  return (
    <div data-testid="agreement-view" style={{ display: "flex", alignItems: "center", fontSize: 12, color: "#6C747E" }}>
      <button
        type="button"
        data-testid="agreement-tick"
        aria-pressed={ticked}
        onClick={toggle}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 4,
          border: 0,
          background: "transparent",
          color: "inherit",
          padding: 0,
        }}
      >
        <span
          style={{
            width: 12,
            height: 12,
            borderRadius: "50%",
            boxSizing: "border-box",
            border: `0.5px solid ${ticked ? "#30DBFF" : "#AFAFAF"}`,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {ticked && <span style={{ width: 6, height: 6, borderRadius: "50%", background: "#30DBFF" }} />}
        </span>
        同意
      </button>
      <button
        type="button"
        data-testid="agreement-title"
        onClick={onTap}
        style={{ border: 0, background: "transparent", color: "#30DBFF", padding: 0, fontSize: 12 }}
      >
        {title}
      </button>
    </div>
  );
}
