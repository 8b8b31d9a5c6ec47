// The item's HTML description, sanitised; only http(s) links open, others are copied. Loaded with its sanitiser
// when the section is first opened.
import { ServerHtmlView } from "../../../../widgets/html/server_html_view";

export function LumoraDetailDescription({ html }: { html: string }) {
  return <ServerHtmlView html={html} testId="lumora-description" />;
}
