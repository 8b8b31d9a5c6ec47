// Browser transport: the page may not set Host, Origin or cookies itself, so the native host performs the request.
import type {
  NativeHttpAnswer,
  NativeHttpPath,
  NativeHttpRequest,
  NativeRefusal,
  NativeTokenHeader,
} from "native_bridge";
import { base64Encode } from "../crypto";
import { nativeSettings } from "../settings";
import type { Transport, TransportRequest, TransportResponse } from "./transport";
import { TransportError } from "./transport";

const HTTP_PATH: NativeHttpPath = "/__native/http";
const TOKEN_HEADER: NativeTokenHeader = "x-native-token";

export class HostTransport implements Transport {
  constructor(private readonly endpoint: string = HTTP_PATH) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const { signal, body, ...rest } = request;
    // JSON carries no bytes: a binary body crosses the bridge as Base64 in its own field
    const call: NativeHttpRequest =
      body instanceof Uint8Array ? { ...rest, bodyBase64: base64Encode(body) } : { ...rest, body };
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
