// A tag pattern such as /<[^>]*>/g, run on a whole text, retries from every "<" and scans to the end
// when no ">" follows, so a line of many "<" took time growing with its square. Past the last ">" no
// tag can end, so the pattern runs only up to it, where every "<" it tries is closed.

const TAG = /<[^>]*>/g;

/**
 * The text without any run from "<" to the nearest following ">" (line ends included), as
 * `text.replace(/<[^>]*>/g, "")` gives it. `tag` may narrow which runs are tags: a global pattern whose
 * every match starts at "<" and ends at the first ">" after it.
 */
export function removeTags(text: string, tag: RegExp = TAG): string {
  const end = text.lastIndexOf(">") + 1;
  if (end === 0) return text;
  return text.slice(0, end).replace(tag, "") + text.slice(end);
}
