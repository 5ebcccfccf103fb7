/**
 * An Aho-Corasick automaton over UTF-16 code units: one pass over a text tells which entries of a word
 * list occur in it, however long the list. The root's moves sit in a full table, since nearly every
 * character of a chat line falls back to the root; the deeper moves are built in per-node maps and
 * then packed into one open-addressing table, which is several times quicker to probe.
 */
export class WordAutomaton {
  /** The root's move on each code unit (0: stay at the root). */
  private readonly rootNext = new Int32Array(65536);
  /** Moves of the other nodes, by node, while building (emptied once packed). */
  private readonly next: (Map<number, number> | null)[] = [null];
  /** Where a node falls back to on a miss: the longest proper suffix that is a node. */
  private fail: Int32Array = new Int32Array(1);
  /** The nearest node on the fallback chain (itself excluded) that ends an entry; -1 for none. */
  private outLink: Int32Array = new Int32Array(1);
  /** The list indices of the entries ending at a node. */
  private readonly ends: (number[] | null)[] = [null];
  // The packed moves of the other nodes: slot -> (node, code unit) -> next node; node -1 is a free slot.
  private edgeNode: Int32Array = new Int32Array(0);
  private edgeUnit: Uint16Array = new Uint16Array(0);
  private edgeNext: Int32Array = new Int32Array(0);
  private edgeMask = 0;
  // Stamps of the current `beginCollect` round, so an entry is reported once per round.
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
    this.pack();
  }

  /** True when some entry occurs in `text`; stops at the first. */
  test(text: string): boolean {
    const ends = this.ends;
    const outLink = this.outLink;
    let node = 0;
    for (let k = 0; k < text.length; k++) {
      node = this.step(node, text.charCodeAt(k));
      if (ends[node] !== null || outLink[node]! >= 0) return true;
    }
    return false;
  }

  /**
   * Appends to `found` the list index of each entry that occurs in `text` and is not in it yet from
   * an earlier call since `beginCollect`.
   */
  collect(text: string, found: number[]): void {
    const ends = this.ends;
    const outLink = this.outLink;
    const marks = this.marks;
    const stamp = this.stamp;
    let node = 0;
    for (let k = 0; k < text.length; k++) {
      node = this.step(node, text.charCodeAt(k));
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

  /**
   * Where entries end in `text`, by entry: for each, the ascending indices of the last code unit of its
   * occurrences. Made for masking the entries in list order, one after another, where an occurrence
   * is masked only when no earlier mask overlaps it; so only entries with a non-zero `eligible` flag
   * count, and an occurrence is left out when a shorter counted entry of a lower index ends at the
   * same place: masked or not, that one leaves a mask inside it. Of duplicate entries the first
   * stands for the text.
   */
  endsByEntry(text: string, eligible: Uint8Array): Map<number, number[]> {
    const ends = this.ends;
    const outLink = this.outLink;
    const out = new Map<number, number[]>();
    const chain: number[] = [];
    let node = 0;
    for (let k = 0; k < text.length; k++) {
      node = this.step(node, text.charCodeAt(k));
      chain.length = 0;
      for (let n = ends[node] !== null ? node : outLink[node]!; n >= 0; n = outLink[n]!) {
        const first = ends[n]![0]!;
        if (eligible[first] !== 0) chain.push(first);
      }
      // The chain runs from the longest entry to the shortest.
      let best = Number.POSITIVE_INFINITY;
      for (let c = chain.length - 1; c >= 0; c--) {
        const e = chain[c]!;
        if (e >= best) continue;
        best = e;
        let places = out.get(e);
        if (places === undefined) out.set(e, (places = []));
        places.push(k);
      }
    }
    return out;
  }

  /** Starts a new round of `collect` calls: entries reported before may be reported again. */
  beginCollect(): void {
    this.stamp++;
    if (this.stamp === 0xffffffff) {
      this.marks.fill(0);
      this.stamp = 1;
    }
  }

  /** The node after reading `c` at `node`, falling back as far as needed. */
  private step(node: number, c: number): number {
    const fail = this.fail;
    const edgeNode = this.edgeNode;
    const edgeUnit = this.edgeUnit;
    const mask = this.edgeMask;
    while (node !== 0) {
      for (let h = slotOf(node, c, mask); ; h = (h + 1) & mask) {
        const n = edgeNode[h]!;
        if (n === -1) break;
        if (n === node && edgeUnit[h] === c) return this.edgeNext[h]!;
      }
      node = fail[node]!;
    }
    return this.rootNext[c]!;
  }

  // At most half full, so a miss ends on a free slot after a probe or two.
  private pack(): void {
    let edges = 0;
    for (const m of this.next) if (m !== null) edges += m.size;
    let size = 2;
    while (size < edges * 2) size *= 2;
    const mask = size - 1;
    const edgeNode = new Int32Array(size).fill(-1);
    const edgeUnit = new Uint16Array(size);
    const edgeNext = new Int32Array(size);
    for (let node = 1; node < this.next.length; node++) {
      const m = this.next[node];
      if (m === null || m === undefined) continue;
      for (const [c, to] of m) {
        let h = slotOf(node, c, mask);
        while (edgeNode[h] !== -1) h = (h + 1) & mask;
        edgeNode[h] = node;
        edgeUnit[h] = c;
        edgeNext[h] = to;
      }
    }
    this.edgeNode = edgeNode;
    this.edgeUnit = edgeUnit;
    this.edgeNext = edgeNext;
    this.edgeMask = mask;
    // the maps are only needed to build
    this.next.length = 0;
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

/** The home slot of a move: node and code unit mixed (a murmur-style finaliser), cut to the table. */
function slotOf(node: number, c: number, mask: number): number {
  let h = Math.imul(node, 0x9e3779b1) ^ c;
  h = Math.imul(h ^ (h >>> 15), 0x85ebca6b);
  return (h ^ (h >>> 13)) & mask;
}
