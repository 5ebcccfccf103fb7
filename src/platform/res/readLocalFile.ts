import { importNode, isNode } from "../nodeOnly.ts";
import { withDeadline } from "./deadline.ts";
import { errorText } from "./httpFetch.ts";

type FsModule = typeof import("node:fs/promises");

/**
 * The bytes of a file: read from disk under Node, fetched relative to the page elsewhere. Rejects
 * with an Error naming the path when there is no such file, or when it is not read within `timeout`
 * ms (0, the default: no limit).
 */
export function readLocalFile(path: string, timeout = 0): Promise<Uint8Array> {
  return withDeadline(timeout, (signal) => read(path, signal)).catch((e: unknown) => {
    throw new Error(`cannot read ${path}: ${errorText(e)}`);
  });
}

async function read(path: string, signal: AbortSignal | undefined): Promise<Uint8Array> {
  if (!isNode()) {
    const res = await fetch(path, { signal });
    if (!res.ok) throw new Error(`status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }
  const fs = await importNode<FsModule>("node:fs/promises");
  const buf = await fs.readFile(path, { signal });
  return new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength);
}
