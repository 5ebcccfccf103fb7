/**
 * One battle message, from a first-in first-out pool. The view may hand an event back with `retrunObj`
 * once it is done with it; the engine never does.
 */
export class FightMsgEvent {
  static poolArr: FightMsgEvent[] = [];

  /** A `FightMsgType` number; 0 while pooled. */
  msgType = 0;
  data: unknown = null;
  private pooled = false;

  /** The oldest pooled event, or a new one. */
  static getObj(): FightMsgEvent {
    const ev = FightMsgEvent.poolArr.shift();
    if (!ev) return new FightMsgEvent();
    ev.pooled = false;
    return ev;
  }

  /** Clears the event and pools it; a second return of the same event is ignored. */
  static retrunObj(ev: FightMsgEvent): void {
    if (!(ev instanceof FightMsgEvent) || ev.pooled) return;
    ev.msgType = 0;
    ev.data = null;
    ev.pooled = true;
    FightMsgEvent.poolArr.push(ev);
  }
}
