/** A display object that can be sorted among its siblings by depth. */
export interface IDepObject {
  /** Depth among siblings; 0 or less means none, and the y position decides. */
  dep: number;
}
