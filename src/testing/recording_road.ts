// The request road of a client test: the shared client over a transport that keeps every request and answers the
// test's text, with the last request read back as method, path, query and JSON body.
import { setAppTransport, type TransportRequest } from "../platform/http";
import { type HttpTestStack, startHttpTestStack } from "./http_test_stack";

export type SentRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

export class RecordingRoad {
  readonly sent: TransportRequest[] = [];
  /** The body of every answer until changed. */
  answer: string;
  private stack: HttpTestStack | null = null;

  constructor(private readonly initialAnswer: string) {
    this.answer = initialAnswer;
  }

  /** Starts the stack and makes the shared client again over the recording transport. */
  async start(): Promise<void> {
    this.stack = await startHttpTestStack();
    setAppTransport({
      send: async (request) => {
        this.sent.push(request);
        return { status: 200, headers: {}, body: this.answer };
      },
    });
    await this.stack.relaunch();
  }

  /** Makes the shared client again, as a new launch does. */
  relaunch(): Promise<void> {
    return this.stack?.relaunch() ?? Promise.resolve();
  }

  /** Forgets the requests and answers the first text again. */
  reset(): void {
    this.sent.length = 0;
    this.answer = this.initialAnswer;
  }

  last(): SentRequest {
    const request = this.sent[this.sent.length - 1];
    const url = new URL(request.url);
    return {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: request.body === undefined ? undefined : JSON.parse(String(request.body)),
    };
  }

  close(): Promise<void> {
    return this.stack?.close() ?? Promise.resolve();
  }
}
