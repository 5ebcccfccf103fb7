/** A "systemparam" record. */
export class FightSystemparamConfig {
  value = "";
}
