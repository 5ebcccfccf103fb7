import type { ResourceTransport } from "./ResourceTransport.ts";

interface HeldLoad {
  readonly url: string;
  readonly done: (bytes: Uint8Array) => void;
  readonly fail: (reason: string) => void;
  readonly timeout: number;
}

const encoder = new TextEncoder();

/**
 * A transport for tests: every load waits until the test finishes or fails it, and the answer
 * arrives inside that call, so a test can check the outcome on the next line. Time-outs are the
 * test's to play: the one asked for is kept with the load.
 */
export class ManualTransport implements ResourceTransport {
  private readonly held: HeldLoad[] = [];

  load(url: string, done: (bytes: Uint8Array) => void, fail: (reason: string) => void, timeout = 0): void {
    this.held.push({ url, done, fail, timeout });
  }

  /** The time-out each held load was given, oldest first. */
  get timeouts(): number[] {
    return this.held.map((h) => h.timeout);
  }

  /** Loads started and not yet finished or failed. */
  get inFlight(): number {
    return this.held.length;
  }

  /** The addresses of the held loads, oldest first. */
  get urls(): string[] {
    return this.held.map((h) => h.url);
  }

  /** Answers the oldest held load of `url` with `content` (text goes as UTF-8). */
  finish(url: string, content: Uint8Array | string): void {
    this.take(url).done(typeof content === "string" ? encoder.encode(content) : content);
  }

  /** Fails the oldest held load of `url`. */
  fail(url: string, reason = "failed by hand"): void {
    this.take(url).fail(reason);
  }

  private take(url: string): HeldLoad {
    const i = this.held.findIndex((h) => h.url === url);
    if (i < 0) {
      throw new Error(`ManualTransport: no load of ${url} is held (held: ${this.urls.join(", ") || "none"})`);
    }
    return this.held.splice(i, 1)[0]!;
  }
}
