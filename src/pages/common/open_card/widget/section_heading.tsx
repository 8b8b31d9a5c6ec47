// A heading of the work detail's tabs, with an optional grey remark after it.
export function SectionHeading({ title, remark }: { title: string; remark?: string }) {
  return (
    <div style={{ color: "#fff", fontSize: 15, fontWeight: 600, margin: "18px 0 10px" }}>
      {title}
      {remark && <span style={{ color: "#6C747E", fontSize: 11, fontWeight: 400 }}>{remark}</span>}
    </div>
  );
}
