/**
 * Straight-line property writers for the tweens, one per list of property names, compiled once and
 * shared. A loop over names makes every read and write a keyed access that the engine cannot keep
 * monomorphic once a few names are in play; a writer with the names spelt out keeps them named.
 */

type Obj = Record<string, unknown>;

/** `MTween`: each property from its start toward the caller's live end value; at 1 exactly the end. */
export type EndWriter = (target: Obj, ends: Obj, from: readonly number[], v: number) => void;
/** `BattleTween`: each property from its start toward its end by the eased value, no snap. */
export type PairWriter = (target: Obj, from: readonly number[], to: readonly number[], v: number) => void;

const endWriters = new Map<string, EndWriter>();
const pairWriters = new Map<string, PairWriter>();

function signature(keys: readonly string[], n: number): string {
  let s = "";
  for (let i = 0; i < n; i++) s += i === 0 ? keys[i] : `\u0000${keys[i]}`;
  return s;
}

/** The writer for the first `n` names of `keys`. */
export function endWriter(keys: readonly string[], n: number): EndWriter {
  const sig = signature(keys, n);
  let w = endWriters.get(sig);
  if (w === undefined) {
    let body = "";
    for (let i = 0; i < n; i++) {
      // A JSON string literal is a safe property name in code, whatever the name holds.
      const k = JSON.stringify(keys[i]);
      body += `var e${i}=e[${k}];t[${k}]=v===1?e${i}:f[${i}]+(e${i}-f[${i}])*v;\n`;
    }
    w = new Function("t", "e", "f", "v", body) as EndWriter;
    endWriters.set(sig, w);
  }
  return w;
}

/** The writer for the first `n` names of `keys`. */
export function pairWriter(keys: readonly string[], n: number): PairWriter {
  const sig = signature(keys, n);
  let w = pairWriters.get(sig);
  if (w === undefined) {
    let body = "";
    for (let i = 0; i < n; i++) body += `t[${JSON.stringify(keys[i])}]=f[${i}]+v*(e[${i}]-f[${i}]);\n`;
    w = new Function("t", "f", "e", "v", body) as PairWriter;
    pairWriters.set(sig, w);
  }
  return w;
}
