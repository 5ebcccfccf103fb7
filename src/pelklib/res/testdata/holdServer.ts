// A real HTTP server that holds every request until the test lets it go, so a test sees which URLs
// are loading and which one starts next. Serves the files of this folder; 404 for any other.
import { readFile } from "node:fs/promises";
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";

const ROOT = fileURLToPath(new URL("./", import.meta.url));

export interface HoldServer {
  /** "http://127.0.0.1:port/" */
  readonly base: string;
  /** Paths in the order their requests arrived (without the leading "/"). */
  readonly arrived: string[];
  /** Answers the oldest held request for `path`; an Error when none is held. */
  release(path: string): void;
  close(): Promise<void>;
}

export async function startHoldServer(): Promise<HoldServer> {
  const arrived: string[] = [];
  const held: { path: string; res: ServerResponse }[] = [];
  const server = createServer((req, res) => {
    const path = (req.url ?? "/").slice(1);
    arrived.push(path);
    held.push({ path, res });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    base: `http://127.0.0.1:${port}/`,
    arrived,
    release(path: string) {
      const i = held.findIndex((h) => h.path === path);
      if (i < 0) throw new Error(`no request for ${path} is held`);
      const { res } = held.splice(i, 1)[0]!;
      if (path.includes("..")) {
        res.writeHead(400).end();
        return;
      }
      readFile(ROOT + path).then(
        (body) => res.writeHead(200).end(body),
        () => res.writeHead(404).end("none"),
      );
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
