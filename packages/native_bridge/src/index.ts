// What the page and the native host say to each other: the native HTTP call and the push relay.
// Types only, so neither side needs built code of this package at run time.

/** Where the page posts a request for the host to perform. */
export type NativeHttpPath = "/__native/http";
/** The push relay: the local side posts a notification here; the page polls "/poll" and asks "/launch". */
export type NativePushPath = "/__native/push";
export type NativePushAction = "poll" | "launch";
/** The header carrying the run's token, which the host writes into the page it serves. */
export type NativeTokenHeader = "x-native-token";

/** A request for the host to perform, as a phone's native HTTP stack would: every header as given. */
export type NativeHttpRequest = {
  method: string;
  /** Absolute address; the host performs it only for the hosts of the current environment record. */
  url: string;
  headers: Record<string, string>;
  /** Text body; absent for none. */
  body?: string;
  /** A binary body as padded standard Base64, in place of `body`. */
  bodyBase64?: string;
  /** Milliseconds; absent or 0 for none. */
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
};

export type NativeHttpResponse = {
  status: number;
  /** The reason phrase of the status line ("OK", "Not Found"); "" when the answer gave none. */
  statusText?: string;
  /** Lower-case names; every line kept (several set-cookie lines stay apart). */
  headers: Record<string, string[]>;
  body: string;
};

export type NativeFailureKind = "connectTimeout" | "receiveTimeout" | "connectionError" | "refused";

/** The host's answer to a well-formed call: the performed request's answer, or why it failed or was refused. */
export type NativeHttpAnswer =
  { ok: true; response: NativeHttpResponse } | { ok: false; kind: NativeFailureKind; message: string };

/** A notification as the relay carries it. */
export type NativePushMessage = { title?: string; alert?: string; extras?: Record<string, unknown> };

/** What the local side posts: a notification, kept for the next launch when `launch` is true. */
export type NativePushSend = NativePushMessage & { launch?: boolean };

export type NativePushPoll = { after?: number };

export type NativePushRelayed = { seq: number; message: NativePushMessage };

export type NativePushPollAnswer = { ok: true; notifications: NativePushRelayed[] };

export type NativePushLaunchAnswer = { ok: true; message: NativePushMessage | null };

/** Any call the host turns away before doing anything (4xx): the reason, for whoever debugs the caller. */
export type NativeRefusal = { ok: false; kind: "refused"; message: string };

/** The update plug-in's native side: the page posts one method call of "appcore/app_updater" here. */
export type NativeUpdaterPath = "/__native/updater";
export type NativeUpdaterMethod =
  "enqueueDownload" | "getDownloadStatus" | "removeDownload" | "getUriForDownloadedFile" | "requestInstallAPK";

export type NativeUpdaterCall = { method: NativeUpdaterMethod; arguments?: unknown };

/** The method's answer, or why the native side failed it (a refusal of the call itself comes as NativeRefusal). */
export type NativeUpdaterAnswer = { ok: true; result: unknown } | { ok: false; kind: "failed"; message: string };

/** The phone system a native host reports in the page's settings (`nativePlatform`); absent for none. */
export type NativePlatform = "android" | "ios";

/** An installation the native side was asked for; the browser's host records it instead of installing. */
export type NativeInstallRequest = { uri: string; at: number };
