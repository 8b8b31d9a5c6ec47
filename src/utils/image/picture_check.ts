// Whether a picked file is a picture the app can use, told from its size and its first bytes before anything decodes
// it: a file named .png may hold a web page, a PDF or nothing, and a huge one would hold the page for seconds.

/** The largest picture the uploads take. */
export const MAX_PICTURE_BYTES = 20 * 1024 * 1024;
export const PICTURE_TOO_LARGE = "请上传20M以内的图片";
export const PICTURE_UNSUPPORTED = "图片格式不支持";

const text = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
const starts = (bytes: Uint8Array, signature: readonly number[]) => signature.every((b, i) => bytes[i] === b);

/** The picture formats a browser decodes, by their opening bytes. */
const FORMATS: ReadonlyArray<(bytes: Uint8Array) => boolean> = [
  (b) => starts(b, [0xff, 0xd8, 0xff]), // JPEG
  (b) => starts(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), // PNG
  (b) => text(b, 0, 4) === "GIF8",
  (b) => text(b, 0, 4) === "RIFF" && text(b, 8, 12) === "WEBP",
  (b) => text(b, 0, 2) === "BM",
  (b) => text(b, 4, 8) === "ftyp" && ["avif", "avis"].includes(text(b, 8, 12)),
];

/** The message for a file that cannot be used as a picture; null for one that can. */
export async function pictureProblem(file: Blob): Promise<string | null> {
  if (file.size > MAX_PICTURE_BYTES) return PICTURE_TOO_LARGE;
  if (file.size === 0) return PICTURE_UNSUPPORTED;
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  return FORMATS.some((isFormat) => isFormat(head)) ? null : PICTURE_UNSUPPORTED;
}
