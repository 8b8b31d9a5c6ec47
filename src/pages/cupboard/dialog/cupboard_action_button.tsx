// One wide action of the "操作" sheet: a centred white label on the action's colour.
export function CupboardActionButton({
  label,
  color,
  onTap,
  testId,
}: {
  label: string;
  color: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      data-testid={testId ?? "cupboard-action"}
      data-label={label}
      onClick={onTap}
      style={{
        width: "100%",
        height: 45,
        borderRadius: 5,
        border: "none",
        background: color,
        color: "#fff",
        fontSize: 15,
      }}
    >
      {label}
    </button>
  );
}
