// The back key of a page whose web view keeps a history: a step back while there is one (the route stays), else
// the route may close.
import type { WebViewController } from "../../../platform/webview";

export async function backThroughHistory(
  view: WebViewController | null,
  log: (text: string) => void = () => {},
): Promise<boolean> {
  const canBack = view ? await view.canGoBack() : false;
  log(`canBack  ${canBack}`);
  if (canBack) {
    view?.goBack();
    return false;
  }
  return true;
}
