// The conservation table's pending calls: those whose breaks belong to faults the holdings branch mends (works of
// expired red packets and lucky packs, pledged pieces, offer checks, signed-request replay). Each must still break
// here; once both branches are merged and it holds, it comes off this list.
import type { Pending } from "./conservation_table.js";

export const PENDING_UNTIL_HOLDINGS_MERGE: readonly Pending[] = [];
