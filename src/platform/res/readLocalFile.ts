import { importNode, isNode } from "../nodeOnly.ts";
import { errorText } from "./httpFetch.ts";

type FsModule = typeof import("node:fs/promises");

/**
 * The bytes of a file: read from disk under Node, fetched relative to the page elsewhere. Rejects
 * with an Error naming the path when there is no such file.
 */
export async function readLocalFile(path: string): Promise<Uint8Array> {
  if (!isNode()) {
    let res: Response;
    try {
      res = await fetch(path);
    } catch (e) {
      throw new Error(`cannot read ${path}: ${errorText(e)}`);
    }
    if (!res.ok) throw new Error(`cannot read ${path}: status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }
  const fs = await importNode<FsModule>("node:fs/promises");
  try {
    const buf = await fs.readFile(path);
    return new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength);
  } catch (e) {
    throw new Error(`cannot read ${path}: ${errorText(e)}`);
  }
}
