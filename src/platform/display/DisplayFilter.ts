/** What a display object's `filters` list holds: a colour matrix or a program of its own. */
export interface DisplayFilter {
  readonly type: "colorMatrix" | "custom";
}
