// A request whose answer must be accepted before anything moves: a refusal shows the server's message, a failure
// its one message, and in both cases the loading overlay goes first.
import type { DataResponse } from "../../../utils/http/data_response";

export type AcceptedAnswerDeps = {
  closeAllLoading(): void;
  toast(text: string): void;
  /** The one message of a request that failed on its way; none for the logout codes. */
  failureText(error: unknown): Promise<string | null>;
  log(text: string): void;
};

/** The answer with code 0, or null once the refusal or the failure has been shown. */
export async function acceptedAnswer<T>(
  label: string,
  send: () => Promise<DataResponse<T>>,
  deps: AcceptedAnswerDeps,
): Promise<DataResponse<T> | null> {
  let answer: DataResponse<T>;
  try {
    answer = await send();
  } catch (error) {
    deps.log(`${label}: ${error instanceof Error ? error.message : String(error)}`);
    deps.closeAllLoading();
    const text = await deps.failureText(error);
    if (text !== null) deps.toast(text);
    return null;
  }
  deps.closeAllLoading();
  if (answer.code === 0) return answer;
  deps.toast(answer.msg);
  return null;
}
