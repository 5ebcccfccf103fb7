// The codec's error line and misuse errors: the walk and the compiled code must say them word for word
// alike.

/** The error line of a frame that ends before its format does. */
export function endOfFrameLine(msgid: number): string {
  return `${"@".repeat(47)}遇到文件尾,misgID:${msgid}${"@".repeat(50)}`;
}

/** Sending a text field whose width is not a multiple of 4. */
export const STRING_LEN_ERROR = "SocketConnection.checkStringLen string len must be set by 4 bytes step";

/** Sending a field of an unknown type letter. */
export function sendTypeError(letter: string): string {
  return `socket send type error: ${letter}`;
}
