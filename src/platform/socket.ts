/**
 * The engine's WebSocket in byte mode. Where the host has a global `WebSocket` (browsers, web views)
 * that one is used; in Node the `ws` package stands in. Either way the four events arrive as plain
 * calls of (method, caller) listeners, between engine frames.
 */
import { importNode } from "./nodeOnly.ts";

type WsModule = typeof import("ws");

export type SocketState = "idle" | "connecting" | "open" | "closing" | "closed";

export interface SocketEvents {
  open: [];
  /** One message's bytes; the view is only valid during the call. */
  message: [bytes: Uint8Array];
  close: [code: number, reason: string];
  error: [error: Error];
}
export type SocketEventType = keyof SocketEvents;

/** What this layer needs of a host's WebSocket class (the browser interface). */
export interface HostWebSocket {
  binaryType: string;
  readonly readyState: number;
  send(data: ArrayBufferView): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: string, listener: (event: never) => void): void;
}
export type HostWebSocketClass = new (url: string) => HostWebSocket;

interface Listener {
  fn: (...args: never[]) => void;
  caller: unknown;
  removed: boolean;
}

const encoder = new TextEncoder();

function hostWebSocket(): HostWebSocketClass | undefined {
  const g = globalThis as { WebSocket?: HostWebSocketClass };
  return typeof g.WebSocket === "function" ? g.WebSocket : undefined;
}

export class WebSocketClient {
  private _state: SocketState = "idle";
  private _url = "";
  private readonly _host: HostWebSocketClass | undefined;
  // the connection events are taken from; anything else is a replaced connection talking
  private _conn: object | null = null;
  private _closeConn: ((code?: number, reason?: string) => void) | null = null;
  private _sendConn: ((bytes: Uint8Array) => void) | null = null;
  // lists are replaced, never changed, so a delivery in progress walks the list it began with
  private readonly _listeners: Record<SocketEventType, readonly Listener[]> = {
    open: [],
    message: [],
    close: [],
    error: [],
  };

  /**
   * `host` picks the WebSocket class; by default the global one when there is one, else `ws`.
   * Pass `null` to force `ws`.
   */
  constructor(host?: HostWebSocketClass | null) {
    this._host = host === undefined ? hostWebSocket() : (host ?? undefined);
  }

  get state(): SocketState {
    return this._state;
  }

  get connected(): boolean {
    return this._state === "open";
  }

  get url(): string {
    return this._url;
  }

  addListener<K extends SocketEventType>(
    type: K,
    fn: (this: never, ...args: SocketEvents[K]) => void,
    caller: unknown,
  ): void {
    const list = this._listeners[type];
    for (const l of list) if (l.fn === fn && l.caller === caller) return;
    this._listeners[type] = [...list, { fn: fn as Listener["fn"], caller, removed: false }];
  }

  removeListener<K extends SocketEventType>(
    type: K,
    fn: (this: never, ...args: SocketEvents[K]) => void,
    caller: unknown,
  ): void {
    const list = this._listeners[type];
    const found = list.find((l) => l.fn === fn && l.caller === caller);
    if (!found) return;
    found.removed = true;
    this._listeners[type] = list.filter((l) => l !== found);
  }

  /**
   * Opens a connection to `url` ("ws://host:port" or "wss://..."). A connection this client already
   * had is dropped without further events. A URL the socket class rejects gives an `error` and a
   * `close` event, like a refused connection, never a throw.
   */
  connect(url: string): void {
    this._drop();
    this._url = url;
    this._state = "connecting";
    try {
      if (this._host) this._openHost(this._host, url);
      else this._openNode(url);
    } catch (e) {
      const token = {};
      this._conn = token;
      this._failConnect(token, e);
    }
  }

  /** Reports a connection that could not be made: an `error`, then a `close`, as from the network. */
  private _failConnect(token: object, e: unknown): void {
    const err = e instanceof Error ? e : new Error(String(e));
    // the events of a failed connection come later, as they would from the network
    setTimeout(() => {
      if (this._conn !== token) return;
      this._emit("error", err);
      this._closed(token, 1006, "");
    }, 0);
  }

  /** Sends one binary message; false (nothing sent) unless the connection is open. */
  send(bytes: Uint8Array): boolean {
    if (this._state !== "open" || !this._sendConn) return false;
    this._sendConn(bytes);
    return true;
  }

  /** Starts closing; the `close` event follows. Does nothing when not connecting or open. */
  close(code?: number, reason?: string): void {
    if (this._state !== "connecting" && this._state !== "open") return;
    this._state = "closing";
    this._closeConn?.(code, reason);
  }

  // --- backends ---

  private _openNode(url: string): void {
    // `ws` loads on the first connection; until then a token stands for the connection
    const token = {};
    this._conn = token;
    let closeAsked: [number | undefined, string | undefined] | null = null;
    this._closeConn = (code, reason) => {
      closeAsked = [code, reason];
    };
    importNode<WsModule>("ws").then(
      (mod) => {
        if (this._conn !== token) return;
        let ws: InstanceType<WsModule["WebSocket"]>;
        try {
          ws = new mod.WebSocket(url);
        } catch (e) {
          this._failConnect(token, e);
          return;
        }
        this._attachNode(ws);
        if (closeAsked !== null) ws.close(closeAsked[0], closeAsked[1]);
      },
      (e: unknown) => {
        if (this._conn === token) this._failConnect(token, e);
      },
    );
  }

  private _attachNode(ws: InstanceType<WsModule["WebSocket"]>): void {
    this._conn = ws;
    // an unhandled 'error' of ws would end the process; this handler stays for the socket's whole life
    ws.on("error", (err: Error) => {
      if (this._conn === ws) this._emit("error", err);
    });
    ws.on("open", () => {
      if (this._conn !== ws) return;
      this._state = "open";
      this._emit("open");
    });
    ws.on("message", (data: Buffer | ArrayBuffer | Buffer[], isBinary: boolean) => {
      if (this._conn !== ws) return;
      const buf = Array.isArray(data) ? Buffer.concat(data) : data;
      const bytes = isBinary
        ? buf instanceof ArrayBuffer
          ? new Uint8Array(buf)
          : new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength)
        : encoder.encode(buf.toString());
      this._emit("message", bytes);
    });
    ws.on("close", (code: number, reason: Buffer) => this._closed(ws, code, reason.toString()));
    // ws may hold the data for a later write (compression): give it a copy the caller can't reuse
    this._sendConn = (bytes) => ws.send(bytes.slice());
    this._closeConn = (code, reason) => ws.close(code, reason);
  }

  private _openHost(cls: HostWebSocketClass, url: string): void {
    const ws = new cls(url);
    this._conn = ws;
    ws.binaryType = "arraybuffer";
    ws.addEventListener("error", () => {
      if (this._conn === ws) this._emit("error", new Error(`WebSocket error: ${url}`));
    });
    ws.addEventListener("open", () => {
      if (this._conn !== ws) return;
      this._state = "open";
      this._emit("open");
    });
    ws.addEventListener("message", (ev: { data: unknown }) => {
      if (this._conn !== ws) return;
      const d = ev.data;
      if (d instanceof ArrayBuffer) this._emit("message", new Uint8Array(d));
      else if (ArrayBuffer.isView(d))
        this._emit("message", new Uint8Array(d.buffer, d.byteOffset, d.byteLength));
      else if (typeof d === "string") this._emit("message", encoder.encode(d));
    });
    ws.addEventListener("close", (ev: { code: number; reason: string }) =>
      this._closed(ws, ev.code, ev.reason),
    );
    // the browser interface copies the bytes during send
    this._sendConn = (bytes) => ws.send(bytes);
    this._closeConn = (code, reason) => ws.close(code, reason);
  }

  // --- shared ---

  private _closed(conn: object, code: number, reason: string): void {
    if (this._conn !== conn) return;
    this._conn = null;
    this._sendConn = null;
    this._closeConn = null;
    this._state = "closed";
    this._emit("close", code, reason);
  }

  /** Forgets the current connection (closing it when it is alive); its later events are ignored. */
  private _drop(): void {
    if (this._conn === null) return;
    const close = this._closeConn;
    this._conn = null;
    this._sendConn = null;
    this._closeConn = null;
    if (this._state === "connecting" || this._state === "open") close?.();
    this._state = "closed";
  }

  private _emit<K extends SocketEventType>(type: K, ...args: SocketEvents[K]): void {
    const list = this._listeners[type];
    for (let i = 0; i < list.length; i++) {
      const l = list[i]!;
      if (l.removed) continue;
      try {
        (l.fn as (...a: SocketEvents[K]) => void).apply(l.caller, args);
      } catch (e) {
        // as in a browser, a failing listener is reported and the socket lives on
        console.error(`socket ${type} listener failed:`, e);
      }
    }
  }
}
