/** A "clothesstar" record; the battle reads none of its fields. */
export class FightClothesstarConfig {}
