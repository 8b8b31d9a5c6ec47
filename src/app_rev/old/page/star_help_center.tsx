// "帮助中心": three sections that open and close by their headers; all open again on every visit.
import { useState } from "react";
import { titleBar } from "../../../widgets/bar/title_bar";
import { type HelpSection, starHelpSections } from "../ctrl/star_help_sections";

function Section({ section, onToggle }: { section: HelpSection; onToggle: () => void }) {
  return (
    <div data-testid="star-help-section" data-open={section.isShow} style={{ background: "#fff", marginBottom: 20 }}>
      <div
        onClick={onToggle}
        style={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "14px 20px",
          cursor: "pointer",
        }}
      >
        <span style={{ fontSize: 15, color: "#222" }}>{section.title}</span>
        <span
          aria-hidden
          style={{ transition: "transform 200ms", transform: section.isShow ? "rotate(180deg)" : "none" }}
        >
          ▾
        </span>
      </div>
      {section.isShow &&
        section.contentList.map((row) => (
          <div
            key={`${row.title}${row.content}`}
            style={{ borderTop: "1px solid #eee", padding: "16px 20px", display: "flex" }}
          >
            {row.title !== "" && (
              <span style={{ fontWeight: 700, fontSize: 14, color: "#000", marginRight: 10 }}>{row.title}</span>
            )}
            <span style={{ fontSize: 14, color: "#333", whiteSpace: "pre-wrap" }}>{row.content}</span>
          </div>
        ))}
    </div>
  );
}

export function StarHelpCenter() {
  const [sections, setSections] = useState(starHelpSections);
  const toggle = (index: number) =>
    setSections((list) => list.map((s, i) => (i === index ? { ...s, isShow: !s.isShow } : s)));
  return (
    <div
      data-page="StarHelpCenter"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#f5f5f5" }}
    >
      {titleBar({
        title: "帮助中心",
        backgroundColor: 0xffffffff,
        textColor: 0xff000000,
        brightness: "light",
        elevation: 1,
      })}
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {sections.map((section, index) => (
          <Section key={section.title} section={section} onToggle={() => toggle(index)} />
        ))}
      </div>
    </div>
  );
}
