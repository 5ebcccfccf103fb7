/**
 * Generated word lists and chat lines for the word-filter tests and benchmark: Chinese and Latin,
 * with the markup, number groups, spaces and "&" that the filter cleans away.
 */

/** A seeded generator of numbers in [0, 1) (mulberry32), so every run sees the same lines. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LATIN = "abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789";
const PUNCT = ".,!?()[]+-:;'\"。，！？";

function pick(rand: () => number, s: string): string {
  return s[Math.floor(rand() * s.length)]!;
}

// The 3000 code points from U+4E00 up: common enough that chat lines share characters with words.
function han(rand: () => number): string {
  return String.fromCharCode(0x4e00 + Math.floor(rand() * 3000));
}

/**
 * `n` words, three in four Chinese of 2 to 5 characters, the others Latin of 4 to 7 (shorter Latin
 * words would turn up in most lines by chance); a few with "." or "(" inside.
 */
export function wordList(n: number, rand: () => number): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) {
    const chinese = rand() < 0.75;
    const len = (chinese ? 2 : 4) + Math.floor(rand() * 4);
    let w = "";
    for (let k = 0; k < len; k++) w += chinese ? han(rand) : pick(rand, LATIN);
    if (rand() < 0.02) w = w.slice(0, 1) + pick(rand, ".(*+?") + w.slice(1);
    out.push(w);
  }
  return out;
}

/**
 * `count` lines of 20 to 60 characters; one in ten holds a listed word (now and then broken by a
 * space or "&", or wrapped in markup), others only what a chat line holds.
 */
export function chatLines(count: number, words: readonly string[], rand: () => number): string[] {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const len = 20 + Math.floor(rand() * 41);
    let line = "";
    while (line.length < len) {
      const r = rand();
      if (r < 0.55) line += han(rand);
      else if (r < 0.85) line += pick(rand, LATIN);
      else if (r < 0.92) line += pick(rand, PUNCT);
      else if (r < 0.96) line += rand() < 0.5 ? " " : "\u3000";
      else if (r < 0.98) line += rand() < 0.5 ? "&" : "＆";
      else line += `#${Math.floor(rand() * 100)}#`;
    }
    if (rand() < 0.1) {
      let w = words[Math.floor(rand() * words.length)]!;
      const how = rand();
      if (how < 0.2 && w.length > 1) w = `${w.slice(0, 1)}${rand() < 0.5 ? " " : "&"}${w.slice(1)}`;
      else if (how < 0.3) w = `<font color='#ff0000'>${w}</font>`;
      const at = Math.floor(rand() * (line.length + 1));
      line = line.slice(0, at) + w + line.slice(at);
    }
    out.push(line);
  }
  return out;
}
