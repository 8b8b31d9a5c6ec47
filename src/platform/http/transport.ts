// The one operation that touches the network: send a request, get status, headers and body text.
// Its shapes are those the native host speaks, so the browser transport hands them over as they are.
import type { NativeHttpRequest, NativeHttpResponse } from "native_bridge";

export type HeaderLines = NativeHttpResponse["headers"];

/** Text as it is; bytes (an upload) go unchanged. */
export type TransportRequest = Omit<NativeHttpRequest, "body" | "bodyBase64"> & {
  body?: string | Uint8Array;
  signal?: AbortSignal;
};

export type TransportResponse = NativeHttpResponse;

export type TransportFailureKind = "connectTimeout" | "receiveTimeout" | "cancel" | "connectionError" | "refused";

export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = "TransportError";
  }
}

export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
