import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Dconfig } from "../../../pelkutil/Dconfig.ts";
import { GTimer } from "../../../pelkutil/GTimer.ts";
import type { Method } from "../../../pelkutil/Method.ts";
import { addFrameListener, getTimer, resetClock, setTimer } from "../../../platform/clock.ts";
import { ManualTransport } from "../../../platform/res/ManualTransport.ts";
import { ResourceManager } from "../../../platform/res/ResourceManager.ts";
import { globals } from "../../globals.ts";
import { Util } from "../../util/Util.ts";
import { RESLoadQueue } from "../RESLoadQueue.ts";

/** The fixture folder: a resource configuration, clip descriptions and small PNGs. */
export const RES_DIR = fileURLToPath(new URL("./", import.meta.url));

const rm = ResourceManager.inst;

/**
 * A fresh resource manager with the fixture configuration and an empty queue. With `manual`, loads
 * are held for the test to finish or fail (and up to 20 run at once in the resource manager, so the
 * queue's own limit is what counts).
 */
export async function setUpResources(manual: boolean): Promise<ManualTransport | null> {
  setTimer(0);
  RESLoadQueue.reset();
  rm.reset();
  Util.cache_url_resname.clear();
  await rm.loadConfig(`${RES_DIR}resource.json`, RES_DIR);
  if (!manual) return null;
  const transport = new ManualTransport();
  rm.transport = transport;
  rm.maxParallel = 20;
  return transport;
}

/** A `gtimer` driven by the test clock's `tick`. */
export function startGtimer(): GTimer {
  const timer = new GTimer((caller: object, method: Method) =>
    addFrameListener(method as (ms: number) => void, caller),
  );
  timer.init(getTimer);
  globals.gtimer = timer;
  return timer;
}

/** Everything the resource tests touch back to its start, the clock and the globals included. */
export function tearDownResources(): void {
  RESLoadQueue.reset();
  rm.reset();
  Util.cache_url_resname.clear();
  resetClock();
  globals.gtimer = null;
  globals.resmgr = null;
  globals.dcfg = new Dconfig();
}

/** Where the manual transport holds the load of a configured URL. */
export function addr(url: string): string {
  return RES_DIR + url;
}

/** The bytes of a fixture file, for finishing a held load with them. */
export function bytes(url: string): Uint8Array {
  return new Uint8Array(readFileSync(RES_DIR + url));
}
