/** Where the heap keeps an object element's index, for `moveUp`; numbers and texts have none. */
export interface AHeapItem {
  heapIndex: number;
}

/** True when `a` is to come out of the heap before `b`. */
export type AHeapCompare<T> = (a: T, b: T) => boolean;

function secondIsGreater<T>(a: T, b: T): boolean {
  return (b as unknown as number) > (a as unknown as number);
}

/** Only objects can carry their index; a number or a text is simply stored. */
function place(x: unknown, i: number): void {
  if ((typeof x === "object" && x !== null) || typeof x === "function") (x as AHeapItem).heapIndex = i;
}

/**
 * A binary min-heap kept in one list: index 0 holds the marker -1, the elements stand from index 1, the
 * children of index i at 2i and 2i + 1. Any value may go in. An object element's index is written into
 * its `heapIndex` (0 once it leaves), so an object whose key fell can be moved up without a search.
 *
 * Which of two equal elements comes out first follows from the exact sift rules below; callers rely on it.
 */
export class ABinaryHeap<T = unknown> {
  declare readonly a: Array<T | -1>;
  declare justMinFun: AHeapCompare<T>;

  constructor() {
    this.a = [];
    this.justMinFun = secondIsGreater;
  }

  /** Puts the marker in place and, when given, the comparison. Call once, before the first `ins`. */
  setjustMinF(fn?: AHeapCompare<T>): void {
    if (this.a.length === 0) this.a.push(-1);
    if (fn) this.justMinFun = fn;
  }

  ins(x: T): void {
    const a = this.a;
    if (a.length === 0) a.push(-1);
    a.push(x);
    this.siftUp(x, a.length - 1);
  }

  /** Moves an object element whose key fell up to its place; a number or text has no stored place. */
  moveUp(x: T): void {
    if (!((typeof x === "object" && x !== null) || typeof x === "function")) return;
    const i = (x as unknown as AHeapItem).heapIndex;
    if (i > 0 && this.a[i] === x) this.siftUp(x, i);
  }

  /** Takes the first element out; null when the heap is empty. */
  pop(): T | null {
    const a = this.a;
    if (a.length <= 1) return null;
    const top = a[1] as T;
    place(top, 0);
    const last = a.pop() as T;
    const n = a.length;
    if (n > 1) {
      // Sift the last element down from the root; the right child wins only when strictly first.
      const less = this.justMinFun;
      let i = 1;
      for (;;) {
        const l = i * 2;
        if (l >= n) break;
        let c = l;
        let child = a[l] as T;
        if (l + 1 < n) {
          const right = a[l + 1] as T;
          if (less(right, child)) {
            c = l + 1;
            child = right;
          }
        }
        if (!less(child, last)) break;
        a[i] = child;
        place(child, i);
        i = c;
      }
      a[i] = last;
      place(last, i);
    }
    return top;
  }

  /** Empties the heap, keeping the marker and the comparison. */
  clear(): void {
    if (this.a.length > 1) this.a.length = 1;
  }

  private siftUp(x: T, i: number): void {
    const a = this.a;
    const less = this.justMinFun;
    while (i > 1) {
      const p = i >> 1;
      const parent = a[p] as T;
      if (!less(x, parent)) break;
      a[i] = parent;
      place(parent, i);
      i = p;
    }
    a[i] = x;
    place(x, i);
  }
}
