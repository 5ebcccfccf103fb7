import type { Handler } from "../../pelkutil/Handler.ts";
import { LogMgr } from "../../pelkutil/LogMgr.ts";
import { getTimer, wallClock } from "../../platform/clock.ts";
import { Dispatcher } from "../../platform/events.ts";
import { WebSocketClient } from "../../platform/socket.ts";
import { EvBase } from "../event/EvBase.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals, requireGtimer } from "../globals.ts";
import { MsgCodec } from "./MsgCodec.ts";
import type { MsgFieldSpec } from "./MsgFieldSpec.ts";
import { MsgMgr } from "./MsgMgr.ts";
import type { MsgValue } from "./MsgRecord.ts";
import { MyByte } from "./MyByte.ts";

const UNLOGGED_MSGID = 5136; // this message comes too often to log
const QUEUE_BATCH = 35;
const QUEUE_PERIOD = 40;
const RECONNECT_PERIOD = 2000;
/** Far above any message of the game: a longer declared frame means the stream is broken. */
const MAX_FRAME_LENGTH = 16 * 1024 * 1024;

/**
 * The one connection to the game server: byte frames over a WebSocket, cut and decoded into records
 * raised as "message_socket" on `Eventer`, and kept alive by replacing a socket that is not open
 * every 2000 ms of `gtimer`.
 */
export class PelkSocket extends Dispatcher {
  /** The `Eventer` name of every decoded message. */
  static readonly MESSAGE = "message_socket";
  /** Message id to its parsed format; each format is parsed once. */
  static msgLib = new Map<number, MsgFieldSpec[]>();

  _server = "";
  _port = 0;
  _socket: WebSocketClient | null = null;
  /** True: incoming frames wait in `waitList` and are decoded 35 at a time every 40 ms. */
  useQueue = false;
  waitList: MyByte[] = [];
  isReConnecting = false;
  canReconnect = true;
  /** Counted reconnection attempts since the last successful connection. */
  trytimes = 0;
  /** Run on every successful connection. */
  connectedHandler: Handler | null = null;
  /**
   * The longest frame (bytes after its length field) that is accepted. A longer declared length is a
   * broken stream: it is reported, the connection is closed and the reconnection loop opens a new one.
   */
  maxFrameLength = MAX_FRAME_LENGTH;
  _sendBuffer = new MyByte();
  _cacheBuffer = new MyByte();
  _tempBuffer = new MyByte();
  // direct mode decodes each frame at once, so one frame buffer serves them all
  private _frame = new MyByte();
  readonly zeroBytes = MsgCodec.zeroBytes;

  get serverInfo(): string {
    return `[${this._server}:${this._port}]`;
  }

  get connected(): boolean {
    return this._socket?.connected === true;
  }

  connect(server: string, port: number): void {
    this._server = server;
    this._port = port;
    const timer = requireGtimer();
    if (this.useQueue) timer.loop(QUEUE_PERIOD, this, this.receiveMessageInTime);
    this.waitList.length = 0;
    this.useNewSocket();
    this.connectSoket();
    timer.loop(RECONNECT_PERIOD, this, this.trytoReconnect);
  }

  connectSoket(): void {
    const socket = this._socket;
    if (socket === null) return;
    if (Number(globals.uinfo.iswss) === 1) {
      const url = `wss://${this._server}:${this._port}`;
      this.debugConnectMsg(`wss开始连接服务器${url},${wallClock()}`);
      socket.connect(url);
    } else {
      this.debugConnectMsg(`开始连接服务器${this.serverInfo},${wallClock()}`);
      socket.connect(`ws://${this._server}:${this._port}`);
    }
  }

  /**
   * Drops the current socket (no longer heard; closed whether connecting or open, so it cannot open
   * later) and makes a new one with fresh buffers; a partial frame of the old one is dropped.
   */
  useNewSocket(): void {
    const old = this._socket;
    if (old !== null) {
      old.removeListener("message", this.socketDataHandler, this);
      old.removeListener("open", this.connectHandler, this);
      old.removeListener("close", this.closeHandler, this);
      old.close();
    }
    const socket = new WebSocketClient();
    socket.addListener("message", this.socketDataHandler, this);
    socket.addListener("open", this.connectHandler, this);
    socket.addListener("close", this.closeHandler, this);
    this._socket = socket;
    this._sendBuffer = new MyByte();
    this._cacheBuffer = new MyByte();
    this._tempBuffer = new MyByte();
  }

  /** The connection log: `NET_LOG` when `serverUrl` contains "kvmt", and always `LogMgr`. */
  debugConnectMsg(text: string): void {
    if (String(globals.uinfo.serverUrl).includes("kvmt")) Eventer.notify(EvBase.NET_LOG, text);
    LogMgr.log(text);
  }

  /**
   * Encodes and sends one message by its id's format. While not connected the message is dropped,
   * logged and `NET_CLOSE` raised. Misuse (a text width not a multiple of 4, an unknown letter)
   * throws before anything is sent.
   */
  sendMsg(msgid: number, values: readonly unknown[] | null = null, log = true): void {
    const socket = this._socket;
    if (socket === null || !socket.connected) {
      this.debugConnectMsg("已断开,暂时无法发消息");
      Eventer.notify(EvBase.NET_CLOSE);
      return;
    }
    const fields = this.initFormatMsgLib(msgid);
    if (fields === undefined) return;
    const uinfo = globals.uinfo;
    const out = this._sendBuffer;
    MsgCodec.encodeFrame(out, msgid, uinfo.sid ?? 0, Math.trunc(wallClock() / 1000), fields, values);
    socket.send(out.bytes); // the socket copies; the next message rewrites the whole buffer
    if (log && Number(uinfo.isOutLog) === 1) {
      LogMgr.log(`发送消息 msgid:${msgid},data:${values ? values.join(",") : ""},时间:${getTimer()}`);
    }
  }

  /** Writes the text's UTF-8 bytes alone, without a frame header, when connected. */
  sendDirectlyBytes(text: string): void {
    const socket = this._socket;
    if (socket === null || !socket.connected) return;
    const out = this._sendBuffer;
    out.clear();
    out.writeUTFBytes(text);
    socket.send(out.bytes);
    out.clear();
  }

  /** The parsed format of an id (parsed at the first request); undefined, with an error line, for none. */
  initFormatMsgLib(msgid: number): MsgFieldSpec[] | undefined {
    const known = PelkSocket.msgLib.get(msgid);
    if (known !== undefined) return known;
    const format = MsgMgr.MSG_DB[msgid];
    if (typeof format !== "string") {
      console.error(MsgCodec.noFormatLine(msgid));
      return undefined;
    }
    const fields = MsgCodec.parseFormat(format);
    PelkSocket.msgLib.set(msgid, fields);
    return fields;
  }

  /**
   * Appends the bytes to the cache and cuts every whole frame (4-byte length, then that many bytes);
   * a partial frame waits for more data. The rest moves to the front once per call, so the work is
   * linear in the bytes received however many frames one call holds.
   */
  socketDataHandler(bytes: Uint8Array): void {
    // what a closing connection still delivers belongs to a stream that is being dropped
    if (this._socket !== null && this._socket.state === "closing") return;
    const cache = this._cacheBuffer;
    cache.position = cache.length;
    cache.writeBytes(bytes);
    cache.position = 0;
    while (cache.bytesAvailable >= 4) {
      const len = cache.readUnsignedInt();
      if (len > this.maxFrameLength) {
        this.brokenStream(len);
        return;
      }
      if (cache.bytesAvailable < len) {
        cache.position -= 4;
        break;
      }
      const frame = this.useQueue ? new MyByte() : this._frame;
      frame.clear();
      if (len > 0) cache.readBytes(frame, 0, len);
      if (this.useQueue) {
        this.waitList.push(frame);
        continue;
      }
      try {
        this.receiveMsg(frame);
      } catch (e) {
        // a failing handler must not stall the stream: report it and go on with the next frame
        console.error(e);
      }
      if (this._cacheBuffer !== cache) return; // a handler replaced the socket: its bytes are gone
    }
    const rest = cache.bytesAvailable;
    if (rest === 0) cache.clear();
    else if (cache.position > 0) {
      const temp = this._tempBuffer;
      temp.clear();
      cache.readBytes(temp, 0, rest);
      cache.clear();
      this._cacheBuffer = temp;
      this._tempBuffer = cache;
    }
  }

  /** A frame length above the limit: nothing after it can be cut, so the connection is given up. */
  private brokenStream(len: number): void {
    console.error(
      `Socket frame length ${len} above the limit ${this.maxFrameLength}, closing ${this.serverInfo}`,
    );
    this._cacheBuffer.clear();
    this._socket?.close();
  }

  /** Decodes one frame (4-byte id, then the body) and raises it as "message_socket". */
  receiveMsg(frame: MyByte): void {
    if (frame.length < 4) return;
    frame.position = 0;
    const msgid = frame.readUnsignedInt();
    const fields = this.initFormatMsgLib(msgid);
    if (fields === undefined) return;
    const record = MsgCodec.decode(frame, msgid, fields);
    if (msgid !== UNLOGGED_MSGID && Number(globals.uinfo.isOutLog) === 1) {
      const text = MsgCodec.msgdataTostring(record);
      LogMgr.log(`收到消息 msgid:${msgid},len:${frame.length}   data:${text},时间:${getTimer()}`);
    }
    Eventer.notify(PelkSocket.MESSAGE, record);
  }

  /** One value of a field, or undefined with the error line. */
  readByte(msgid: number, frame: MyByte, letter: string): MsgValue | undefined {
    return MsgCodec.readByte(msgid, frame, letter);
  }

  getCheckInt(body: MyByte): number {
    return MsgCodec.getCheckInt(body);
  }

  checkStringLen(width: number): void {
    MsgCodec.checkStringLen(width);
  }

  read64Int(frame: MyByte): number {
    return MsgCodec.read64Int(frame);
  }

  write64Int(out: MyByte, value: number): void {
    MsgCodec.write64Int(out, value);
  }

  writeZero(out: MyByte, count: number): void {
    MsgCodec.writeZero(out, count);
  }

  msgdataTostring(record: object): string {
    return MsgCodec.msgdataTostring(record);
  }

  /** Decodes up to 35 frames from the front of `waitList`. */
  receiveMessageInTime(): void {
    const n = Math.min(QUEUE_BATCH, this.waitList.length);
    if (n === 0) return;
    for (const frame of this.waitList.splice(0, n)) {
      try {
        this.receiveMsg(frame);
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** Closes the socket when it is open; the reconnection loop goes on. */
  closeSocket(): void {
    if (this.connected) this._socket!.close();
  }

  closeHandler(): void {
    console.log(`Socket 连接关闭:${this.serverInfo}`);
    this.debugConnectMsg("Socket 连接关闭 closeHandler");
    Eventer.notify(EvBase.NET_CLOSE);
  }

  /** Stops new sockets (the loop keeps running) and raises `NET_FAIL`. */
  cancelReConnection(): void {
    console.log("取消Socket重连");
    this.canReconnect = false;
    this.debugConnectMsg("取消Socket重连 cancelReConnection");
    Eventer.notify(EvBase.NET_FAIL);
  }

  allowReConnection(): void {
    this.canReconnect = true;
  }

  connectHandler(): void {
    console.log(`Socket${this.isReConnecting ? "重连" : "连接"}成功:${this.serverInfo},${wallClock()}`);
    this.trytimes = 0;
    this.isReConnecting = false;
    this.connectedHandler?.run();
  }

  /**
   * Every 2000 ms: a socket that is not open is closed and, unless reconnection was cancelled,
   * replaced. The first replacement is not counted; each later one raises `NET_TRYTIMES`, and past
   * `socketReconnCount` also logs a failure line. The attempts never stop by themselves.
   */
  trytoReconnect(): void {
    if (this.connected) return;
    this.debugConnectMsg("断开中");
    this._socket?.close();
    if (!this.canReconnect) return;
    this.useNewSocket();
    this.connectSoket();
    if (this.isReConnecting) {
      this.trytimes += 1;
      this.debugConnectMsg(`第${this.trytimes}次断线重连`);
      Eventer.notify(EvBase.NET_TRYTIMES);
      if (this.trytimes > globals.uinfo.socketReconnCount) console.log("重连失败!");
    } else {
      this.isReConnecting = true;
      if (MsgMgr.isLogined) MsgMgr.isReConnection = 1;
    }
  }
}
