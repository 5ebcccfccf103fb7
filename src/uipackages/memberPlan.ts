import type { BindingEntry } from "./PackageTable.ts";

/** One member a binding sets at construction: `member` = the kit's lookup of `name` of that kind. */
export interface MemberSlot {
  readonly member: string;
  readonly kind: "controller" | "child" | "transition";
  readonly name: string;
}

/**
 * The members of an entry in binding order (controllers, children, transitions) and what is wrong with
 * it. A third occurrence of a child name, or a member name already taken, is a problem and is left out,
 * so that construction still never fails.
 */
export function memberPlan(entry: BindingEntry): { members: MemberSlot[]; problems: string[] } {
  const [component, , , controllers, children, transitions] = entry;
  const members: MemberSlot[] = [];
  const problems: string[] = [];
  const taken = new Map<string, MemberSlot>();
  const add = (slot: MemberSlot): void => {
    const first = taken.get(slot.member);
    if (first) {
      problems.push(
        `${component}: ${slot.kind} "${slot.name}" and ${first.kind} "${first.name}" share the member ${slot.member}`,
      );
      return;
    }
    taken.set(slot.member, slot);
    members.push(slot);
  };
  for (const name of controllers) add({ member: `m_${name}`, kind: "controller", name });
  const seen = new Map<string, number>();
  for (const name of children) {
    const n = (seen.get(name) ?? 0) + 1;
    seen.set(name, n);
    if (n > 2) problems.push(`${component}: child "${name}" occurs ${n} times (at most twice)`);
    else add({ member: n === 1 ? `m_${name}` : `m_${name}_2`, kind: "child", name });
  }
  for (const name of transitions) add({ member: `m_${name}`, kind: "transition", name });
  return { members, problems };
}
