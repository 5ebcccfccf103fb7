/**
 * A callback as this kit keeps it: a plain function called on a caller object. Callbacks are matched by
 * the identity of caller and method, so pass the method itself, never a bound copy or an arrow.
 */
// biome-ignore lint/suspicious/noExplicitAny: callbacks of every shape are stored and called alike
export type Method = (...args: any[]) => any;
