// A whole client, headless: the example game server on 127.0.0.1 and a client that starts the
// framework on a stage driven in real time, logs in, plays the battle the server sets up and waits
// for the server's verdict. Last line: "battle result: ... server agrees", exit 0; a failure (a
// server that cannot be reached fails after three counted reconnection attempts, about 8 s), or no
// verdict within 60 s, exits non-zero saying why.
import { fileURLToPath, pathToFileURL } from "node:url";
import { StageRoot } from "../src/platform/display/StageRoot.ts";
import { FrameDriver } from "../src/platform/FrameDriver.ts";
import { GameClient } from "./game/GameClient.ts";
import { GameServer } from "./game/GameServer.ts";

const WATCHDOG_MS = 60_000;
/** The repository's resource folder, wherever the example is started from. */
const RESOURCE_ROOT = fileURLToPath(new URL("../resource/", import.meta.url));

async function main(): Promise<number> {
  const server = await GameServer.start();
  const driver = new FrameDriver();
  const client = new GameClient({
    host: "127.0.0.1",
    port: server.port,
    name: "hero",
    out: (l) => console.log(l),
  });
  const watchdog = setTimeout(() => client.fail(`no verdict within ${WATCHDOG_MS / 1000} s`), WATCHDOG_MS);
  try {
    driver.start();
    // The watchdog also covers a start-up that never finishes.
    await Promise.race([client.start(new StageRoot(), RESOURCE_ROOT), client.done]);
    console.log(await client.done);
    return 0;
  } catch (e) {
    console.error(`client failed: ${(e as Error).message}`);
    return 1;
  } finally {
    clearTimeout(watchdog);
    driver.stop();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // the socket and its reconnection timer would keep the process alive: leave once the run is over
  main().then(
    (code) => process.exit(code),
    (e: unknown) => {
      console.error(`client failed: ${(e as Error).message}`);
      process.exit(1);
    },
  );
}
