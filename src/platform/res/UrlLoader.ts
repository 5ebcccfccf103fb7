import { Texture } from "../display/Texture.ts";
import { Dispatcher, EventType } from "../events.ts";
import { emitFromIO } from "./emitFromIO.ts";
import { errorText, httpFetch, isHttpUrl } from "./httpFetch.ts";
import { readLocalFile } from "./readLocalFile.ts";

export type UrlLoaderFormat = "texture" | "text";

const decoder = new TextDecoder();

/**
 * Loads one URL at a time as a texture (a PNG) or as text: http(s) URLs over HTTP, anything else
 * as a file path, redirects followed. Raises `EventType.COMPLETE` with `data` set, or
 * `EventType.IO_ERROR` (no file, a refused connection, a status outside 2xx, no complete answer
 * within `timeout`, bytes that are not a PNG) with `data` null.
 */
export class UrlLoader extends Dispatcher {
  dataFormat: UrlLoaderFormat = "text";
  /**
   * Milliseconds a load may take up to its last byte, read when it starts (0: no limit). A load not
   * complete in time raises `EventType.IO_ERROR` as a refused one does.
   */
  timeout = 30000;
  data: Texture | string | null = null;
  private current: object | null = null;

  /** Starts loading `url`; a load still on its way is forgotten (its answer is dropped). */
  load(url: string): void {
    const token = {};
    this.current = token;
    this.data = null;
    const format = this.dataFormat;
    const timeout = this.timeout;
    const bytes = isHttpUrl(url)
      ? httpFetch(url, { timeout }).then((r) => {
          if (r.status < 200 || r.status > 299) throw new Error(`GET ${url}: status ${r.status}`);
          return r.body;
        })
      : readLocalFile(url, timeout);
    bytes
      .then((b) => (format === "texture" ? Texture.fromBytes(b) : decoder.decode(b)))
      .then(
        (data) => {
          if (this.current !== token) return;
          this.current = null;
          this.data = data;
          emitFromIO(this, "UrlLoader", EventType.COMPLETE, data);
        },
        (e: unknown) => {
          if (this.current !== token) return;
          this.current = null;
          emitFromIO(this, "UrlLoader", EventType.IO_ERROR, errorText(e));
        },
      );
  }
}
