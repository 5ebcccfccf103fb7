/** A value of one decoded field: a number, or the text of an "a" field. */
export type MsgValue = number | string;

/** One item of a loop field: its fields under their names. */
export type MsgItem = Record<string, MsgValue>;

/**
 * One decoded server message: `msgid`, then each decoded field under its name in format order. A loop
 * field keeps its count under its own name, followed by `itemList`. A field that failed to read is
 * absent.
 */
export class MsgRecord {
  msgid: number;
  // declared only: an own `itemList` made at construction would come before the fields
  declare itemList?: MsgItem[];
  [field: string]: MsgValue | MsgItem[] | undefined;

  constructor(msgid: number) {
    this.msgid = msgid;
  }
}
