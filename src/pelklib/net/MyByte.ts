import { ByteArray, Endian } from "../../platform/bytes.ts";

/** The byte array of every frame and body of the wire protocol: big-endian, as the server speaks. */
export class MyByte extends ByteArray {
  /** An empty buffer, or one holding a copy of `source`. */
  constructor(source?: ArrayBuffer | Uint8Array) {
    super(source, Endian.BIG_ENDIAN);
  }
}
