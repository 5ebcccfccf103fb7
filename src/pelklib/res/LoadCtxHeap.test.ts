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
      const list: ResLoadCtx[] = []; // the reference: a list sorted before every start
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
          const ctx = list[o.pick % list.length]!;
          ctx.level = o.level;
          ctx.requestTime = o.time;
          heap.update(ctx);
        } else if (o.kind === "remove") {
          if (list.length === 0) continue;
          const ctx = list[o.pick % list.length]!;
          heap.remove(ctx);
          list.splice(list.indexOf(ctx), 1);
        } else {
          RESLevelCtr.sorton(list);
          started.push([heap.pop(), list.pop() ?? null]);
        }
        assert.equal(heap.length, list.length);
      }
      for (const [got, want] of started) assert.equal(got, want);
    }),
  );
});
