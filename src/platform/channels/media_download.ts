// The plain download client of pictures and videos: no signing, no cookies, no interceptors. On a phone this is the
// native HTTP stack; a page and Node both have fetch. Only platform code reaches the network.
export type DownloadAnswer = { status: number; bytes: Uint8Array };

export type MediaDownloader = (url: string, signal?: AbortSignal) => Promise<DownloadAnswer>;

export const fetchDownloader: MediaDownloader = async (url, signal) => {
  const response = await fetch(url, { signal, credentials: "omit", redirect: "follow" });
  return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
};

let current: MediaDownloader = fetchDownloader;

export function appMediaDownloader(): MediaDownloader {
  return current;
}

export function setAppMediaDownloader(downloader: MediaDownloader | null): void {
  current = downloader ?? fetchDownloader;
}
