// The web view's user agent: in a browser, the page's own.
import { sectionText } from "./check_list_tile";

export function UserAgentMonitor() {
  return (
    <div data-testid="user-agent-monitor" style={sectionText}>
      {navigator.userAgent}
    </div>
  );
}
