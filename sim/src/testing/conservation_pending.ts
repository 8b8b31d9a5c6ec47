// The conservation table's pending calls: those whose breaks belong to faults the holdings branch mends. Each must
// still break here; once both branches are merged and it holds, it comes off this list.
import type { Pending } from "./conservation_table.js";

const EXPIRED = "the works a pack or a red packet still holds after its day belong to nobody";
const PLEDGED = "a piece pledged by a merge leaves its holder";

export const PENDING_UNTIL_HOLDINGS_MERGE: readonly Pending[] = [
  { endpoint: "POST /api/luckybag/create", label: "a day past its end", fault: EXPIRED },
  { endpoint: "POST /api/red-envelope/create", label: "a day past its end", fault: EXPIRED },
  { endpoint: "POST /api/didcard/pre/card/send", attack: "a pledged unit given away", fault: PLEDGED },
  { endpoint: "POST /api/offer/receive", attack: "a pledged unit sold into an item offer", fault: PLEDGED },
];
