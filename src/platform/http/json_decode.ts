// Answers are decoded off the page's thread once they are large enough for the decoding to hold up a frame;
// small ones are decoded at once, since starting a worker costs more than it saves.

/** Texts longer than this (64 KiB of UTF-16 units) are decoded in a worker. */
export const OFF_THREAD_LENGTH = 64 * 1024;

export type OffThreadDecoder = (text: string) => Promise<unknown>;

/** A one-off worker per answer where the platform has workers; on the thread elsewhere (Node, tests). */
const workerDecoder: OffThreadDecoder = async (text) => {
  if (typeof Worker === "undefined") return JSON.parse(text);
  const { decodeInWorker } = await import("./json_worker_client");
  return decodeInWorker(text);
};

let offThread: OffThreadDecoder = workerDecoder;

/** Tests watch which answers leave the thread. */
export function setOffThreadDecoder(decoder: OffThreadDecoder | null): void {
  offThread = decoder ?? workerDecoder;
}

/** The decoded JSON value of a text; a text that is no JSON fails as JSON.parse does. */
export async function decodeJson(text: string): Promise<unknown> {
  return text.length > OFF_THREAD_LENGTH ? offThread(text) : JSON.parse(text);
}
