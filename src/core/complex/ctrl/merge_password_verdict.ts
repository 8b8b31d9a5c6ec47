// What the merge's pay-password form closes with: true lets the merge go on, anything else stops it.
import { isnull } from "../../../utils/extensions/null_safe_text";

/** The server's pay-password check; answers the token, empty when it refused. */
export type TradePasswordCheck = (password: string) => Promise<string | undefined>;

/** True only for a usable token; a refusal, an empty or "null" token and a failed check all stop the merge. */
export async function mergePasswordVerdict(check: TradePasswordCheck, password: string): Promise<true | undefined> {
  let token: string | undefined;
  try {
    token = await check(password);
  } catch {
    return undefined;
  }
  return isnull(token) ? undefined : true;
}
