// The cancel tokens of one check, cancelled together when it ends.
import { CancelToken } from "../../../platform/http";

export class CancelTokenSet {
  private readonly tokens = new Set<CancelToken>();

  /** A new token that the set cancels with the others. */
  create(): CancelToken {
    const token = new CancelToken();
    this.tokens.add(token);
    return token;
  }

  /** Cancels every token, without a reason, and empties the set. */
  cancelAll(): void {
    for (const token of this.tokens) token.cancel();
    this.tokens.clear();
  }
}
