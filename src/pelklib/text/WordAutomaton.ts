/**
 * An Aho-Corasick automaton over UTF-16 code units: one pass over a text tells which entries of a word
 * list occur in it, however long the list. The root's moves sit in a full table, since nearly every
 * character of a chat line falls back to the root; deeper moves are per-node maps.
 */
export class WordAutomaton {
  /** The root's move on each code unit (0: stay at the root). */
  private readonly rootNext = new Int32Array(65536);
  /** Moves of the other nodes, by node. */
  private readonly next: (Map<number, number> | null)[] = [null];
  /** Where a node falls back to on a miss: the longest proper suffix that is a node. */
  private fail: Int32Array = new Int32Array(1);
  /** The nearest node on the fallback chain (itself excluded) that ends an entry; -1 for none. */
  private outLink: Int32Array = new Int32Array(1);
  /** The list indices of the entries ending at a node. */
  private readonly ends: (number[] | null)[] = [null];
  // Marks of the last `collect` call, so an entry is reported once per call.
  private marks = new Uint32Array(0);
  private stamp = 0;

  /** Builds the automaton of `words`; entries that are not texts, and empty ones, never match. */
  constructor(words: readonly unknown[]) {
    for (let i = 0; i < words.length; i++) {
      const w = words[i];
      if (typeof w !== "string" || w === "") continue;
      let node = 0;
      for (let k = 0; k < w.length; k++) node = this.child(node, w.charCodeAt(k));
      (this.ends[node] ??= []).push(i);
    }
    this.marks = new Uint32Array(words.length);
    this.link();
  }

  /** True when some entry occurs in `text`; stops at the first. */
  test(text: string): boolean {
    const rootNext = this.rootNext;
    const next = this.next;
    const fail = this.fail;
    const ends = this.ends;
    const outLink = this.outLink;
    let node = 0;
    for (let k = 0; k < text.length; k++) {
      const c = text.charCodeAt(k);
      node = this.step(node, c, rootNext, next, fail);
      if (ends[node] !== null || outLink[node]! >= 0) return true;
    }
    return false;
  }

  /**
   * Appends to `found` the list index of each entry that occurs in `text` and is not in it yet from
   * an earlier call since `beginCollect`.
   */
  collect(text: string, found: number[]): void {
    const rootNext = this.rootNext;
    const next = this.next;
    const fail = this.fail;
    const ends = this.ends;
    const outLink = this.outLink;
    const marks = this.marks;
    const stamp = this.stamp;
    let node = 0;
    for (let k = 0; k < text.length; k++) {
      node = this.step(node, text.charCodeAt(k), rootNext, next, fail);
      for (let n = ends[node] !== null ? node : outLink[node]!; n >= 0; n = outLink[n]!) {
        const list = ends[n]!;
        for (let j = 0; j < list.length; j++) {
          const e = list[j]!;
          if (marks[e] !== stamp) {
            marks[e] = stamp;
            found.push(e);
          }
        }
      }
    }
  }

  /** Starts a new round of `collect` calls: entries reported before may be reported again. */
  beginCollect(): void {
    this.stamp++;
    if (this.stamp === 0xffffffff) {
      this.marks.fill(0);
      this.stamp = 1;
    }
  }

  private step(
    node: number,
    c: number,
    rootNext: Int32Array,
    next: (Map<number, number> | null)[],
    fail: Int32Array,
  ): number {
    while (node !== 0) {
      const to = next[node]?.get(c);
      if (to !== undefined) return to;
      node = fail[node]!;
    }
    return rootNext[c]!;
  }

  private child(node: number, c: number): number {
    if (node === 0) {
      const to = this.rootNext[c]!;
      if (to !== 0) return to;
      return (this.rootNext[c] = this.addNode());
    }
    let map = this.next[node]!;
    if (map === null) map = this.next[node] = new Map();
    const to = map.get(c);
    if (to !== undefined) return to;
    const made = this.addNode();
    map.set(c, made);
    return made;
  }

  private addNode(): number {
    this.next.push(null);
    this.ends.push(null);
    return this.next.length - 1;
  }

  // Breadth first, so a node's fallback is linked before the node's children need it.
  private link(): void {
    const count = this.next.length;
    const fail = new Int32Array(count);
    const outLink = new Int32Array(count).fill(-1);
    const queue: number[] = [];
    for (let c = 0; c < 65536; c++) {
      const to = this.rootNext[c]!;
      if (to !== 0) queue.push(to);
    }
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head]!;
      const map = this.next[node];
      if (map === null || map === undefined) continue;
      for (const [c, to] of map) {
        let f = fail[node]!;
        let target = -1;
        while (target < 0) {
          if (f === 0) target = this.rootNext[c]!;
          else {
            const m = this.next[f]?.get(c);
            if (m !== undefined) target = m;
            else f = fail[f]!;
          }
        }
        fail[to] = target;
        outLink[to] = this.ends[target] !== null ? target : outLink[target]!;
        queue.push(to);
      }
    }
    this.fail = fail;
    this.outLink = outLink;
  }
}
