// The battle log writes a hero's whole record as JSON at every attack. A record is a flat object of
// numbers and a few texts, for which the engine's own JSON writer is slower than joining the members
// here (about 60 numbers a record, several records a round). The text is exactly what JSON.stringify
// gives; any member that is not a plain number, text, true/false or null hands the record to it.
//
// Records of one kind share their keys, so each list of keys is turned once into a function that reads
// the members by fixed names and joins fixed key texts: a walk over the keys pays for a lookup by a name
// that changes at every step. Where the host forbids generated code, or a member is of another type
// (its text may be left out, which moves the commas), the walk writes the record.

const quotedKeys = new Map<string, string>();

/** `"key":`, made once per key. */
function keyText(key: string): string {
  let q = quotedKeys.get(key);
  if (q === undefined) {
    q = `${JSON.stringify(key)}:`;
    quotedKeys.set(key, q);
  }
  return q;
}

interface KeyTexts {
  keys: string[];
  texts: string[];
}

// a record keeps its members from attack to attack: its key texts are looked up once while they stay
const byRecord = new WeakMap<object, KeyTexts>();

function keyTextsOf(record: object, keys: string[]): string[] {
  const known = byRecord.get(record);
  if (known !== undefined && known.keys.length === keys.length) {
    const old = known.keys;
    let same = true;
    for (let i = 0; i < keys.length; i++) {
      if (old[i] !== keys[i]) {
        same = false;
        break;
      }
    }
    if (same) return known.texts;
  }
  const texts = keys.map(keyText);
  byRecord.set(record, { keys, texts });
  return texts;
}

/** The text of a member that is a number, text, true/false or null; else null. */
function memberText(v: unknown): string | null {
  switch (typeof v) {
    case "number":
      // NaN and the infinities are written as null; -0 as 0, as String gives it
      return v - v === 0 ? String(v) : "null";
    case "string":
      return JSON.stringify(v);
    case "boolean":
      return v ? "true" : "false";
    default:
      return v === null ? "null" : null;
  }
}

type Writer = (record: object) => string | null;

interface KnownWriter {
  keys: string[];
  /** null where generated code is forbidden */
  writer: Writer | null;
}
// by the keys joined with NUL; a key holding NUL could make two lists join alike, so the keys are
// compared too
const writers = new Map<string, KnownWriter>();
const byRecordWriter = new WeakMap<object, KnownWriter>();

function makeWriter(keys: string[]): Writer | null {
  const reads: string[] = [];
  let join = "";
  keys.forEach((key, i) => {
    // finite numbers, nearly every member, without a call
    reads.push(
      `const v${i} = r[${JSON.stringify(key)}]; const t${i} = typeof v${i} === "number" && v${i} - v${i} === 0 ? "" + v${i} : text(v${i}); if (t${i} === null) return null;`,
    );
    join += ` + ${JSON.stringify(`${i === 0 ? "{" : ","}${JSON.stringify(key)}:`)} + t${i}`;
  });
  const body = keys.length === 0 ? `return "{}";` : `${reads.join("\n")}\nreturn ""${join} + "}";`;
  try {
    return new Function("text", `"use strict";\nreturn function write(r) {\n${body}\n};`)(
      memberText,
    ) as Writer;
  } catch {
    return null;
  }
}

function writerOf(record: object, keys: string[]): Writer | null {
  const known = byRecordWriter.get(record);
  if (known !== undefined && sameKeys(known.keys, keys)) return known.writer;
  const name = keys.join("\u0000");
  let made = writers.get(name);
  if (made === undefined || !sameKeys(made.keys, keys)) {
    made = { keys, writer: makeWriter(keys) };
    writers.set(name, made);
  }
  byRecordWriter.set(record, made);
  return made.writer;
}

function sameKeys(a: string[], b: string[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** JSON.stringify(record) for a flat record. */
export function recordJson(record: object): string {
  if (typeof (record as { toJSON?: unknown }).toJSON === "function") return JSON.stringify(record);
  const keys = Object.keys(record);
  const writer = writerOf(record, keys);
  if (writer !== null) {
    const text = writer(record);
    if (text !== null) return text;
  }
  return walk(record, keys);
}

/** The record's text, member by member. */
function walk(record: object, keys: string[]): string {
  const rec = record as Record<string, unknown>;
  const texts = keyTextsOf(record, keys);
  let out = "{";
  let first = true;
  for (let i = 0; i < keys.length; i++) {
    const key = keys[i]!;
    const v = rec[key];
    let text: string;
    switch (typeof v) {
      case "number":
        // NaN and the infinities are written as null; -0 as 0, as String gives it
        text = v - v === 0 ? String(v) : "null";
        break;
      case "string":
        text = JSON.stringify(v);
        break;
      case "boolean":
        text = v ? "true" : "false";
        break;
      case "undefined":
      case "function":
      case "symbol":
        continue;
      default:
        if (v !== null) return JSON.stringify(record);
        text = "null";
    }
    out += first ? texts[i] + text : `,${texts[i]}${text}`;
    first = false;
  }
  return `${out}}`;
}
