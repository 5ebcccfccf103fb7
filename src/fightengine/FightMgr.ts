import { FightController } from "./FightController.ts";
import { FightSinRandom } from "./FightSinRandom.ts";

/** The engine's access point to the controller and the battle's one random generator. */
export class FightMgr {
  private static _ins: FightMgr | null = null;
  /** The game module's flag; the engine never reads it. */
  static isAutoFight = false;

  /** The battle's generator; `setData` re-seeds it. */
  random = new FightSinRandom(1);

  static get ins(): FightMgr {
    FightMgr._ins ??= new FightMgr();
    return FightMgr._ins;
  }

  static get fightCtr(): FightController {
    return FightController.ins;
  }
}
