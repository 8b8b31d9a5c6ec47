// Serves the blank React page of dist-blank, the baseline the app's pages are measured beside.
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";

export type BlankServer = { url: string; close(): Promise<void> };

export async function startBlankServer(dir = "dist-blank"): Promise<BlankServer> {
  const server = createServer(async (req, res) => {
    const path = req.url === "/" ? "/index.html" : (req.url ?? "/");
    try {
      const data = await readFile(join(dir, path));
      res.setHeader("content-type", extname(path) === ".js" ? "text/javascript" : "text/html");
      res.end(data);
    } catch {
      res.statusCode = 404;
      res.end();
    }
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
