/** Per-position attack lists; filled by `setGameConfig`, read only by the role's `posIndex` setter. */
export class FightAttackList {
  static Attack_LIST_TO_POS: number[][] = [];
  static Auto_Attack_LIST_TO_POS: number[][] = [];
}
