/** What the heap needs of an element: a slot where it keeps the element's index, for `moveUp`. */
export interface AHeapItem {
  heapIndex: number;
}

/** True when `a` is to come out of the heap before `b`. */
export type AHeapCompare<T> = (a: T, b: T) => boolean;

function secondIsGreater<T>(a: T, b: T): boolean {
  return (b as unknown as number) > (a as unknown as number);
}

/**
 * A binary min-heap kept in one list: index 0 holds the marker -1, the elements stand from index 1, the
 * children of index i at 2i and 2i + 1. Each element's index is written into its `heapIndex` (0 once it
 * leaves), so an element whose key fell can be moved up without a search.
 *
 * Which of two equal elements comes out first follows from the exact sift rules below; callers rely on it.
 */
export class ABinaryHeap<T extends AHeapItem> {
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

  /** Moves an element whose key fell up to its place. */
  moveUp(x: T): void {
    const i = x.heapIndex;
    if (i > 0 && this.a[i] === x) this.siftUp(x, i);
  }

  /** Takes the first element out; null when the heap is empty. */
  pop(): T | null {
    const a = this.a;
    if (a.length <= 1) return null;
    const top = a[1] as T;
    top.heapIndex = 0;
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
        child.heapIndex = i;
        i = c;
      }
      a[i] = last;
      last.heapIndex = i;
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
      parent.heapIndex = i;
      i = p;
    }
    a[i] = x;
    x.heapIndex = i;
  }
}
