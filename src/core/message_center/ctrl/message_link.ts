// Which links of a message are followed: route names and the operator's own pages. A message's link is outside
// input; any other address or scheme does nothing.
import { isOperatorPage } from "../../../comm/operator_hosts";
import { isnull } from "../../../utils/extensions/null_safe_text";

const MAIN_PAGE = "page://MainPage";

export function isFollowableLink(link: string | null | undefined): boolean {
  if (isnull(link)) return false;
  const text = link as string;
  if (text.startsWith("AppRoute://") || text.startsWith(MAIN_PAGE)) return true;
  return isOperatorPage(text) && /^https?:\/\//.test(text);
}
