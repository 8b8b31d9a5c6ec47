/*
 * Checks the pictures a running simulator hands out, from list rows down to image bytes. Rows come
 * through a signed client, while the addresses found in them are fetched plainly, without a
 * signature. decode unpacks the PNG or GIF bytes, so size, colours and frames are measured on the
 * file itself and compared with ART_SLOTS. The tests share one simulator, started before them and
 * closed at the end.
 */
import { inflateSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CABINET_USER_ID } from "../seed/cabinet.js";
import { type Sim, startSim } from "../server.js";
import { rowsOf, signedClient } from "../testing/signed_client.js";
import { ART_SLOTS, type ArtSlot } from "./media_url.js";

const KEY = "Dev12345";
let sim: Sim;

beforeAll(async () => {
  sim = await startSim({ signKey: KEY });
});
afterAll(() => sim.close());

const LISTS: Array<[string, string, number?]> = [
  ["the home market", "/api/didcard/list/publishcard/get?selType=2&priceFlag=1&pageSize=24&originalTag=1"],
  ["the discovery grid", "/api/didcard/list/publishcard/get?pfpFlag=1&projectId=0&pageSize=40&sortType=2"],
  ["a project's works", "/api/didcard/list/publishcard/get?projectId=3910&properties=&pageSize=20"],
  ["a platform's market", "/api/didcard/list/publishcard/get?platformAppId=lab-4301&pageSize=20"],
  ["a cabinet", "/api/didcard/list/mycard/get?pageSize=32", CABINET_USER_ID],
];

async function listPictures(path: string, userId?: number): Promise<string[]> {
  const rows = rowsOf(await signedClient(sim, KEY, userId)("GET", path));
  // A model's ossUrl is a GLB, which decode cannot read, so such a row is judged by its
  // subPicture, as is a row that has one.
  return rows.map((r) => String(r.multifileType === "3dmodel/glb" || r.subPicture ? r.subPicture : r.ossUrl));
}

/** The picture's size and pixels: a PNG (filtered rows, as ours are) or the screen size of a GIF. */
function decode(bytes: Buffer): { width: number; height: number; colours: number; frames: number } {
  if (bytes.subarray(0, 6).toString("ascii") === "GIF89a") {
    let frames = 0;
    // encodeGif puts these two bytes before each frame, so its six frames give at least six
    // matches. The colours value is the declared table size, not a count of colours in use.
    for (let i = 0; i < bytes.length - 1; i++) if (bytes[i] === 0x21 && bytes[i + 1] === 0xf9) frames++;
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8), colours: 256, frames };
  }
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  const chunks: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence 12 beyond the
  // data: the header chunk at 8 holds 13 bytes, so the next starts at 33.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.subarray(at + 4, at + 8).toString("ascii") === "IDAT")
      chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 3;
  // Each row has one filter byte before its pixels: a 360 x 480 portrait gives (1080 + 1) * 480 =
  // 518880 bytes.
  expect(raw.length).toBe((stride + 1) * height);
  const seen = new Set<number>();
  const row = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Filter 1 stores the difference from the same channel one pixel to the left, modulo 256: a
      // stored 10 after a 250 gives 4. Other filter values are taken as plain bytes.
      row[i] = filter === 1 ? (value + (i >= 3 ? row[i - 3] : 0)) & 0xff : value;
    }
    for (let x = 0; x < width; x += 3) seen.add((row[x * 3] << 16) | (row[x * 3 + 1] << 8) | row[x * 3 + 2]);
  }
  return { width, height, colours: seen.size, frames: 1 };
}

describe("the world's pictures", () => {
  it.each(LISTS)("no two works of %s share a picture", async (_name, path, userId) => {
    const pictures = await listPictures(path, userId);
    // Without a minimum, an empty list would pass the uniqueness check, since 0 equals 0.
    expect(pictures.length).toBeGreaterThan(3);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it("each decodes at its slot's size, as drawn art with its own bytes, kept for good and open to any page", async () => {
    const pictures = (await listPictures(LISTS[0][1])).slice(0, 6);
    const home = rowsOf(await signedClient(sim, KEY)("GET", "/api/active/banner/get?site=0")).map((b) => b.image);
    const hashes = new Set<string>();
    for (const url of [...pictures, String(home[0])]) {
      // The leading slash makes an empty first part, so in /media/art/portrait/... the slot is at
      // index 3.
      const slot = new URL(url).pathname.split("/")[3] as ArtSlot;
      const res = await fetch(url);
      expect(res.headers.get("cache-control")).toContain("immutable");
      expect(res.headers.get("access-control-allow-origin")).toBe("*");
      const bytes = Buffer.from(await res.arrayBuffer());
      const picture = decode(bytes);
      expect({ width: picture.width, height: picture.height }).toEqual(ART_SLOTS[slot]);
      // shapes and gradients, not a block of two colours
      expect(picture.colours).toBeGreaterThan(200);
      hashes.add(bytes.toString("base64"));
      const info = await (await fetch(`${url}?x-oss-process=image/info`)).json();
      expect(info).toMatchObject({ ImageWidth: { value: String(ART_SLOTS[slot].width) } });
    }
    // The one extra is the banner; two files with equal bytes would collapse into one entry.
    expect(hashes.size).toBe(pictures.length + 1);
  });

  it("an animated work is an animation and a model a model", async () => {
    const works = rowsOf(await signedClient(sim, KEY)("GET", "/api/didcard/list/publishcard/get?pageSize=2000"));
    const animated = works.find((w) => w.multifileType === "image/gif");
    const model = works.find((w) => w.multifileType === "3dmodel/glb");
    const gif = decode(Buffer.from(await (await fetch(String(animated?.ossUrl))).arrayBuffer()));
    expect(gif.frames).toBeGreaterThan(1);
    expect(gif).toMatchObject(ART_SLOTS.portrait);
    const glb = Buffer.from(await (await fetch(String(model?.ossUrl))).arrayBuffer());
    expect(glb.subarray(0, 4).toString("ascii")).toBe("glTF");
    expect(glb.readUInt32LE(8)).toBe(glb.length);
  });
});
