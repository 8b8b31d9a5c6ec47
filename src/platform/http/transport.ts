// The one operation that touches the network: send a request, get status, headers and body text.
export type HeaderLines = Record<string, string[]>;

export type TransportRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  signal?: AbortSignal;
};

export type TransportResponse = {
  status: number;
  /** The reason phrase of the status line ("OK", "Not Found"); "" when the answer gave none. */
  statusText?: string;
  /** Lower-case names; every line kept (several set-cookie lines stay apart). */
  headers: HeaderLines;
  body: string;
};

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
