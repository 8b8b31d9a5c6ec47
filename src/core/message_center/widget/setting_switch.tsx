// An on/off switch that shows only the state it is given: a move asks, and the owner decides what it shows.
export function SettingSwitch({
  on,
  label,
  onChange,
}: {
  on: boolean;
  label: string;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      data-testid="setting-switch"
      onClick={() => onChange(!on)}
      style={{
        width: 46,
        height: 26,
        borderRadius: 13,
        border: "none",
        padding: 2,
        background: on ? "#7B5CFF" : "#3A3F48",
        display: "flex",
        justifyContent: on ? "flex-end" : "flex-start",
        transition: "background 0.2s",
      }}
    >
      <span style={{ width: 22, height: 22, borderRadius: 11, background: "#fff", display: "block" }} />
    </button>
  );
}
