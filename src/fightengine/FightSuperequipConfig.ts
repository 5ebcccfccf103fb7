/** A "superequip" record: the player character's super equipment and its two skills. */
export class FightSuperequipConfig {
  declare id: number;
  declare skill1: number;
  declare skill2: number;
  name = "";
  explain = "";
  property = "";
  attach = "";
  detailedExplain = "";
}
