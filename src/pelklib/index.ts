export * from "./net/MsgCodec.ts";
export * from "./net/MsgFieldSpec.ts";
export * from "./net/MsgRecord.ts";
export * from "./net/MyByte.ts";
