/**
 * What the engine reports about the device: its operating system, whether it is a phone or tablet,
 * and which runtime hosts the game. Headless, nothing is sniffed: a desktop in a plain browser until
 * a test or a host adapter says otherwise.
 */

/** The runtime that hosts the game: a plain browser page or one of the mini/quick-game hosts. */
export type HostRuntime = "web" | "native" | "wechat" | "douyin" | "qh360" | "xiaomi" | "baidu";

export interface DeviceInfo {
  /** The operating system's name as the engine words it ("iOS", "Mac OS", "Android", ...). */
  os: string;
  /** True on a phone or tablet, false on a desktop. */
  isMobile: boolean;
  runtime: HostRuntime;
}

const RUNTIMES: readonly HostRuntime[] = ["web", "native", "wechat", "douyin", "qh360", "xiaomi", "baidu"];

function defaults(): DeviceInfo {
  return { os: "Unknown", isMobile: false, runtime: "web" };
}

const current = defaults();

/** The device as last set (the object stays the same across `setDevice` calls). */
export function device(): Readonly<DeviceInfo> {
  return current;
}

/** Changes the given fields; an unknown runtime is refused so a typo cannot pass for a plain browser. */
export function setDevice(patch: Partial<DeviceInfo>): void {
  if (patch.runtime !== undefined && !RUNTIMES.includes(patch.runtime)) {
    throw new Error(`setDevice: unknown host runtime ${JSON.stringify(patch.runtime)}`);
  }
  Object.assign(current, patch);
}

/** Back to a desktop in a plain browser with an unknown operating system. */
export function resetDevice(): void {
  Object.assign(current, defaults());
}
