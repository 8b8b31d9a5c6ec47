// The one list of secrets kept out of every log line and the developer console's request log.

export const REDACTED = "***";

/** Keys whose values are secret whatever they hold, compared lower-case without "_" and "-". */
const SECRET_KEYS = new Set([
  "sid",
  "sidmd5",
  "sidstorage",
  "pjtkt",
  "cookie",
  "setcookie",
  "validate",
  "smscode",
  "phonecode",
  "verifycode",
  "verificationcode",
  "idcard",
  "idcardno",
  "idcardnum",
  "idno",
  "idnum",
  "idnumber",
  "identitycard",
  "identityno",
  "identitynum",
  "certno",
  "certnum",
  "bankcard",
  "bankcardno",
  "bankcardnum",
  "cardno",
  "cardnum",
  // the legal name of the identity check, and the phone number a bank card was opened with
  "name",
  "realname",
  "bankphonenum",
  // the one-time key a wallet password value travels with
  "randomkey",
  // a wallet opening's legal name, the card holder, and the addresses of identity-card photos
  "username",
  "holder",
  "idportrait",
  "idemblem",
  "fileaddr",
  // a provider's payment page address, whose query carries the payment's one-time ticket
  "extpayparam",
]);

/** Key parts that make any key secret: every password and token kind (login, pay, partner). */
const SECRET_PARTS = ["password", "pwd", "token"];

function normalise(key: string): string {
  return key.toLowerCase().replace(/[_-]/g, "");
}

/**
 * Whether a key names a secret. Flags such as "password2Flag" only say whether a secret exists.
 * The bare "code" is the SMS code when it holds text; the envelope's numeric code stays readable,
 * so callers pass whether the value is text.
 */
export function isSecretKey(key: string, valueIsText = true): boolean {
  const name = normalise(key);
  if (name.endsWith("flag")) return false;
  if (name === "code") return valueIsText;
  return SECRET_KEYS.has(name) || SECRET_PARTS.some((part) => name.includes(part));
}

// --- numbers that are secret wherever they appear -------------------------------------------------

const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = "10X98765432";

/** A resident identity number: 17 digits and the ISO 7064 MOD 11-2 check character. */
function isIdentityNumber(text: string): boolean {
  if (!/^\d{17}[\dX]$/i.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(text[i]) * ID_WEIGHTS[i];
  return ID_CHECK[sum % 11] === text[17].toUpperCase();
}

/** A card number: 16 to 19 digits passing the Luhn check. */
function isCardNumber(digits: string): boolean {
  if (!/^\d{16,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

// digit runs, optionally grouped by single blanks or hyphens as cards are often written
const NUMBER_RUN = /(?<![\dA-Za-z])\d(?:[ -]?\d){14,18}[\dXx]?(?![\dA-Za-z])/g;

function redactNumbers(text: string): string {
  return text.replace(NUMBER_RUN, (run) => {
    const compact = run.replace(/[ -]/g, "");
    return isIdentityNumber(compact) || isCardNumber(compact) ? REDACTED : run;
  });
}

// --- key and value pairs inside free text ----------------------------------------------------------

// Cookie headers carry their value to the end of the line: every pair in it is a session secret.
const COOKIE_LINE = /(?<![\w-])((?:set-)?cookie)(\s*:\s*)(?!["'[])[^\r\n]*/gi;

// "key": "value", key=value, key: value, with an optionally quoted key, and the value quoted, a list or bare.
const PAIR =
  /(?<![\w-])(["']?)([A-Za-z_][\w-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|\[[^\]]*\]|[^\s,;&}\]"'<>]+)/g;

function quoteOf(value: string): string {
  const first = value[0];
  return first === '"' || first === "'" ? first : "";
}

/** The text with every listed secret replaced by "***". */
export function redactText(text: string): string {
  const lines = text.replace(COOKIE_LINE, (_all, key: string, sep: string) => `${key}${sep}${REDACTED}`);
  let pairs = "";
  let from = 0;
  PAIR.lastIndex = 0;
  for (let match = PAIR.exec(lines); match; match = PAIR.exec(lines)) {
    const [all, q, key, sep, value] = match;
    const quote = quoteOf(value);
    if (value === REDACTED || !isSecretKey(key, quote !== "" || sep.trim() === "=")) {
      // the value may itself hold pairs ("Error: payToken=…"): scan on from just after the separator
      PAIR.lastIndex = match.index + all.length - value.length;
      continue;
    }
    pairs += `${lines.slice(from, match.index)}${q}${key}${q}${sep}${quote}${REDACTED}${quote}`;
    from = match.index + all.length;
  }
  pairs += lines.slice(from);
  return redactNumbers(pairs);
}

/** Levels of nesting kept in a redacted copy; anything deeper is cut, so no value can exhaust the stack. */
export const REDACT_DEPTH = 48;
export const TOO_DEEP = "[nested too deep]";
/** What stands for a value that cannot even be looked at (a throwing getter, a revoked proxy). */
export const UNREADABLE = "[unreadable]";

/** A copy of a JSON-like value with secret keys' values replaced and every text redacted; it never throws. */
export function redactValue(value: unknown): unknown {
  try {
    return walk(value, 0, new WeakSet());
  } catch {
    return UNREADABLE;
  }
}

function walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === "string") return redactText(value);
  if (typeof value !== "object" || value === null) return value;
  if (depth >= REDACT_DEPTH) return TOO_DEEP;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  try {
    return redactObject(value, depth + 1, seen);
  } finally {
    seen.delete(value);
  }
}

function secretEntry(key: unknown, item: unknown): boolean {
  return typeof key === "string" && item !== null && item !== undefined && isSecretKey(key, typeof item === "string");
}

function redactObject(value: object, depth: number, seen: WeakSet<object>): unknown {
  if (Array.isArray(value)) return value.map((item) => walk(item, depth, seen));
  if (value instanceof Map) {
    return new Map([...value].map(([k, v]) => [k, secretEntry(k, v) ? REDACTED : walk(v, depth, seen)]));
  }
  // records written as JSON are redacted in the form they are written
  const json = jsonForm(value);
  if (json !== value) return walk(json, depth, seen);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value))
    out[key] = secretEntry(key, item) ? REDACTED : walk(item, depth, seen);
  return out;
}

function jsonForm(value: object): unknown {
  const record = value as { toJSON?: unknown; toJson?: unknown };
  if (typeof record.toJSON === "function") return (record.toJSON as () => unknown).call(value);
  if (typeof record.toJson === "function") return (record.toJson as () => unknown).call(value);
  return value;
}

/** A value kept under a name (a stored preference, a setting) for a log: hidden whole when the name is a secret's. */
export function redactNamed(name: string, text: string): string {
  return isSecretKey(name) ? REDACTED : redactText(text);
}

/** An address fit for a log: every query parameter that names a secret (token, session, ticket) left out. */
export function redactAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return redactText(address);
  }
  for (const key of [...url.searchParams.keys()]) if (isSecretKey(key)) url.searchParams.delete(key);
  // a value may be an address or a path with a query of its own (a mini program's path holds the session)
  for (const [key, value] of [...url.searchParams]) {
    const redacted = redactText(value);
    if (redacted !== value) url.searchParams.set(key, redacted);
  }
  return redactText(url.href);
}

/** Redacts a text, or a JSON-like value (keys matched case-insensitively). */
export function redact<T>(value: T): T {
  return redactValue(value) as T;
}

// --- answers whose data is itself a secret ----------------------------------------------------------

/**
 * Server paths whose answer's `data` is a secret under no telling key: the one-time pay token of the
 * pay-password check, the partner platform's login token, the wallet keyboard's random factor, and the payment
 * data of a unified order (WeChat's prepay id and signature, Alipay's signed order text, a provider page's token).
 * Their `data` never reaches a log, whole.
 */
const SECRET_ANSWER_PATHS = new Set([
  "/api/paypassword/validate",
  "/api/did/token/user/get",
  "/api/wallet/build/randomFactor",
  "/api/unified/order",
]);

function pathOf(pathOrUrl: string): string {
  const path = /^[a-z][a-z0-9+.-]*:\/\//i.test(pathOrUrl)
    ? pathOrUrl.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, "")
    : pathOrUrl;
  // "//" and "/./" spellings of a path reach the same endpoint
  return (path.split(/[?#]/)[0] || "/").replace(/\/{2,}/g, "/").replace(/\/\.(?=\/|$)/g, "");
}

/** Whether the answers of this path (or full address) carry a secret as their `data`. */
export function isSecretAnswerPath(pathOrUrl: string): boolean {
  return SECRET_ANSWER_PATHS.has(pathOf(pathOrUrl));
}

/** An answer body of a path for a log: redacted by name, and by road where the path's `data` is a secret. */
export function redactAnswer(pathOrUrl: string, body: unknown): unknown {
  if (!isSecretAnswerPath(pathOrUrl)) return redactValue(body);
  if (body === null || body === undefined) return body;
  if (typeof body === "string") {
    // an answer read as text: its envelope is shown without the data, anything else not at all
    const envelope = parsedObject(body);
    return envelope ? JSON.stringify(withoutData(envelope)) : REDACTED;
  }
  if (typeof body === "object" && !Array.isArray(body) && !(body instanceof Map)) return withoutData(body);
  return REDACTED;
}

function parsedObject(text: string): object | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

function withoutData(envelope: object): unknown {
  const redacted = redactValue(envelope);
  if (typeof redacted !== "object" || redacted === null || !("data" in redacted)) return redacted;
  return { ...redacted, data: REDACTED };
}
