import { importNode, isNode } from "../nodeOnly.ts";

type HttpModule = typeof import("node:http");

export interface HttpFetchOptions {
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string | Uint8Array | null;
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

/**
 * One HTTP exchange: Node's `http`/`https` under Node, `fetch` elsewhere. Any status resolves; a
 * refused connection or a bad address rejects with an Error that names the URL.
 */
export function httpFetch(url: string, options: HttpFetchOptions = {}): Promise<HttpFetchResult> {
  const method = options.method ?? "GET";
  if (!isNode()) return browserFetch(url, method, options);
  const modName = /^https:/i.test(url) ? "node:https" : "node:http";
  return importNode<HttpModule>(modName).then(
    (http) =>
      new Promise<HttpFetchResult>((resolve, reject) => {
        const fail = (e: unknown) => reject(new Error(`${method} ${url}: ${errorText(e)}`));
        let req: ReturnType<HttpModule["request"]>;
        try {
          req = http.request(url, { method, headers: options.headers });
        } catch (e) {
          fail(e);
          return;
        }
        req.on("error", fail);
        req.on("response", (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (c: Buffer) => chunks.push(c));
          res.on("error", fail);
          res.on("end", () => {
            const all = Buffer.concat(chunks);
            resolve({
              status: res.statusCode ?? 0,
              body: new Uint8Array(all.buffer, all.byteOffset, all.byteLength),
            });
          });
        });
        const body = options.body;
        if (body !== null && body !== undefined) req.end(body);
        else req.end();
      }),
  );
}

async function browserFetch(
  url: string,
  method: string,
  options: HttpFetchOptions,
): Promise<HttpFetchResult> {
  try {
    const res = await fetch(url, {
      method,
      headers: options.headers,
      body: options.body ?? undefined,
    });
    return { status: res.status, body: new Uint8Array(await res.arrayBuffer()) };
  } catch (e) {
    throw new Error(`${method} ${url}: ${errorText(e)}`);
  }
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
