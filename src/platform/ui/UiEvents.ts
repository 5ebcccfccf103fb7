/** Names of the events the kit raises. */
export const UiEvents = {
  /** A controller's selected index changed; `data` is the previous index. */
  STATE_CHANGED: "statechanged",
  /** A transition finished playing. */
  PLAY_END: "playend",
  /** A loader's content or a component's size changed. */
  SIZE_CHANGED: "sizechanged",
} as const;
