/** One entry of the resource configuration's file table. */
export interface ResEntry {
  readonly name: string;
  readonly url: string;
}

/** What the path functions read of the engine's resource manager. */
export interface ResSource {
  hasRes(key: string): boolean;
  getResourceInfo(key: string): { readonly url: string } | null;
  /** The configuration's entries, in file order. */
  readonly fileTable: readonly ResEntry[];
}

const none: ResSource = {
  hasRes: () => false,
  getResourceInfo: () => null,
  fileTable: [],
};

let current: ResSource = none;

/** The resource manager the path functions ask. */
export function resSource(): ResSource {
  return current;
}

/** Puts another resource manager under the path functions; null goes back to an empty one. */
export function setResSource(source: ResSource | null): void {
  current = source ?? none;
}
