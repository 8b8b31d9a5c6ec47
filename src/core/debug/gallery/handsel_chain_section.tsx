// The signed-in user's platform-card transfer records: the works view of the records table, which the records
// page itself does not show.
import { handselConfList } from "../../my/page/handsel/handsel_conf";

const WORKS_ENTRY = 0;

export function HandselChainSection() {
  const Works = handselConfList[WORKS_ENTRY].page;
  return (
    <div data-testid="handsel-chain-section" style={{ position: "relative", height: "100%" }}>
      <Works />
    </div>
  );
}
