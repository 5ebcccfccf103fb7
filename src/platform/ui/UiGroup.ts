import { UiObject } from "./UiObject.ts";

/** A group: a named handle over siblings that the editor moves and hides together. */
export class UiGroup extends UiObject {}
