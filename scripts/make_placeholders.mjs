// Writes our own simple placeholder pictures at the file names the views use (public/assets/images/…).
// Each is a small PNG: a rounded tile in a colour derived from its name, with a lighter inner mark.
// Run: node scripts/make_placeholders.mjs  (scans src/ for "assets/images/…" names)
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { deflateSync } from "node:zlib";

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, "ascii");
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function png(size, [r, g, b]) {
  const rows = [];
  const radius = size * 0.2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const dx = Math.max(radius - x, 0, x - (size - 1 - radius));
      const dy = Math.max(radius - y, 0, y - (size - 1 - radius));
      const inside = dx * dx + dy * dy <= radius * radius;
      const mark = Math.hypot(x - size / 2, y - size / 2) < size * 0.22;
      const lift = mark ? 70 : 0;
      row.set([Math.min(255, r + lift), Math.min(255, g + lift), Math.min(255, b + lift), inside ? 255 : 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function sources(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });
}

const names = new Set();
for (const file of sources("src")) {
  for (const m of readFileSync(file, "utf8").matchAll(/assets\/images\/[A-Za-z0-9_/.-]+\.(?:png|webp|jpg|gif)/g))
    names.add(m[0]);
}
let written = 0;
for (const name of [...names].sort()) {
  const target = join("public", name);
  if (existsSync(target)) continue;
  const digest = createHash("md5").update(name).digest();
  mkdirSync(dirname(target), { recursive: true });
  // browsers pick the decoder from the bytes, so a PNG serves for .webp, .jpg and .gif names too
  writeFileSync(target, png(48, [40 + (digest[0] % 120), 40 + (digest[1] % 120), 60 + (digest[2] % 140)]));
  written++;
}
console.log(`${written} placeholder pictures written, ${names.size} names in use`);
