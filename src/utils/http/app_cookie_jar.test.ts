/*
 * Exercises AppCookieJar over an in-memory file store, with a clock the tests move by hand.
 * Cookies are saved from Set-Cookie texts and read back either through the same jar, which may
 * answer from memory, or through a new one, which has only the files to go by. Other cases read or
 * damage the files through the encrypting storage to check their layout and the recovery from
 * unreadable content.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { overrideSettings } from "../../platform/settings";
import { MemoryFileStore } from "../../platform/storage";
import { setLogWriter } from "../log/logs";
import { AppCookieJar } from "./app_cookie_jar";
import { CryptoCookieFileStorage } from "./crypto_cookie_file_storage";

const API = "https://api.example.test";
const FOLDER = "app_cookieie0_ps1";
let files: MemoryFileStore;
let now: number;
let logLines: string[];

/**
 * A new jar over the same files acts as a restarted app. The clock is a closure over "now", so
 * moving it also affects jars already made.
 */
const newJar = () => new AppCookieJar(new CryptoCookieFileStorage(files, "/app_cookie"), () => now);

/**
 * Reads through the storage class to get the decrypted JSON; a file that reads as null gives null.
 */
async function plainFile(name: string): Promise<unknown> {
  const storage = new CryptoCookieFileStorage(files, "/app_cookie");
  storage.init();
  return JSON.parse((await storage.read(name)) ?? "null");
}

/**
 * Keeps the order the jar returns, so the comparisons check cookie order as well.
 */
const names = async (jar: AppCookieJar, address = API) =>
  (await jar.loadForRequest(address)).map((c) => `${c.key}=${c.value}`);

// Files, clock, log lines and settings start afresh, so a key overridden in one case does not
// reach the next.
beforeEach(() => {
  files = new MemoryFileStore();
  now = Date.UTC(2025, 0, 1);
  logLines = [];
  setLogWriter((line) => logLines.push(line));
  overrideSettings({});
});

describe("AppCookieJar", () => {
  it("keeps host and domain cookies in the encrypted file format and reads them back in a new run", async () => {
    await newJar().saveFromResponse(`${API}/api/login`, [
      "sid_md5=abc; Path=/; HttpOnly",
      "theme=dark; Max-Age=3600",
      "wide=1; Domain=.example.test; Path=/",
    ]);
    expect((await files.list("")).sort()).toEqual([
      `${FOLDER}/.domains`,
      `${FOLDER}/.index`,
      `${FOLDER}/api.example.test`,
    ]);
    // on disk: Base64 text, not the JSON
    expect(new TextDecoder().decode((await files.read(`${FOLDER}/.index`)) ?? new Uint8Array())).toMatch(
      /^[A-Za-z0-9+/]+=*$/,
    );
    expect(await plainFile(".index")).toEqual(["api.example.test"]);
    const created = Math.floor(now / 1000);
    // theme names no path and gets the directory of the request path, /api for /api/login; sid_md5
    // keeps its own "/". The creation time is appended in whole seconds.
    expect(await plainFile("api.example.test")).toEqual({
      "/": { sid_md5: `sid_md5=abc; Path=/; HttpOnly;_crt=${created}` },
      "/api": { theme: `theme=dark; Max-Age=3600; Path=/api;_crt=${created}` },
    });
    // A cookie with a Domain goes here instead of the host's file, with the leading dot dropped.
    expect(await plainFile(".domains")).toEqual({
      "example.test": { "/": { wide: `wide=1; Domain=example.test; Path=/;_crt=${created}` } },
    });
    const again = newJar();
    // The cookie with the longer path comes first, and the domain cookie last.
    expect(await names(again, `${API}/api/x`)).toEqual(["theme=dark", "sid_md5=abc", "wide=1"]);
    expect(await names(again, "https://other.example.test/")).toEqual(["wide=1"]);
    // Max-Age counts from the storage time
    now += 3601 * 1000;
    // 3601 seconds have passed, one more than theme's Max-Age of 3600.
    expect(await names(again, `${API}/api/x`)).toEqual(["sid_md5=abc", "wide=1"]);
  });

  it("removes a cookie answered with Max-Age=0, and forgets everything on delete", async () => {
    const jar = newJar();
    await jar.saveFromResponse(API, ["sid_md5=abc; Path=/", "keep=1; Path=/"]);
    await jar.saveFromResponse(API, ["sid_md5=; Max-Age=0; Path=/"]);
    expect(await names(jar)).toEqual(["keep=1"]);
    // The new jar shows that the removal reached the file, not just the first jar's memory.
    expect(await names(newJar())).toEqual(["keep=1"]);
    await jar.deleteAll();
    expect(await files.list("")).toEqual([]);
    expect(await names(jar)).toEqual([]);
    // The same jar must stay usable after deleteAll and write its files again.
    await jar.saveFromResponse(API, ["again=1"]);
    expect(await names(newJar())).toEqual(["again=1"]);
  });

  it("answers a repeated lookup from memory until a cookie changes or one of its cookies expires", async () => {
    const jar = newJar();
    await jar.saveFromResponse(API, ["sid_md5=abc; Path=/", "short=1; Max-Age=60; Path=/"]);
    expect(await names(jar)).toEqual(["sid_md5=abc", "short=1"]);
    // a caller changing its copy changes nothing kept
    (await jar.loadForRequest(API)).pop();
    expect(await names(jar)).toEqual(["sid_md5=abc", "short=1"]);
    await jar.saveFromResponse(API, ["sid_md5=new; Path=/"]);
    expect(await names(jar)).toEqual(["sid_md5=new", "short=1"]);
    expect(await jar.valueFor(API, "sid_md5")).toBe("new");
    // Exactly 60 seconds after the save the cookie counts as expired. Nothing was saved in
    // between, so the remembered answer has to notice this by itself.
    now += 60 * 1000;
    expect(await names(jar)).toEqual(["sid_md5=new"]);
    await jar.deleteAll();
    expect(await names(jar)).toEqual([]);
  });

  it("names a host's file as the cookie rules do, an IPv6 address without its brackets", async () => {
    await newJar().saveFromResponse("http://[::1]:3000/api", ["sid_md5=v6; Path=/"]);
    await newJar().saveFromResponse("http://API.Example.test/", ["sid_md5=abc; Path=/"]);
    // The second jar adds its host to the index the first one wrote, and the host name is stored
    // in lower case.
    expect(await plainFile(".index")).toEqual(["::1", "api.example.test"]);
    expect(await names(newJar(), "http://[::1]:3000/x")).toEqual(["sid_md5=v6"]);
  });

  it("refuses a cookie for a domain the host does not belong to", async () => {
    const jar = newJar();
    await jar.saveFromResponse(API, ["evil=1; Domain=attacker.test"]);
    // Asks for the foreign domain itself, where the cookie would appear had it been kept.
    expect(await names(jar, "https://attacker.test/")).toEqual([]);
  });

  it.each([
    [
      "written under another key",
      async () => {
        // The other key applies only while saving; the later read uses the default settings and
        // cannot decrypt the files.
        overrideSettings({ COOKIE_AES_KEY: "another-half-key".repeat(2) });
        await newJar().saveFromResponse(API, ["sid_md5=abc"]);
        overrideSettings({});
      },
    ],
    [
      "not Base64",
      async () => {
        await newJar().saveFromResponse(API, ["sid_md5=abc"]);
        await files.write(`${FOLDER}/api.example.test`, new TextEncoder().encode("%%%"));
      },
    ],
    [
      "encrypted non-JSON",
      async () => {
        await newJar().saveFromResponse(API, ["sid_md5=abc"]);
        const storage = new CryptoCookieFileStorage(files, "/app_cookie");
        storage.init();
        await storage.write("api.example.test", "{not json");
        // The index is valid JSON here but an object instead of a list, so a wrong shape is
        // covered as well as broken text.
        await storage.write(".index", JSON.stringify({ hosts: 1 }));
      },
    ],
  ])("a cookie file %s is discarded with a log line, never fatal", async (_case, damage) => {
    await damage();
    // Drops lines logged while the damage was done, so that the check below sees only those from
    // reading.
    logLines = [];
    const jar = newJar();
    expect(await names(jar)).toEqual([]);
    expect(logLines.some((l) => l.includes("cookie file"))).toBe(true);
    await jar.saveFromResponse(API, ["fresh=1"]);
    // Read by a new jar, this shows that the damaged files were replaced by readable ones.
    expect(await names(newJar())).toEqual(["fresh=1"]);
  });
});
