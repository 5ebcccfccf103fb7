// The example's own game server: a WebSocket server on 127.0.0.1 speaking the framework's frame
// format. It answers a login with the player's id and a battle set-up (seed and heroes), replays the
// battle the client reports with startFight and answers whether it agrees. Frames it cannot read are
// logged and ignored. It runs under Node only.
import type { AddressInfo } from "node:net";
import { type WebSocket, WebSocketServer } from "ws";
import { FightController } from "../../src/fightengine/FightController.ts";
import type { FightReturnData } from "../../src/fightengine/FightReturnData.ts";
import { installConfig } from "../../src/fightengine/testdata/fightSetup.ts";
import { MsgCodec } from "../../src/pelklib/net/MsgCodec.ts";
import type { MsgFieldSpec } from "../../src/pelklib/net/MsgFieldSpec.ts";
import { MyByte } from "../../src/pelklib/net/MyByte.ts";
import {
  buildSides,
  type HeroRow,
  LOGIN,
  LOGIN_ANSWER,
  MSG_DB,
  RESULT,
  SETUP,
  sampleRows,
  VERDICT,
  VERSION,
} from "./protocol.ts";

/** A client frame's header: length, id, sid, checksum, clock. */
const HEADER = 16;
const decoder = new TextDecoder();

type Values = Record<string, number | string>;

interface Session {
  uid: number;
  battle: number;
  seed: number;
  rows: HeroRow[];
  /** The set-up is answered once: a second report is unreadable. */
  judged: boolean;
}

const formats = new Map<number, MsgFieldSpec[]>();
function fieldsOf(msgid: number): MsgFieldSpec[] | null {
  const format = MSG_DB[msgid];
  if (format === undefined) return null;
  let fields = formats.get(msgid);
  if (fields === undefined) {
    fields = MsgCodec.parseFormat(format);
    formats.set(msgid, fields);
  }
  return fields;
}

/**
 * One client frame: the header checked (length, checksum) and the body read by the id's format as
 * the client writes it (texts in their fixed width). A text answers why the frame is unreadable.
 */
export function readClientFrame(bytes: Uint8Array): { msgid: number; values: Values } | string {
  if (bytes.length < HEADER) return `short frame (${bytes.length} bytes)`;
  const frame = new MyByte(bytes);
  const length = frame.readInt();
  if (length !== bytes.length - 4) return `length ${length} for ${bytes.length - 4} bytes`;
  const msgid = frame.readUnsignedShort();
  frame.readUnsignedShort(); // sid
  const sum = frame.readUnsignedInt();
  frame.readUnsignedInt(); // client clock
  const body = new MyByte(bytes.subarray(HEADER));
  if (MsgCodec.getCheckInt(body) !== sum) return `bad checksum for message ${msgid}`;
  const fields = fieldsOf(msgid);
  if (fields === null || (msgid !== LOGIN && msgid !== RESULT)) return `unknown message ${msgid}`;
  const values: Values = {};
  for (const f of fields) {
    if (f.letter === "a") {
      if (body.bytesAvailable < f.width) return `message ${msgid} ends in ${f.name}`;
      const raw = body.rawBytes.subarray(body.position, body.position + f.width);
      body.position += f.width;
      const zero = raw.indexOf(0);
      values[f.name] = decoder.decode(zero < 0 ? raw : raw.subarray(0, zero));
      continue;
    }
    const v = MsgCodec.readValue(body, f.letter);
    if (v === undefined) return `message ${msgid} ends in ${f.name}`;
    values[f.name] = v;
  }
  return { msgid, values };
}

/** A server frame: length, 4-byte id, the values in the id's format as the client reads them. */
export function writeServerFrame(
  msgid: number,
  values: readonly unknown[],
  items: readonly unknown[][] = [],
): Uint8Array {
  const fields = fieldsOf(msgid);
  if (fields === null) throw new Error(`writeServerFrame: no format for message ${msgid}`);
  const out = new MyByte();
  out.writeInt(0);
  out.writeInt(msgid);
  for (let i = 0; i < fields.length; i++) {
    const f = fields[i]!;
    if (f.items !== null) {
      // a loop: its count, then each item's fields; nothing after it is read
      out.writeUnsignedShort(items.length);
      for (const item of items) f.items.forEach((itemField, j) => writeReceived(out, itemField, item[j]));
      break;
    }
    writeReceived(out, f, values[i]);
  }
  const end = out.length;
  out.position = 0;
  out.writeInt(end - 4);
  return out.bytes;
}

function writeReceived(out: MyByte, f: MsgFieldSpec, value: unknown): void {
  if (f.letter === "a") {
    const start = out.position;
    out.writeInt(0);
    const n = out.writeUTFBytes(String(value ?? ""));
    const end = out.position;
    out.position = start;
    out.writeInt(n);
    out.position = end;
  } else {
    MsgCodec.writeValue(out, f, value);
  }
}

/** The battle of a session, run at once. */
function replay(s: Session): FightReturnData {
  const ctr = FightController.ins;
  installConfig();
  ctr.setCallFun(null, null);
  const { attack, defend } = buildSides(s.rows);
  ctr.setData(attack, defend, s.seed);
  return ctr.startFight();
}

export interface GameServerOptions {
  /** The seed of every battle; by default a new one per login. */
  seed?: number;
  /** Where the server's lines go; by default the console. */
  log?: (line: string) => void;
}

export class GameServer {
  private readonly wss: WebSocketServer;
  private readonly sessions = new Map<WebSocket, Session>();
  private readonly log: (line: string) => void;
  private readonly seed: number | undefined;
  private nextUid = 10001;
  private nextBattle = 1;

  private constructor(wss: WebSocketServer, opts: GameServerOptions) {
    this.wss = wss;
    this.log = opts.log ?? ((line) => console.log(line));
    this.seed = opts.seed;
    wss.on("connection", (ws) => this.onConnection(ws));
  }

  /** Listens on 127.0.0.1 on a free port. */
  static start(opts: GameServerOptions = {}): Promise<GameServer> {
    return new Promise((resolve, reject) => {
      const wss = new WebSocketServer({ host: "127.0.0.1", port: 0 });
      wss.once("error", reject);
      wss.once("listening", () => resolve(new GameServer(wss, opts)));
    });
  }

  get port(): number {
    return (this.wss.address() as AddressInfo).port;
  }

  /** Closes every connection and stops listening. */
  close(): Promise<void> {
    for (const ws of this.wss.clients) ws.terminate();
    return new Promise((resolve) => this.wss.close(() => resolve()));
  }

  private onConnection(ws: WebSocket): void {
    ws.on("message", (data: Buffer, isBinary: boolean) => {
      if (!isBinary) {
        this.log("server: a text message ignored");
        return;
      }
      const frame = readClientFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
      if (typeof frame === "string") {
        this.log(`server: unreadable frame ignored: ${frame}`);
        return;
      }
      if (frame.msgid === LOGIN) this.onLogin(ws, frame.values);
      else this.onResult(ws, frame.values);
    });
    ws.on("close", () => this.sessions.delete(ws));
  }

  private onLogin(ws: WebSocket, v: Values): void {
    if (v.version !== VERSION) {
      this.log(`server: login with version ${v.version} refused`);
      ws.send(writeServerFrame(LOGIN_ANSWER, [0, 0, ""]));
      return;
    }
    const s: Session = {
      uid: this.nextUid++,
      battle: this.nextBattle++,
      seed: this.seed ?? Math.floor(Math.random() * 0x7fffffff),
      rows: sampleRows(),
      judged: false,
    };
    this.sessions.set(ws, s);
    this.log(`server: ${v.name} logged in as ${s.uid}; battle ${s.battle}, seed ${s.seed}`);
    ws.send(writeServerFrame(LOGIN_ANSWER, [1, s.uid, v.name]));
    const rows = s.rows.map((r) => [r.side, r.heroid, r.pos, r.hp, r.attack, r.boss]);
    ws.send(writeServerFrame(SETUP, [s.battle, s.seed], rows));
  }

  private onResult(ws: WebSocket, v: Values): void {
    const s = this.sessions.get(ws);
    if (s === undefined || s.judged || v.battle !== s.battle) {
      this.log(`server: result for battle ${v.battle} ignored: no such battle waits`);
      return;
    }
    s.judged = true;
    let ret: FightReturnData;
    try {
      ret = replay(s);
    } catch (e) {
      this.log(`server: battle ${s.battle} cannot be replayed: ${(e as Error).message}`);
      return;
    }
    const agree = ret.result === v.result && ret.fightTime === v.rounds;
    this.log(
      `server: battle ${s.battle}: client says ${v.result}/${v.rounds}, replay ${ret.result}/${ret.fightTime}`,
    );
    ws.send(writeServerFrame(VERDICT, [agree ? 1 : 0, ret.result, ret.fightTime]));
  }
}
