// Browser transport: the page may not set Host, Origin or cookies itself, so the native host performs the request.
import type {
  NativeHttpAnswer,
  NativeHttpPath,
  NativeHttpRequest,
  NativeRefusal,
  NativeTokenHeader,
} from "native_bridge";
import { nativeSettings } from "../settings";
import type { Transport, TransportRequest, TransportResponse } from "./transport";
import { TransportError } from "./transport";

const HTTP_PATH: NativeHttpPath = "/__native/http";
const TOKEN_HEADER: NativeTokenHeader = "x-native-token";

export class HostTransport implements Transport {
  constructor(private readonly endpoint: string = HTTP_PATH) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const { signal, ...rest } = request;
    const call: NativeHttpRequest = rest;
    let answer: Response;
    try {
      answer = await fetch(this.endpoint, {
        method: "POST",
        headers: { "content-type": "application/json", [TOKEN_HEADER]: nativeSettings().nativeToken },
        body: JSON.stringify(call),
        signal,
      });
    } catch (error) {
      if (signal?.aborted) throw new TransportError("cancel", "request cancelled");
      throw new TransportError("connectionError", error instanceof Error ? error.message : String(error));
    }
    let result: NativeHttpAnswer | NativeRefusal;
    try {
      result = (await answer.json()) as NativeHttpAnswer | NativeRefusal;
    } catch {
      if (signal?.aborted) throw new TransportError("cancel", "request cancelled");
      throw new TransportError("connectionError", `the native host answered ${answer.status} without a result`);
    }
    if (!result.ok) throw new TransportError(result.kind, result.message);
    return result.response;
  }
}
