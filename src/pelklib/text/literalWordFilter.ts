/**
 * The word filter written as a plain loop over the list, every word tested on its own: the reference
 * that `FilterWordUtil`'s automaton is checked against (tests and the benchmark). Not exported by the
 * library; the switch `filterWords` is the caller's business here.
 */
export const literalWordFilter = {
  hasSensitiveWord(words: readonly unknown[], text: string): boolean {
    const cleaned = stepOne(text);
    for (const w of words) {
      if (typeof w === "string" && w !== "" && (cleaned.indexOf(w) >= 0 || text.indexOf(w) >= 0)) return true;
    }
    return false;
  },

  filterSensitiveWord(words: readonly unknown[], text: string): string {
    let cleaned = stepOne(text);
    for (const ch of [" ", "\u3000", "&", "＆"]) cleaned = cleaned.split(ch).join("");
    const found: string[] = [];
    for (const w of words) {
      if (typeof w === "string" && w !== "" && (cleaned.indexOf(w) >= 0 || text.indexOf(w) >= 0))
        found.push(w);
    }
    if (found.length === 0) return text;
    let out = cleaned;
    for (const w of found) {
      if (out.indexOf(w) < 0) continue;
      const n = Math.min(100, Array.from(w).length);
      out = out.split(w).join("*".repeat(n));
    }
    return out;
  },
};

function stepOne(text: string): string {
  return text
    .replace(/<[^>]*>/g, "")
    .replace(/#\d+#/g, "")
    .replace(/\s/g, "");
}
