import { httpFetch, isHttpUrl } from "./httpFetch.ts";
import { readLocalFile } from "./readLocalFile.ts";

/**
 * How the resource manager gets a file's bytes. Exactly one of `done` and `fail` is called, once;
 * `fail` gets a short reason for the log. `timeout` (ms, 0: none) bounds the load: one not complete
 * in time fails.
 */
export interface ResourceTransport {
  load(url: string, done: (bytes: Uint8Array) => void, fail: (reason: string) => void, timeout: number): void;
}

/** Files on disk (a page: addresses relative to it). */
export class FileTransport implements ResourceTransport {
  load(url: string, done: (bytes: Uint8Array) => void, fail: (reason: string) => void, timeout = 0): void {
    readLocalFile(url, timeout).then(done, (e: Error) => fail(e.message));
  }
}

/** HTTP GET, redirects followed; a status outside 2xx is a failure. */
export class HttpTransport implements ResourceTransport {
  load(url: string, done: (bytes: Uint8Array) => void, fail: (reason: string) => void, timeout = 0): void {
    httpFetch(url, { timeout }).then(
      (r) => {
        if (r.status >= 200 && r.status < 300) done(r.body);
        else fail(`status ${r.status}`);
      },
      (e: Error) => fail(e.message),
    );
  }
}

/** The transport for an address: HTTP for http(s), files otherwise. */
export function transportFor(url: string): ResourceTransport {
  return isHttpUrl(url) ? httpTransport : fileTransport;
}

const fileTransport = new FileTransport();
const httpTransport = new HttpTransport();
