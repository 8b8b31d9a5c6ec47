// The cookie jar's files: each the Base64 text of AES-256 counter-mode encryption (PKCS#7 padded) of its JSON.
import { base64Decode, base64Encode, utf8Bytes, utf8Text } from "../../platform/crypto/hash";
import { setting } from "../../platform/settings";
import type { FileStore } from "../../platform/storage";
import { logs } from "../log/logs";

// The build supplies both through settings; these stand in for a build that gives none.
const DEFAULT_KEY_HALF = "c0Ok1eJarK3y2024";
const DEFAULT_IV = "c0Ok1eJar1V20240";
const BLOCK = 16;

// the cipher's tables are built when its module loads: a jar with no files (a first run) never pays for them
let cipherModule: Promise<typeof import("../../platform/crypto/aes")> | null = null;
async function aesCtr() {
  cipherModule ??= import("../../platform/crypto/aes");
  return (await cipherModule).aesCtr;
}

/** The jar's marks for its two settings (expiry not ignored, sessions persisted), appended to the folder name. */
export const COOKIE_FOLDER_MARKS = "ie0_ps1";

function pad(plain: Uint8Array): Uint8Array {
  const count = BLOCK - (plain.length % BLOCK);
  const out = new Uint8Array(plain.length + count);
  out.set(plain);
  out.fill(count, plain.length);
  return out;
}

function unpad(padded: Uint8Array): Uint8Array {
  const count = padded[padded.length - 1];
  if (padded.length === 0 || padded.length % BLOCK !== 0 || count < 1 || count > BLOCK) throw new Error("bad padding");
  for (let i = padded.length - count; i < padded.length; i++) {
    if (padded[i] !== count) throw new Error("bad padding");
  }
  return padded.subarray(0, padded.length - count);
}

function cipherSetting(name: string, fallback: string, length: number): Uint8Array {
  const bytes = utf8Bytes(setting(name, fallback));
  if (bytes.length !== length) throw new Error(`setting ${name} must be ${length} bytes`);
  return bytes;
}

export class CryptoCookieFileStorage {
  /** The folder the files live in, fixed by `init`. */
  currentDirectory = "";
  private key: Uint8Array | null = null;
  private encryptIv: Uint8Array | null = null;

  constructor(
    readonly files: FileStore,
    /** The folder given at creation: "<documents>/app_cookie". */
    readonly directory: string,
  ) {}

  init(): void {
    this.key = cipherSetting("COOKIE_AES_KEY", DEFAULT_KEY_HALF + DEFAULT_KEY_HALF, 32);
    this.encryptIv = cipherSetting("COOKIE_AES_IV", DEFAULT_IV, 16);
    this.currentDirectory = `${this.directory}${COOKIE_FOLDER_MARKS}/`;
  }

  private cipher(): { key: Uint8Array; iv: Uint8Array } {
    if (!this.key || !this.encryptIv) throw new Error("cookie storage used before init");
    return { key: this.key, iv: this.encryptIv };
  }

  async encrypt(text: string): Promise<string> {
    const { key, iv } = this.cipher();
    return base64Encode((await aesCtr()).encrypt(key, iv, pad(utf8Bytes(text))));
  }

  /** The plain text; raises when the text was not written under this key and IV. */
  async decrypt(sealed: string): Promise<string> {
    const { key, iv } = this.cipher();
    return utf8Text(unpad((await aesCtr()).decrypt(key, iv, base64Decode(sealed))));
  }

  /** The file's text; nothing when it is missing or cannot be decrypted (its cookies are lost). */
  async read(name: string): Promise<string | null> {
    const data = await this.files.read(this.currentDirectory + name);
    if (data === null) return null;
    try {
      return await this.decrypt(utf8Text(data));
    } catch (error) {
      logs(`<--->E cookie file ${name} unreadable: ${String(error)}`);
      return null;
    }
  }

  async write(name: string, text: string): Promise<void> {
    await this.files.write(this.currentDirectory + name, utf8Bytes(await this.encrypt(text)));
  }

  async delete(name: string): Promise<void> {
    await this.files.delete(this.currentDirectory + name);
  }

  /** Deletes the whole current folder. */
  async deleteAll(): Promise<void> {
    await this.files.deleteFolder(this.currentDirectory);
  }
}
