// Browser transport: the page may not set Host, Origin or cookies itself, so the native host performs the request.
import { base64Encode } from "../crypto";
import { nativeSettings } from "../settings";
import type { Transport, TransportRequest, TransportResponse } from "./transport";
import { TransportError } from "./transport";

type HostAnswer =
  { ok: true; response: TransportResponse } | { ok: false; kind: TransportError["kind"]; message: string };

export class HostTransport implements Transport {
  constructor(private readonly endpoint = "/__native/http") {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    const { signal, body, ...rest } = request;
    // JSON carries no bytes: a binary body crosses the bridge as Base64 in its own field
    const bridged = body instanceof Uint8Array ? { ...rest, bodyBase64: base64Encode(body) } : { ...rest, body };
    let answer: Response;
    try {
      answer = await fetch(this.endpoint, {
        method: "POST",
        headers: { "content-type": "application/json", "x-native-token": nativeSettings().nativeToken },
        body: JSON.stringify(bridged),
        signal,
      });
    } catch (error) {
      if (signal?.aborted) throw new TransportError("cancel", "request cancelled");
      throw new TransportError("connectionError", error instanceof Error ? error.message : String(error));
    }
    const result = (await answer.json()) as HostAnswer;
    if (!result.ok) throw new TransportError(result.kind, result.message);
    return result.response;
  }
}
