// The battle log writes a hero's whole record as JSON at every attack. A record is a flat object of
// numbers and a few texts, for which the engine's own JSON writer is slower than joining the members
// here (about 60 numbers a record, several records a round). The text is exactly what JSON.stringify
// gives; any member that is not a plain number, text, true/false or null hands the record to it.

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

/** JSON.stringify(record) for a flat record. */
export function recordJson(record: object): string {
  if (typeof (record as { toJSON?: unknown }).toJSON === "function") return JSON.stringify(record);
  const rec = record as Record<string, unknown>;
  const keys = Object.keys(rec);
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
