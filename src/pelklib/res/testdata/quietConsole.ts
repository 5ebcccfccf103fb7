type ConsoleMethod = "log" | "info" | "warn" | "error";
const METHODS: readonly ConsoleMethod[] = ["log", "info", "warn", "error"];

/**
 * Collects the console lines of a whole test file, also those of loads that end between tests (on
 * Node 20 a child's stray output can garble the test runner's own messages). `restore` puts the
 * console back.
 */
export function quietConsole(): { lines: string[]; restore(): void } {
  const lines: string[] = [];
  const saved = METHODS.map((m) => [m, console[m]] as const);
  for (const m of METHODS) console[m] = (...a: unknown[]) => void lines.push(a.map(String).join(" "));
  return {
    lines,
    restore() {
      for (const [m, fn] of saved) console[m] = fn;
    },
  };
}
