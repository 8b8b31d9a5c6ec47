// A stand-in for another party's host on this machine: it answers every request with an empty page and keeps the
// address of each, so a test can tell what reached it.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

export type RecordingServer = {
  /** Its origin, http://127.0.0.1:<port>. */
  url: string;
  /** The path and query of every request it got, in order. */
  requests: string[];
  close(): Promise<void>;
};

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: string[] = [];
  const server = createServer((req, res) => {
    requests.push(req.url ?? "");
    res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    res.end("<!doctype html><title>other party</title>");
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
