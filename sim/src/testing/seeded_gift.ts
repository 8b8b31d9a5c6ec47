// The seeded on-chain gift the simulator's tests make: the trading holder gives his unshown trading card to the
// trading buyer, with a fresh pay token, as the app's 转赠 sends it.
import type { SignedCalls, SimAnswerBody } from "../control/signed_calls.js";
import {
  TRANSFER_DID_CARD,
  TRANSFER_DID_NUM,
  TRANSFER_DID_RECIPIENT_ID,
  TRANSFER_DID_SENDER_ID,
} from "../seed/transfers.js";

export async function giveSeededCard({ call, payToken }: SignedCalls): Promise<SimAnswerBody> {
  const token = await payToken(TRANSFER_DID_SENDER_ID);
  const query = `toUserId=${TRANSFER_DID_RECIPIENT_ID}&didCardId=${TRANSFER_DID_CARD}&num=${TRANSFER_DID_NUM}`;
  return call(TRANSFER_DID_SENDER_ID, "POST", `/api/didcard/pre/card/send?${query}&payToken=${token}`);
}
