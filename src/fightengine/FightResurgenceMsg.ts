/** Part of the view's message vocabulary; the engine never sends it. */
export class FightResurgenceMsg {}
