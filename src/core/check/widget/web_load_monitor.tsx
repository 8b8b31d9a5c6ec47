// The web-load results, one line per target in order.
import { observer } from "../../../platform/observables";
import { webLoadResult } from "../ctrl/check_texts";
import type { NetworkCheckCtrl } from "../ctrl/network_check_ctrl";
import { sectionText } from "./check_list_tile";

/**
 * Needs an entry for every tone webLoadResult can return, since the result's tone is used directly
 * as the key.
 */
const tones = { grey: "#9E9E9E", red: "#F44336", orange: "#FF9800", green: "#4CAF50" } as const;

/**
 * Spreading the targets inside the render makes observer follow them, so a new measurement redraws
 * the list. Each pair holds an address, which is also the React key, and a time in microseconds
 * that webLoadResult turns into text and tone.
 */
export const WebLoadMonitor = observer(function WebLoadMonitor({ ctrl }: { ctrl: NetworkCheckCtrl }) {
  return (
    <div data-testid="web-load-monitor" style={sectionText}>
      {[...ctrl.targets].map(([address, micros]) => {
        const result = webLoadResult(micros);
        return (
          <div key={address} data-testid="web-load-line">
            {address}
            <span style={{ fontSize: 13 }}>
              {" ["}
              <span data-tone={result.tone} style={{ color: tones[result.tone] }}>
                {result.text}
              </span>
              {"]"}
            </span>
          </div>
        );
      })}
    </div>
  );
});
