// The card of the login forms: a translucent panel on the login background, with an optional title.
import type { ReactNode } from "react";
import { pageHeading } from "../../../platform/a11y/page_heading";

export function LoginCard({ title, margin, children }: { title?: ReactNode; margin: string; children: ReactNode }) {
  return (
    <div style={{ margin, padding: "16px 16px 24px", background: "rgba(28,31,38,0.8)", borderRadius: 10 }}>
      {title ? (
        // the login pages have no bar title: the card's is the page's
        <div {...pageHeading(title)} style={{ color: "#fff", fontSize: 22 }}>
          {title}
        </div>
      ) : null}
      {children}
    </div>
  );
}
