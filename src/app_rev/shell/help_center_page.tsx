// "帮助中心" of a review storefront: sections that open and close by their headers, made anew (all open) on every visit.
import { useState } from "react";
import { titleBar } from "../../widgets/bar/title_bar";

/**
 * A row with an empty title shows its content alone. Title and content joined form the React key,
 * so within a section no two rows may give the same joined text.
 */
export type HelpRow = { title: string; content: string };
/**
 * isShow is both the state at the start of a visit and the field that a tap on the header flips
 * afterwards.
 */
export type HelpSection = { isShow: boolean; title: string; contentList: HelpRow[] };

export type HelpCenterPageProps = {
  /** The page's data-page name. */
  pageName: string;
  /** The test id each section carries. */
  sectionTestId: string;
  /** Called once per visit. */
  sections: () => HelpSection[];
};

/**
 * The section keeps no state: it draws isShow as given and reports the tap upwards. When closed,
 * its rows are not rendered at all rather than hidden, so they are absent from the DOM.
 */
function Section({ section, testId, onToggle }: { section: HelpSection; testId: string; onToggle: () => void }) {
  return (
    <div data-testid={testId} data-open={section.isShow} style={{ background: "#fff", marginBottom: 20 }}>
      <button
        type="button"
        aria-expanded={section.isShow}
        onClick={onToggle}
        style={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "14px 20px",
          border: "none",
          background: "none",
          font: "inherit",
          color: "inherit",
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
      </button>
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

export function HelpCenterPage({ pageName, sectionTestId, sections: initial }: HelpCenterPageProps) {
  // The function itself is passed, not its result, so React calls it for the first state only.
  // Writing initial() here would build the sections again at every render and throw them away.
  const [sections, setSections] = useState(initial);
  // Only the tapped section is copied with isShow flipped; the others keep their objects. With
  // three open sections, toggle(1) gives open, closed, open. The objects handed over by the caller
  // are not altered, so a caller returning shared constants would still find them unchanged at the
  // next visit.
  const toggle = (index: number) =>
    setSections((list) => list.map((s, i) => (i === index ? { ...s, isShow: !s.isShow } : s)));
  // Sections are keyed by title, so titles must be unique within a page, while toggling goes by
  // position.
  return (
    <div
      data-page={pageName}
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
          <Section key={section.title} section={section} testId={sectionTestId} onToggle={() => toggle(index)} />
        ))}
      </div>
    </div>
  );
}
