import { Handler } from "../../pelkutil/Handler.ts";
import type { Method } from "../../pelkutil/Method.ts";
import { Eventer } from "../event/Eventer.ts";
import { globals } from "../globals.ts";
import type { MsgRecord } from "./MsgRecord.ts";
import { PelkSocket } from "./PelkSocket.ts";

/**
 * The game module's face of the server connection: one socket, one handler per incoming message id,
 * sending, connecting and closing.
 */
export class MsgMgr {
  /** The connection handler given to `init`, run on every successful connection. */
  static MsgConnected: Handler | null = null;
  static socket: PelkSocket | null = null;
  static _listeners = new Map<number, Handler>();
  /** Message id to format string; the game module fills it. */
  static MSG_DB: Record<number, string> = {};
  static isLogined = false;
  /** Set to 1 by the socket when a reconnection starts after login; the game module clears it. */
  static isReConnection = 0;
  static loginCount = 0;
  static cacheMsgArr: unknown[] = [];

  /** Keeps the connection handler, makes the socket and starts dispatching decoded messages. */
  static init(connected: Handler | null): typeof MsgMgr {
    MsgMgr.MsgConnected = connected;
    MsgMgr.socket = new PelkSocket();
    Eventer.listen(PelkSocket.MESSAGE, MsgMgr.receiveMsgHandler, MsgMgr);
    return MsgMgr;
  }

  /** Registers the one handler of a message id; a second one throws. There is no removal. */
  static add(msgid: number, caller: object | null, method: Method): void {
    if (MsgMgr._listeners.has(msgid)) throw new Error("MsgDispacther error 1");
    MsgMgr._listeners.set(msgid, Handler.create(caller, method, null, false));
  }

  /** Runs the id's handler with the record as its one argument; a record without one is dropped. */
  static receiveMsgHandler(record: MsgRecord): void {
    MsgMgr._listeners.get(record.msgid)?.runWith(record);
  }

  static sendMsg(msgid: number, values: readonly unknown[] | null = null, log = true): void {
    MsgMgr.socket?.sendMsg(msgid, values, log);
  }

  /** Connects to `ip` and `port` of `uinfo`; from then on the socket keeps itself connected. */
  static connectServer(): void {
    const socket = MsgMgr.socket;
    if (socket === null) return;
    socket.connectedHandler = MsgMgr.MsgConnected;
    socket.connect(globals.uinfo.ip, globals.uinfo.port ?? 0);
  }

  /** Closes the socket; unless reconnection was cancelled, the next 2-s run opens a new one. */
  static closeServer(): void {
    const socket = MsgMgr.socket;
    if (socket === null) return;
    socket.connectedHandler = MsgMgr.MsgConnected;
    socket.closeSocket();
  }

  static reSendMsg(): void {}
}
