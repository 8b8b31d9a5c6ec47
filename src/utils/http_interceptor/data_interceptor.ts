// Signs the generated clients' requests, reacts to the reserved codes of every answer and gives every envelope its "data".
import {
  decodeJson,
  type HttpException,
  type HttpResponse,
  type Interceptor,
  OFF_THREAD_LENGTH,
  type RequestOptions,
  requestTarget,
} from "../../platform/http";
import { type AtHand, whenAtHand } from "../http/at_hand";
import { httpEffects } from "../http/http_effects";
import { signatureHeadersAtHand } from "../http/request_signature";
import {
  CODE_MAINTENANCE,
  envelopeCode,
  isLogoutCode,
  maintenanceEndTime,
  TEXT_LOGIN_EXPIRED,
} from "../http/reserved_codes";
import { resignedAfterRefusal } from "../http/window_refusal";

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function envelopeOrRaise(value: unknown): Record<string, unknown> {
  if (!isObject(value)) throw new TypeError("the answer is not a JSON object");
  return value;
}

/** The answer's body as a JSON object (a large text decoded off the thread, a small one at once); raises when it is not one. */
function envelopeOf(body: unknown): AtHand<Record<string, unknown>> {
  if (isObject(body)) return body;
  const text = String(body);
  if (text.length > OFF_THREAD_LENGTH) return decodeJson(text).then(envelopeOrRaise);
  return envelopeOrRaise(JSON.parse(text));
}

/**
 * The request with its signed headers, the session id and the address headers the operator checks. The header set
 * is copied with `Object.assign`: a spread copy that then gains keys costs V8 several times as much.
 */
function addressed(options: RequestOptions, headers: Record<string, string>, sid: string | null): RequestOptions {
  if (sid !== null) headers.sid = sid;
  const target = requestTarget(options);
  headers.Host = target.host;
  headers.Origin = target.origin;
  headers.Referer = target.origin + target.pathname;
  return { ...options, headers };
}

/**
 * The request signed under the session: headers the caller set already (the request helper's signature) win, so a
 * signed request is not signed again; the session cookie decides `sid`.
 */
function withSession(options: RequestOptions, sid: string | null): AtHand<RequestOptions> {
  if (signedByCaller(options.headers)) return addressed(options, Object.assign({}, options.headers), sid);
  return whenAtHand(signatureHeadersAtHand(sid, options.path), (own) =>
    addressed(options, Object.assign({}, own, options.headers), sid),
  );
}

/** The answer once the reserved codes have had their effect, its decoded envelope in place of its text. */
function reacted(response: HttpResponse, envelope: Record<string, unknown>): HttpResponse {
  const code = envelopeCode(envelope.code);
  const effects = httpEffects();
  if (code === CODE_MAINTENANCE) {
    effects.setMaintenance(true);
    void effects.openMaintenance(maintenanceEndTime(envelope));
  } else if (isLogoutCode(code)) {
    effects.toast(TEXT_LOGIN_EXPIRED);
    effects.logout();
  }
  // the decoded envelope goes on in place of its text, so the request helper does not decode it again
  return { ...response, data: Object.hasOwn(envelope, "data") ? envelope : { ...envelope, data: null } };
}

/** Whether the caller signed the request itself (the request helper does). */
function signedByCaller(headers: Record<string, string>): boolean {
  return (
    headers.platform !== undefined &&
    headers.timestamp !== undefined &&
    headers.nonce !== undefined &&
    headers.signature !== undefined
  );
}

export class DataInterceptor implements Interceptor {
  /** `sessionId` reads the session cookie of the API host, or null without one. */
  constructor(private readonly sessionId: () => AtHand<string | null>) {}

  // the session id and the signature are at hand in most requests, so the request goes on without waiting
  onRequest(options: RequestOptions): AtHand<RequestOptions> {
    return whenAtHand(this.sessionId(), (sid) => withSession(options, sid));
  }

  onResponse(response: HttpResponse): AtHand<HttpResponse> {
    return whenAtHand(envelopeOf(response.data), (envelope) => reacted(response, envelope));
  }

  // a device whose clock is far off has its request refused with the server's time: it goes once more, signed on it
  onRetry(error: HttpException): AtHand<RequestOptions | null> {
    return resignedAfterRefusal(error);
  }
}
