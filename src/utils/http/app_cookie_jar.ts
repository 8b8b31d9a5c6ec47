// The persistent cookie jar: RFC 6265 matching over files of host cookies (one per host), domain cookies and a host index.
import { Cookie, canonicalDomain, defaultPath, domainMatch, pathMatch } from "tough-cookie";
import { logs } from "../log/logs";
import type { CryptoCookieFileStorage } from "./crypto_cookie_file_storage";

const INDEX_FILE = ".index";
const DOMAINS_FILE = ".domains";
const CREATED_MARK = ";_crt=";

type Stored = { cookie: Cookie; createdSeconds: number };
/** path → cookie name → cookie */
type PathMap = Map<string, Map<string, Stored>>;

function isExpired({ cookie, createdSeconds }: Stored, nowMs: number): boolean {
  if (typeof cookie.maxAge === "number") return cookie.maxAge <= 0 || (createdSeconds + cookie.maxAge) * 1000 <= nowMs;
  if (cookie.expires instanceof Date) return cookie.expires.getTime() <= nowMs;
  return false;
}

/** The stored text: the Set-Cookie form, then ";_crt=" and the storage time in seconds. */
function storedText({ cookie, createdSeconds }: Stored): string {
  return `${cookie.toString()}${CREATED_MARK}${createdSeconds}`;
}

function parseStored(text: string, domain: string, hostOnly: boolean): Stored | null {
  const mark = text.lastIndexOf(CREATED_MARK);
  if (mark < 0) return null;
  const createdSeconds = Number(text.slice(mark + CREATED_MARK.length));
  const cookie = Cookie.parse(text.slice(0, mark), { loose: true });
  if (!cookie || !Number.isInteger(createdSeconds)) return null;
  cookie.domain = domain;
  cookie.hostOnly = hostOnly;
  cookie.path ??= "/";
  return { cookie, createdSeconds };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

class DamagedFile extends Error {}

/** Reads { path: { name: stored text } }; a damaged file raises. */
function pathMapFromJson(json: unknown, domain: string, hostOnly: boolean): PathMap {
  if (!isObject(json)) throw new DamagedFile("not an object");
  const out: PathMap = new Map();
  for (const [path, names] of Object.entries(json)) {
    if (!isObject(names)) throw new DamagedFile(`path ${path} is not an object`);
    const byName = new Map<string, Stored>();
    for (const [name, text] of Object.entries(names)) {
      if (typeof text !== "string") throw new DamagedFile(`cookie ${name} is not text`);
      const stored = parseStored(text, domain, hostOnly);
      if (stored) byName.set(name, stored);
    }
    out.set(path, byName);
  }
  return out;
}

function pathMapToJson(paths: PathMap, nowMs: number): Record<string, Record<string, string>> {
  const out: Record<string, Record<string, string>> = {};
  for (const [path, byName] of paths) {
    const names: Record<string, string> = {};
    for (const [name, stored] of byName) if (!isExpired(stored, nowMs)) names[name] = storedText(stored);
    out[path] = names;
  }
  return out;
}

function put(paths: PathMap, stored: Stored, nowMs: number): void {
  const path = stored.cookie.path ?? "/";
  const byName = paths.get(path) ?? new Map<string, Stored>();
  paths.set(path, byName);
  if (isExpired(stored, nowMs)) byName.delete(stored.cookie.key);
  else byName.set(stored.cookie.key, stored);
}

function isTrustworthy(url: URL): boolean {
  return url.protocol === "https:" || url.hostname === "localhost" || url.hostname === "127.0.0.1";
}

/** When a set of matched cookies stops being the answer: the earliest expiry among them. */
function validUntil(found: readonly Stored[]): number {
  let until = Number.POSITIVE_INFINITY;
  for (const { cookie, createdSeconds } of found) {
    if (typeof cookie.maxAge === "number") until = Math.min(until, (createdSeconds + cookie.maxAge) * 1000);
    else if (cookie.expires instanceof Date) until = Math.min(until, cookie.expires.getTime());
  }
  return until;
}

/** The jar's name for an address's host, as `canonicalDomain` gives it; `URL` has already made every name but an
 * IPv6 one canonical, which spares the first request compiling that function's IPv6 pattern. */
function hostOf(url: URL): string {
  const name = url.hostname;
  return name.startsWith("[") ? (canonicalDomain(name) ?? name) : name.replace(/^\./, "");
}

function lastValue(cookies: readonly Cookie[], name: string): string | null {
  let value: string | null = null;
  for (const cookie of cookies) if (cookie.key === name) value = cookie.value;
  return value;
}

type Lookup = { generation: number; until: number; cookies: readonly Cookie[] };

// every request asks twice for the API host's cookies (the session id, then the cookie header)
const LOOKUPS_KEPT = 64;

export class AppCookieJar {
  /** Changes with every change of the cookies, so a remembered lookup knows when it is stale. */
  private generation = 0;
  private readonly lookups = new Map<string, Lookup>();
  private readonly hosts = new Map<string, PathMap>();
  private readonly domains = new Map<string, PathMap>();
  private indexed = new Set<string>();
  private readonly loading = new Map<string, Promise<void>>();
  private starting: Promise<void> | null = null;

  constructor(
    readonly storage: CryptoCookieFileStorage,
    private readonly now: () => number = Date.now,
  ) {}

  /** The cookies a request to this address carries, most specific path first. */
  async loadForRequest(address: string): Promise<Cookie[]> {
    const remembered = this.cookiesAtHand(address);
    if (remembered) return [...remembered];
    const url = new URL(address);
    const host = hostOf(url);
    await this.loadHost(host);
    const generation = this.generation;
    const nowMs = this.now();
    const secure = isTrustworthy(url);
    const found: Stored[] = [];
    const collect = (paths: PathMap | undefined) => {
      for (const [path, byName] of paths ?? []) {
        if (!pathMatch(url.pathname || "/", path)) continue;
        for (const stored of byName.values()) {
          if (isExpired(stored, nowMs) || (stored.cookie.secure && !secure)) continue;
          found.push(stored);
        }
      }
    };
    collect(this.hosts.get(host));
    for (const [domain, paths] of this.domains) if (domainMatch(host, domain, false)) collect(paths);
    found.sort(
      (a, b) => (b.cookie.path ?? "").length - (a.cookie.path ?? "").length || a.createdSeconds - b.createdSeconds,
    );
    const cookies = found.map((s) => s.cookie);
    if (this.lookups.size >= LOOKUPS_KEPT) this.lookups.clear();
    this.lookups.set(address, { generation, until: validUntil(found), cookies });
    return [...cookies];
  }

  /** What `loadForRequest` would answer, while its last lookup for the address still holds; otherwise null. */
  cookiesAtHand(address: string): readonly Cookie[] | null {
    const remembered = this.lookups.get(address);
    if (remembered && remembered.generation === this.generation && this.now() < remembered.until) {
      return remembered.cookies;
    }
    return null;
  }

  /** The value of the last cookie of that name a request to this address would carry, or nothing. */
  async valueFor(address: string, name: string): Promise<string | null> {
    return lastValue(await this.loadForRequest(address), name);
  }

  /** What `valueFor` would answer, while the address's last lookup still holds; otherwise undefined. */
  valueAtHand(address: string, name: string): string | null | undefined {
    const cookies = this.cookiesAtHand(address);
    return cookies ? lastValue(cookies, name) : undefined;
  }

  /** Keeps the cookies of an answer from this address and rewrites the files they touch. */
  async saveFromResponse(address: string, setCookieLines: readonly string[]): Promise<void> {
    const url = new URL(address);
    const host = hostOf(url);
    await this.loadHost(host);
    this.generation++;
    const nowMs = this.now();
    const createdSeconds = Math.floor(nowMs / 1000);
    let touchedDomains = false;
    for (const line of setCookieLines) {
      const cookie = Cookie.parse(line, { loose: true });
      if (!cookie) continue;
      const domain = cookie.domain ? canonicalDomain(cookie.domain) : null;
      if (domain) {
        // a cookie for a domain the answering host does not belong to is refused
        if (!domainMatch(host, domain, false)) continue;
        cookie.domain = domain;
        cookie.hostOnly = false;
        if (!cookie.path?.startsWith("/")) cookie.path = "/";
        const paths = this.domains.get(domain) ?? new Map();
        this.domains.set(domain, paths);
        put(paths, { cookie, createdSeconds }, nowMs);
        touchedDomains = true;
      } else {
        cookie.domain = host;
        cookie.hostOnly = true;
        if (!cookie.path?.startsWith("/")) cookie.path = defaultPath(url.pathname);
        const paths = this.hosts.get(host) ?? new Map();
        this.hosts.set(host, paths);
        put(paths, { cookie, createdSeconds }, nowMs);
      }
    }
    if (!this.indexed.has(host)) {
      this.indexed.add(host);
      await this.storage.write(INDEX_FILE, JSON.stringify([...this.indexed]));
    }
    await this.storage.write(host, JSON.stringify(pathMapToJson(this.hosts.get(host) ?? new Map(), nowMs)));
    if (touchedDomains) await this.writeDomains(nowMs);
  }

  /** Forgets every cookie, in memory and on disk. */
  async deleteAll(): Promise<void> {
    await this.start();
    this.generation++;
    this.hosts.clear();
    this.domains.clear();
    this.indexed = new Set();
    this.loading.clear();
    await this.storage.deleteAll();
  }

  private async writeDomains(nowMs: number): Promise<void> {
    const out: Record<string, unknown> = {};
    for (const [domain, paths] of this.domains) out[domain] = pathMapToJson(paths, nowMs);
    await this.storage.write(DOMAINS_FILE, JSON.stringify(out));
  }

  private start(): Promise<void> {
    this.starting ??= this.readStartFiles();
    return this.starting;
  }

  private async readStartFiles(): Promise<void> {
    this.storage.init();
    const domains = await this.readJson(DOMAINS_FILE, (json) => {
      if (!isObject(json)) throw new DamagedFile("not an object");
      return Object.entries(json).map(([domain, paths]) => [domain, pathMapFromJson(paths, domain, false)] as const);
    });
    for (const [domain, paths] of domains ?? []) this.domains.set(domain, paths);
    const hosts = await this.readJson(INDEX_FILE, (json) => {
      if (!Array.isArray(json) || !json.every((h) => typeof h === "string")) throw new DamagedFile("not a host list");
      return json as string[];
    });
    this.indexed = new Set(hosts ?? []);
  }

  private loadHost(host: string): Promise<void> {
    let pending = this.loading.get(host);
    if (!pending) {
      pending = this.start().then(async () => {
        if (!this.indexed.has(host) || this.hosts.has(host)) return;
        const paths = await this.readJson(host, (json) => pathMapFromJson(json, host, true));
        if (paths) {
          this.hosts.set(host, paths);
          this.generation++;
        }
      });
      this.loading.set(host, pending);
    }
    return pending;
  }

  /** A file's decoded content; a damaged file is deleted and reads as missing, so its cookies are lost but nothing fails. */
  private async readJson<T>(name: string, decode: (json: unknown) => T): Promise<T | null> {
    const text = await this.storage.read(name);
    if (text === null) return null;
    try {
      return decode(JSON.parse(text));
    } catch (error) {
      logs(`cookie file ${name} discarded: ${error instanceof Error ? error.message : String(error)}`);
      await this.storage.delete(name);
      return null;
    }
  }
}
