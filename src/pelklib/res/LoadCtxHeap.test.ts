/*
 * Checks the heap against a plain model: an array kept in entry order, fully sorted before each
 * start, with the last element taken. fast-check generates lists of up to 60 operations, and each
 * one is applied to both sides. Lengths are compared after every operation that did something, and
 * the started contexts are compared by identity at the end.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { LoadCtxHeap } from "./LoadCtxHeap.ts";
import { RESLevelCtr } from "./RESLevelCtr.ts";
import { ResLoadCtx } from "./ResLoadCtx.ts";

type Op =
  | { kind: "push" | "front"; level: number; time: number }
  | { kind: "renew"; pick: number; level: number; time: number }
  | { kind: "remove" | "start"; pick: number };

/**
 * Only four values for level and time, so ties are frequent, and ties are where the entry order
 * decides.
 */
const small = fc.integer({ min: 0, max: 3 });
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ kind: fc.constantFrom("push" as const, "front" as const), level: small, time: small }),
  fc.record({ kind: fc.constant("renew" as const), pick: fc.nat(), level: small, time: small }),
  fc.record({ kind: fc.constantFrom("remove" as const, "start" as const), pick: fc.nat() }),
);

test("the heap starts contexts in the order of a full sort taking the last, retries entering at the front", () => {
  fc.assert(
    fc.property(fc.array(op, { maxLength: 60 }), (ops) => {
      const heap = new LoadCtxHeap(RESLevelCtr.SORTBYLEVLE);
      // the reference: the waiting contexts in entry order (retries at the front); a start takes
      // the end of a stable sort of them, so ties go to the later entry whatever the earlier sorts
      const list: ResLoadCtx[] = [];
      const started: [ResLoadCtx | null, ResLoadCtx | null][] = [];
      for (const o of ops) {
        if (o.kind === "push" || o.kind === "front") {
          const ctx = new ResLoadCtx();
          ctx.level = o.level;
          ctx.requestTime = o.time;
          if (o.kind === "push") {
            heap.push(ctx);
            list.push(ctx);
          } else {
            heap.pushFront(ctx);
            list.unshift(ctx);
          }
        } else if (o.kind === "renew") {
          if (list.length === 0) continue;
          // `pick` can be any natural number and is folded into the list: 7 with three contexts
          // waiting gives index 1.
          const ctx = list[o.pick % list.length]!;
          ctx.level = o.level;
          ctx.requestTime = o.time;
          // The fields change first and the heap re-places the context afterwards. Its place in
          // `list` stays the same, just as its `queueSeq` does, so a renewal does not count as a
          // new entry.
          heap.update(ctx);
        } else if (o.kind === "remove") {
          if (list.length === 0) continue;
          const ctx = list[o.pick % list.length]!;
          heap.remove(ctx);
          list.splice(list.indexOf(ctx), 1);
        } else {
          // Sorts a copy, because `list` must stay in entry order for later ties to come out
          // right. With nothing waiting, both sides give null.
          const want = RESLevelCtr.sorton(list.slice()).pop() ?? null;
          if (want !== null) list.splice(list.indexOf(want), 1);
          started.push([heap.pop(), want]);
        }
        assert.equal(heap.length, list.length);
      }
      for (const [got, want] of started) assert.equal(got, want);
    }),
    {
      // a context renewed to tie with one that entered after it: the later entry still starts first
      examples: [
        [
          [
            { kind: "push", level: 1, time: 0 },
            { kind: "push", level: 0, time: 0 },
            { kind: "push", level: 2, time: 0 },
            { kind: "start", pick: 0 },
            { kind: "renew", pick: 0, level: 0, time: 0 },
            { kind: "start", pick: 0 },
          ],
        ],
      ],
    },
  );
});
