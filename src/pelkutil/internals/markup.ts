// Markup tags removed by hand rather than with /<[^>]*>/g: that pattern retries from every "<" and
// scans to the end when no ">" follows, so a line of many "<" took time growing with its square.

/**
 * The text without any run from "<" to the nearest following ">" (line ends included), as
 * `text.replace(/<[^>]*>/g, "")` gives it. Once a "<" has no ">" after it, no later one has either.
 */
export function removeTags(text: string): string {
  let lt = text.indexOf("<");
  if (lt < 0) return text;
  const parts: string[] = [];
  let kept = 0;
  while (lt >= 0) {
    const gt = text.indexOf(">", lt + 1);
    if (gt < 0) break;
    parts.push(text.slice(kept, lt));
    kept = gt + 1;
    lt = text.indexOf("<", kept);
  }
  parts.push(text.slice(kept));
  return parts.join("");
}
