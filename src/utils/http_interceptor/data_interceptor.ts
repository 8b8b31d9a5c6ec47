// Signs the generated clients' requests, reacts to the reserved codes of every answer and gives every envelope its "data".
import {
  decodeJson,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
  requestTarget,
} from "../../platform/http";
import { httpEffects } from "../http/http_effects";
import { signatureHeaders } from "../http/request_signature";
import {
  CODE_MAINTENANCE,
  envelopeCode,
  isLogoutCode,
  maintenanceEndTime,
  TEXT_LOGIN_EXPIRED,
} from "../http/reserved_codes";

const SIGNED_NAMES = ["platform", "timestamp", "nonce", "signature"] as const;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The answer's body as a JSON object (a large text decoded off the thread); raises when it is not one. */
async function envelopeOf(body: unknown): Promise<Record<string, unknown>> {
  const value: unknown = isObject(body) ? body : await decodeJson(String(body));
  if (!isObject(value)) throw new TypeError("the answer is not a JSON object");
  return value;
}

export class DataInterceptor implements Interceptor {
  /** `sessionId` reads the session cookie of the API host, or null without one. */
  constructor(private readonly sessionId: () => Promise<string | null>) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const sid = await this.sessionId();
    // headers the caller set already (the request helper's signature) win, so a signed request is not signed again;
    // the session cookie decides `sid`
    const signed = SIGNED_NAMES.every((name) => options.headers[name] !== undefined);
    const headers: Record<string, string> = signed
      ? { ...options.headers }
      : { ...(await signatureHeaders(sid)), ...options.headers };
    if (sid !== null) headers.sid = sid;
    const target = requestTarget(options);
    headers.Host = target.host;
    headers.Origin = target.origin;
    headers.Referer = target.origin + target.pathname;
    return { ...options, headers };
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    const envelope = await envelopeOf(response.data);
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
}
