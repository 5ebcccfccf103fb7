/*
 * Checks the order in which the heap hands out its elements and the places it records for them.
 * Each test builds its own heap, inserts in a chosen order and pops, often through `drain`, until
 * null. The order among equal keys matters because the typed search in `AAstar` repeats the same
 * sift rules in its own arrays, and both searches must give the same path.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import { ABinaryHeap } from "./ABinaryHeap.ts";

interface Item {
  id: string;
  f: number;
  heapIndex: number;
}

function item(id: string, f: number): Item {
  return { id, f, heapIndex: 0 };
}

function byF(a: Item, b: Item): boolean {
  return a.f < b.f;
}

function drain(heap: ABinaryHeap<Item>): string[] {
  const out: string[] = [];
  for (let x = heap.pop(); x !== null; x = heap.pop()) out.push(x.id);
  return out;
}

test("equal keys come out in the order the sift rules give, not in insertion order", () => {
  const heap = new ABinaryHeap<Item>();
  heap.setjustMinF(byF);
  for (const x of [item("A", 3), item("B", 3), item("C", 3), item("D", 1), item("E", 3)]) heap.ins(x);
  assert.equal(heap.a[0], -1);
  // D rises to the root past A; each pop moves the last element up and it stays put among equals.
  assert.deepEqual(drain(heap), ["D", "E", "B", "C", "A"]);
  assert.equal(heap.pop(), null);
  assert.deepEqual(heap.a, [-1]);
});

test("keys come out sorted and indices stay true through pops and moveUp", () => {
  const heap = new ABinaryHeap<Item>();
  heap.setjustMinF(byF);
  const items = [9, 4, 7, 1, 8, 2, 6, 3, 5, 0].map((f) => item(`n${f}`, f));
  for (const x of items) heap.ins(x);
  const check = () => {
    for (let i = 1; i < heap.a.length; i++) assert.equal((heap.a[i] as Item).heapIndex, i);
  };
  check();
  assert.equal(heap.pop()?.id, "n0");
  // Index 4 holds the key 8. The new key has to be written before `moveUp`, which only sifts
  // towards the root; -1 is below the remaining keys 1 to 9, so this item comes out next.
  const n8 = items[4]!;
  n8.f = -1;
  heap.moveUp(n8);
  check();
  assert.equal(heap.pop(), n8);
  assert.equal(n8.heapIndex, 0);
  assert.deepEqual(drain(heap), ["n1", "n2", "n3", "n4", "n5", "n6", "n7", "n9"]);
});

test("clear empties the heap but keeps marker and comparison", () => {
  const heap = new ABinaryHeap<Item>();
  // Reversed, so the larger key leaves first. With the default comparison neither of two plain
  // objects would go before the other, and "low" would come out first.
  heap.setjustMinF((a, b) => a.f > b.f);
  heap.ins(item("low", 1));
  heap.ins(item("high", 2));
  heap.clear();
  assert.deepEqual(heap.a, [-1]);
  heap.ins(item("low", 1));
  heap.ins(item("high", 2));
  assert.deepEqual(drain(heap), ["high", "low"]);
});

test("numbers and texts go in with the default comparison and come out smallest first", () => {
  const nums = new ABinaryHeap<number>();
  nums.setjustMinF();
  for (const x of [5, 3, 9, 1, 3, 0, -2]) nums.ins(x);
  nums.moveUp(3); // a number has no stored place: nothing moves
  const out: number[] = [];
  for (let x = nums.pop(); x !== null; x = nums.pop()) out.push(x);
  assert.deepEqual(out, [-2, 0, 1, 3, 3, 5, 9]);

  // Without a call to `setjustMinF` the first `ins` puts the marker in.
  const texts = new ABinaryHeap<string>();
  texts.ins("b");
  texts.ins("a");
  texts.ins("c");
  assert.deepEqual([texts.pop(), texts.pop(), texts.pop(), texts.pop()], ["a", "b", "c", null]);
});
