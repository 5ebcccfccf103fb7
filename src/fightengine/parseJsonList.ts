/**
 * Reads a JSON list from a configuration or record text. An absent or empty text is no list, silently;
 * a text that is no JSON list gives one console line and an empty list, so bad data never throws
 * inside set-up or a step. Nested lists are kept as they are.
 */
export function parseJsonList(text: unknown, what: string): unknown[] {
  if (text === undefined || text === null || text === "") return [];
  if (Array.isArray(text)) return text;
  if (typeof text === "string") {
    try {
      const v: unknown = JSON.parse(text);
      if (Array.isArray(v)) return v;
    } catch {
      // reported below
    }
  }
  console.log(`bad JSON list in ${what}: ${String(text)}`);
  return [];
}

interface ParsedText {
  text: unknown;
  list: unknown[];
}

const cache = new WeakMap<object, Map<string, ParsedText>>();

/**
 * `parseJsonList` of `record[field]`, cached per record and field until the text changes. The list is
 * shared: callers must not change it.
 */
export function cachedJsonList(record: object, field: string, what: string): unknown[] {
  let byField = cache.get(record);
  if (!byField) {
    byField = new Map();
    cache.set(record, byField);
  }
  const text = (record as Record<string, unknown>)[field];
  const hit = byField.get(field);
  if (hit && hit.text === text) return hit.list;
  const list = parseJsonList(text, what);
  byField.set(field, { text, list });
  return list;
}
