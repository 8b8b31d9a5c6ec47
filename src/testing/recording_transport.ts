// The API clients' test transport: every request is kept, every answer is the text the test set last.
import { setAppTransport, type TransportRequest } from "../platform/http";
import { type HttpTestStack, startHttpTestStack } from "./http_test_stack";

export type RecordingTransport = {
  readonly sent: TransportRequest[];
  /** The body of every answer from now on. */
  answer: string;
  stack: HttpTestStack;
};

/** Starts the request road over a recording transport; the shared client is made again over it. */
export async function startRecordingTransport(answer: string): Promise<RecordingTransport> {
  const stack = await startHttpTestStack();
  const recorder: RecordingTransport = { sent: [], answer, stack };
  setAppTransport({
    send: async (request) => {
      recorder.sent.push(request);
      return { status: 200, headers: {}, body: recorder.answer };
    },
  });
  await stack.relaunch();
  return recorder;
}
