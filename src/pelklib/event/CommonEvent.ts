import { PlatformEvent } from "../../platform/events.ts";

/** An engine event that carries a data object; nothing in the libraries creates one. */
export class CommonEvent extends PlatformEvent {
  override data: unknown = {};
}
