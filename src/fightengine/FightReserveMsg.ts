/** Part of the view's message vocabulary; the engine never sends it. */
export class FightReserveMsg {
  dieObjId = 0;
  roleType = 1;
  revivePos = 0;
}
