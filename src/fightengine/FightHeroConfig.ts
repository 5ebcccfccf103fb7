/** A "hero" record. Records from the configuration need not be instances; only text fields are made here. */
export class FightHeroConfig {
  declare id: number;
  declare skill1: number;
  declare skill2: number;
  declare secondpower: number;
  name = "";
  property = "";
  growProperty = "";
  collectionProperty = "";
  itemdes = "";
  gayid = "";
}
