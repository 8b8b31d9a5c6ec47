// One section of the app-check page: a grey title, then its content; facts a browser cannot know are named.
import type { ReactNode } from "react";

export const sectionText = { fontSize: 13, color: "#757575", whiteSpace: "pre-wrap", wordBreak: "break-all" } as const;

export function CheckListTile({ title, unknown, children }: { title: string; unknown?: string; children: ReactNode }) {
  return (
    <section data-testid="check-tile" data-title={title} style={{ padding: "12px 14px", userSelect: "text" }}>
      <div style={{ color: "#9E9E9E", fontSize: 14, fontWeight: 600 }}>{title}</div>
      <div style={{ height: 5 }} />
      <div style={{ color: "#757575" }}>{children}</div>
      {unknown && (
        <div data-testid="check-unknown" style={{ ...sectionText, color: "#8A5A12", marginTop: 4 }}>
          {`浏览器无法获知: ${unknown}`}
        </div>
      )}
    </section>
  );
}
