// Node 20's test runner reads each test process's reports from its stdout. Console lines on stdout
// (these libraries log Chinese texts) can tear that stream and fail a whole file with "Unable to
// deserialize cloned data"; on stderr they are still shown and the reports stay whole.
import { Console } from "node:console";

globalThis.console = new Console({ stdout: process.stderr, stderr: process.stderr });
