import type { ModelInfo } from "./ModelInfo.ts";

/** A key-value storage of texts, as the engine's local storage offers it. */
export interface KeyValueStorage {
  setItem(key: string, value: string): unknown;
}

const NUMBER_FIELDS = [
  "allscale",
  "allscale_mon",
  "monspdscale",
  "monbornscale",
  "fightspdscale",
  "isdebug",
] as const;
const RECORD_FIELDS = ["model", "effect"] as const;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The model configuration (the global `dcfg`): scale and speed settings for the game module, the
 * registration offsets per model and the settings per effect and action for movie items.
 */
export class Dconfig {
  /** The storage key of the saved configuration. */
  static readonly model_CFGID = "tolvaneri_modelcfgd";

  // The field order is the order of the saved text.
  allscale = 80;
  allscale_mon = 60;
  monspdscale = 100;
  monbornscale = 100;
  fightspdscale = 1;
  /** Model name (the movie resource's name) to its entry. */
  model: Record<string, ModelInfo> = {};
  /** Effect name to action name to that effect's settings, handed to movie items unchanged. */
  effect: Record<string, Record<string, unknown>> = {};
  isdebug = 0;

  /**
   * Takes the known fields of a JSON text whole (a record replaces the field's record). A text that does
   * not parse or is no record changes nothing, and so does a member of the wrong kind (a number field
   * takes only a finite number, `model` and `effect` only a record). Returns the configuration.
   */
  init(json: string): this {
    let parsed: unknown;
    try {
      parsed = JSON.parse(json);
    } catch {
      return this;
    }
    if (!isRecord(parsed)) return this;
    for (const name of NUMBER_FIELDS) {
      const v = parsed[name];
      if (Object.hasOwn(parsed, name) && typeof v === "number" && Number.isFinite(v)) this[name] = v;
    }
    for (const name of RECORD_FIELDS) {
      const v = parsed[name];
      if (Object.hasOwn(parsed, name) && isRecord(v)) this[name] = v as Record<string, never>;
    }
    return this;
  }

  /** Writes the JSON text of the eight fields, in their order, under "tolvaneri_modelcfgd". */
  save(storage: KeyValueStorage): void {
    const text = JSON.stringify({
      allscale: this.allscale,
      allscale_mon: this.allscale_mon,
      monspdscale: this.monspdscale,
      monbornscale: this.monbornscale,
      fightspdscale: this.fightspdscale,
      model: this.model,
      effect: this.effect,
      isdebug: this.isdebug,
    });
    storage.setItem(Dconfig.model_CFGID, text);
  }
}
