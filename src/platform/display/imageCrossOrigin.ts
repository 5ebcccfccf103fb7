/**
 * The cross-origin mode images are fetched in ("anonymous" sends no credentials), or null for
 * same-origin only. Headless, nothing is fetched by a browser: the setting is kept for those who ask.
 */
export type CrossOriginMode = "anonymous" | "use-credentials" | null;

let mode: CrossOriginMode = null;

export function imageCrossOrigin(): CrossOriginMode {
  return mode;
}

export function setImageCrossOrigin(value: CrossOriginMode): void {
  if (value !== null && value !== "anonymous" && value !== "use-credentials") {
    throw new Error(`setImageCrossOrigin: unknown mode ${JSON.stringify(value)}`);
  }
  mode = value;
}
