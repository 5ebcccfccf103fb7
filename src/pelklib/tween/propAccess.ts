/**
 * Straight-line property readers and writers for the tweens, one set per list of property names,
 * compiled once and shared. A loop over names makes every read and write a keyed access that the
 * engine cannot keep monomorphic once a few names are in play; code with the names spelt out keeps
 * them named.
 */

type Obj = Record<string, unknown>;

/** Reads the target's current values into `from`, in name order. */
export type StartReader = (target: Obj, from: number[]) => void;
/** `MTween`: each property from its start toward the caller's live end value; at 1 exactly the end. */
export type EndWriter = (target: Obj, ends: Obj, from: readonly number[], v: number) => void;
/**
 * `BattleTween`: the end values out of the caller's map into `to`; a list [start, end] also sets its
 * start in `from` when the start is not undefined or null.
 */
export type EndReader = (props: Obj, from: number[], to: number[]) => void;
/** `BattleTween`: each property from its start toward its end by the eased value, no snap. */
export type PairWriter = (target: Obj, from: readonly number[], to: readonly number[], v: number) => void;

/** The compiled accessors of one list of names. */
export interface PropAccess {
  readonly read: StartReader;
  readonly end: EndWriter;
  readonly ends: EndReader;
  readonly pair: PairWriter;
}

// Accessors by their list of names, a tree of one level per name: finding them takes a map lookup per
// name and makes no key text, so starting a tween allocates nothing once its names have been seen.
interface Node {
  readonly next: Map<string, Node>;
  access: PropAccess | null;
}

const root: Node = { next: new Map(), access: null };

/** The accessors for the first `n` names of `keys`. */
export function propAccess(keys: readonly string[], n: number): PropAccess {
  let node = root;
  for (let i = 0; i < n; i++) {
    const k = keys[i]!;
    let next = node.next.get(k);
    if (next === undefined) {
      next = { next: new Map(), access: null };
      node.next.set(k, next);
    }
    node = next;
  }
  node.access ??= compile(keys.slice(0, n));
  return node.access;
}

function compile(keys: readonly string[]): PropAccess {
  let read = "";
  let end = "";
  let ends = "";
  let pair = "";
  keys.forEach((name, i) => {
    // A JSON string literal is a safe property name in code, whatever the name holds.
    const k = JSON.stringify(name);
    read += `f[${i}]=t[${k}];\n`;
    end += `var e${i}=e[${k}];t[${k}]=v===1?e${i}:f[${i}]+(e${i}-f[${i}])*v;\n`;
    ends += `var v${i}=p[${k}];if(Array.isArray(v${i})){var s${i}=v${i}[0];if(s${i}!==void 0&&s${i}!==null)f[${i}]=s${i};e[${i}]=v${i}[1];}else e[${i}]=v${i};\n`;
    pair += `t[${k}]=f[${i}]+v*(e[${i}]-f[${i}]);\n`;
  });
  return {
    read: new Function("t", "f", read) as StartReader,
    end: new Function("t", "e", "f", "v", end) as EndWriter,
    ends: new Function("p", "f", "e", ends) as EndReader,
    pair: new Function("t", "f", "e", "v", pair) as PairWriter,
  };
}
