import { importNode, isNode } from "../nodeOnly.ts";
import { withDeadline } from "./deadline.ts";

type HttpModule = typeof import("node:http");
type IncomingMessage = import("node:http").IncomingMessage;

export interface HttpFetchOptions {
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string | Uint8Array | null;
  /**
   * Milliseconds for the whole exchange, redirects included, up to the last byte of the body; 0
   * (the default) waits for ever. An answer not complete in time rejects as a refused one does.
   */
  timeout?: number;
}

/** What came back: the status, whatever it is, and the whole body. */
export interface HttpFetchResult {
  status: number;
  body: Uint8Array;
}

/** True for an "http://" or "https://" address (any letter case). */
export function isHttpUrl(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** As many redirects as `fetch` follows before it gives up. */
const MAX_REDIRECTS = 20;
const REDIRECT_STATUS = new Set([301, 302, 303, 307, 308]);
/** Headers that describe a request body: dropped with the body when a redirect turns it into a GET. */
const BODY_HEADERS = new Set([
  "content-type",
  "content-length",
  "content-encoding",
  "content-language",
  "content-location",
]);

/**
 * One HTTP exchange: Node's `http`/`https` under Node, `fetch` elsewhere. Redirects are followed as
 * `fetch` follows them (at most 20; a 303, or a 301/302 of a POST, goes on as a GET without body);
 * a redirect status without a `Location` is the answer. Any status resolves; a refused connection,
 * a bad address, too many redirects or a time-out rejects with an Error that names the URL.
 */
export function httpFetch(url: string, options: HttpFetchOptions = {}): Promise<HttpFetchResult> {
  const method = options.method ?? "GET";
  return withDeadline(options.timeout ?? 0, (signal) =>
    isNode() ? nodeFetch(url, method, options, signal) : browserFetch(url, method, options, signal),
  ).catch((e: unknown) => {
    throw new Error(`${method} ${url}: ${errorText(e)}`);
  });
}

async function nodeFetch(
  url: string,
  method: string,
  options: HttpFetchOptions,
  signal: AbortSignal | undefined,
): Promise<HttpFetchResult> {
  let at = url;
  let hopMethod = method;
  let headers: Record<string, string> = { ...options.headers };
  let body = options.body ?? null;
  for (let redirects = 0; ; redirects++) {
    const res = await exchange(at, hopMethod, headers, body, signal);
    const status = res.statusCode ?? 0;
    const location = res.headers.location;
    if (!REDIRECT_STATUS.has(status) || location === undefined) return readAll(res, status);
    res.resume(); // the body of a redirect is not wanted; reading it frees the connection
    if (redirects >= MAX_REDIRECTS) throw new Error(`more than ${MAX_REDIRECTS} redirects`);
    let next: URL;
    try {
      next = new URL(location, at);
    } catch {
      throw new Error(`redirect to a bad address ${JSON.stringify(location)}`);
    }
    if (!isHttpUrl(next.href)) throw new Error(`redirect to ${next.href}, not an HTTP address`);
    const verb = hopMethod.toUpperCase();
    if (status === 303 ? verb !== "HEAD" : (status === 301 || status === 302) && verb === "POST") {
      hopMethod = "GET";
      body = null;
      headers = without(headers, (name) => BODY_HEADERS.has(name));
    }
    // credentials are for the origin they were given to
    if (next.origin !== new URL(at).origin) headers = without(headers, (name) => name === "authorization");
    at = next.href;
  }
}

/** Sends one request and resolves with its response, before the body is read. */
async function exchange(
  url: string,
  method: string,
  headers: Record<string, string>,
  body: string | Uint8Array | null,
  signal: AbortSignal | undefined,
): Promise<IncomingMessage> {
  const http = await importNode<HttpModule>(/^https:/i.test(url) ? "node:https" : "node:http");
  return new Promise<IncomingMessage>((resolve, reject) => {
    let req: ReturnType<HttpModule["request"]>;
    try {
      req = http.request(url, { method, headers, signal });
    } catch (e) {
      reject(e);
      return;
    }
    req.on("error", reject);
    req.on("response", resolve);
    if (body !== null) req.end(body);
    else req.end();
  });
}

function readAll(res: IncomingMessage, status: number): Promise<HttpFetchResult> {
  return new Promise<HttpFetchResult>((resolve, reject) => {
    const chunks: Buffer[] = [];
    res.on("data", (c: Buffer) => chunks.push(c));
    res.on("error", reject);
    res.on("end", () => {
      const all = Buffer.concat(chunks);
      resolve({ status, body: new Uint8Array(all.buffer, all.byteOffset, all.byteLength) });
    });
  });
}

function without(
  headers: Record<string, string>,
  drop: (lowerName: string) => boolean,
): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (!drop(name.toLowerCase())) kept[name] = value;
  return kept;
}

async function browserFetch(
  url: string,
  method: string,
  options: HttpFetchOptions,
  signal: AbortSignal | undefined,
): Promise<HttpFetchResult> {
  const res = await fetch(url, { method, headers: options.headers, body: options.body ?? undefined, signal });
  return { status: res.status, body: new Uint8Array(await res.arrayBuffer()) };
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
