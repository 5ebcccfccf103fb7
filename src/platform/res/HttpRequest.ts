import { Dispatcher, EventType } from "../events.ts";
import { emitFromIO } from "./emitFromIO.ts";
import { errorText, httpFetch, isHttpUrl } from "./httpFetch.ts";
import { readLocalFile } from "./readLocalFile.ts";

export type HttpResponseType = "" | "text" | "arraybuffer";

const decoder = new TextDecoder();

/**
 * One HTTP request, in the shape of the engine's: `open`, `setRequestHeader`, `send` (redirects are
 * followed), then `EventType.COMPLETE` for a 2xx status or `EventType.IO_ERROR` for any other
 * outcome (`status` 0 when no answer came). A URL that is not http(s) is read as a file path
 * (status 200 when it is there).
 */
export class HttpRequest extends Dispatcher {
  /** "" or "text": `response` is the body as text; "arraybuffer": an ArrayBuffer. */
  responseType: HttpResponseType = "";
  response: string | ArrayBuffer | null = null;
  /**
   * Milliseconds the request may take up to the last byte of its answer, read by `send`; 0 (the
   * default, as a web request's) waits for ever. Too late: `EventType.IO_ERROR` with `status` 0.
   */
  timeout = 0;
  status = 0;
  private url: string | null = null;
  private method = "GET";
  private headers: Record<string, string> = {};
  private current: object | null = null;

  /** Sets the address and method of the next `send`, forgetting a request still on its way. */
  open(url: string, method = "GET"): void {
    this.url = url;
    this.method = method.toUpperCase();
    this.headers = {};
    this.current = null;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  /** Sends the request opened last; errors when nothing was opened. */
  send(body?: string | Uint8Array | null): void {
    const url = this.url;
    if (url === null) throw new Error("HttpRequest.send: open() was not called");
    const token = {};
    this.current = token;
    this.response = null;
    this.status = 0;
    const timeout = this.timeout;
    const answer = isHttpUrl(url)
      ? httpFetch(url, { method: this.method, headers: { ...this.headers }, body, timeout })
      : readLocalFile(url, timeout).then((b) => ({ status: 200, body: b }));
    answer.then(
      (r) => {
        if (this.current !== token) return;
        this.current = null;
        this.status = r.status;
        this.response = this.responseType === "arraybuffer" ? r.body.slice().buffer : decoder.decode(r.body);
        if (r.status >= 200 && r.status < 300)
          emitFromIO(this, "HttpRequest", EventType.COMPLETE, this.response);
        else emitFromIO(this, "HttpRequest", EventType.IO_ERROR, `${this.method} ${url}: status ${r.status}`);
      },
      (e: unknown) => {
        if (this.current !== token) return;
        this.current = null;
        emitFromIO(this, "HttpRequest", EventType.IO_ERROR, errorText(e));
      },
    );
  }
}
