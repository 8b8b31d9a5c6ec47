// "帮助中心" of the showcase: three sections, all open each time the page opens; the contact address and the
// "关于我们" text are settings ("关于我们" shows nothing when its setting is empty).
import { useState } from "react";
import { titleBar } from "../../../widgets/bar/title_bar";
import { showcaseSettings } from "../ctrl/showcase_settings";

type HelpRow = { title: string; content: string };
type HelpSection = { isShow: boolean; title: string; contentList: HelpRow[] };

const LIFESTYLE =
  "我们提供集美观与实用于一体的产品，为人们的生活增添更多便利。 利用严格的产品控制，我们以符合高安全标准并遵循最新生活方式概念的正宗、高品质产品满足我们的客户。";

function helpSections(): HelpSection[] {
  const about = showcaseSettings.aboutText();
  return [
    {
      isShow: true,
      title: "联系我们",
      contentList: [{ title: "客服邮箱：", content: showcaseSettings.contactEmail() }],
    },
    { isShow: true, title: "关于我们", contentList: about ? [{ title: "", content: about }] : [] },
    { isShow: true, title: "引入时尚与生活品质", contentList: [{ title: "", content: LIFESTYLE }] },
  ];
}

function HelpPanel({ section, onToggle }: { section: HelpSection; onToggle: () => void }) {
  return (
    <div
      data-testid="showcase-help-section"
      data-open={section.isShow}
      style={{ background: "#fff", marginBottom: 20 }}
    >
      <button
        type="button"
        onClick={onToggle}
        style={{
          width: "100%",
          display: "flex",
          justifyContent: "space-between",
          padding: "14px 20px",
          border: "none",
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
      {section.isShow
        ? section.contentList.map((row) => (
            <div
              key={row.title + row.content}
              style={{ borderTop: "1px solid #eee", padding: "16px 20px", display: "flex", gap: 10 }}
            >
              {row.title === "" ? null : <b style={{ fontSize: 14, color: "#000" }}>{row.title}</b>}
              <span style={{ fontSize: 14, color: "#333" }}>{row.content}</span>
            </div>
          ))
        : null}
    </div>
  );
}

export function AdRevHelpCenter() {
  const [sections, setSections] = useState(helpSections);
  const flip = (at: number) => setSections((all) => all.map((s, i) => (i === at ? { ...s, isShow: !s.isShow } : s)));
  return (
    <div
      data-page="AdRevHelpCenter"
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
          <HelpPanel key={section.title} section={section} onToggle={() => flip(index)} />
        ))}
      </div>
    </div>
  );
}
