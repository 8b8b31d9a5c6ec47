// "合成简介": the rule's description, through the shared sanitiser; only web links open, outside the app.
import { translate } from "../../../assets/translations";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { ServerHtmlView } from "../../../widgets/html/server_html_view";

/**
 * Handed to the view as onCopyLink, so a link reported through it is dropped: nothing is copied
 * and no toast appears.
 */
const ignoreOtherLinks = () => {};

/**
 * The heading and its box are drawn even when there is no text: whatever isnull turns down becomes
 * an empty string, so the view gets a string in every case.
 */
export function ComplexDetailIntro({ html }: { html: string | null | undefined }) {
  return (
    <div style={{ margin: "15px 15px 0", padding: 15, borderRadius: 10, background: "#1B1E25" }}>
      <div style={{ color: "#fff", fontSize: 15, fontWeight: 700, marginBottom: 10 }}>
        {translate("complex_not_intro")}
      </div>
      <div style={{ color: "#AFAFAF", fontSize: 13, lineHeight: 1.43 }}>
        <ServerHtmlView testId="complex-intro" html={isnull(html) ? "" : (html ?? "")} onCopyLink={ignoreOtherLinks} />
      </div>
    </div>
  );
}
