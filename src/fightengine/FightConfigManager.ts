/** One configuration table: record id to record. */
export type FightConfigTable = Record<string | number, unknown>;
/** The configuration object: table name to table. */
export type FightConfigData = Record<string, FightConfigTable | undefined>;

/** Access to the battle configuration tables that `setGameConfig` installs. */
export class FightConfigManager {
  private static instance: FightConfigManager | null = null;

  configDataGropObj: FightConfigData = {};

  static getInstance(): FightConfigManager {
    FightConfigManager.instance ??= new FightConfigManager();
    return FightConfigManager.instance;
  }

  /** The table of that name, or undefined. */
  getConfigDataByNameToObj(name: string): FightConfigTable | undefined {
    const table = this.configDataGropObj[name];
    return typeof table === "object" && table !== null ? table : undefined;
  }

  /**
   * The record under `id`, or null when the table has nothing there (an empty entry included). A missing
   * table reads as a missing record.
   */
  getConfigDataByNameAndId<T = unknown>(name: string, id: unknown): T | null {
    const table = this.getConfigDataByNameToObj(name);
    if (!table || (typeof id !== "number" && typeof id !== "string")) return null;
    if (!Object.hasOwn(table, id)) return null;
    const rec = table[id];
    return rec ? (rec as T) : null;
  }
}
