import type { FightHeroRole } from "./FightHeroRole.ts";
import { FightPropertyType } from "./FightPropertyType.ts";

/** Payload of `buffPropertyChange`: an HP change outside the hit itself. */
export class FightBuffPropertyChangeMsg {
  propertyId: number;
  /** Positive heals, negative damages. */
  value: number;
  role: FightHeroRole | null;

  constructor(propertyId: number = FightPropertyType.Hpmax, value = 0, role?: FightHeroRole | null) {
    this.propertyId = propertyId;
    this.value = value;
    this.role = role ?? null;
  }
}
