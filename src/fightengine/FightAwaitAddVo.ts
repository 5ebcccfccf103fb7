/** Empty record kept for the view's vocabulary; the engine fills nothing. */
export class FightAwaitAddVo {}
