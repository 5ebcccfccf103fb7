import { DisplayGroup } from "../display/DisplayGroup.ts";
import type { ChildDescription, ComponentDescription } from "./PackageDescription.ts";
import { UiController } from "./UiController.ts";
import { UiFactory } from "./UiFactory.ts";
import { UiGraph } from "./UiGraph.ts";
import { UiGroup } from "./UiGroup.ts";
import { UiImage } from "./UiImage.ts";
import { UiList } from "./UiList.ts";
import { UiObject } from "./UiObject.ts";
import { createFromItem, itemForURL } from "./UiPackageItem.ts";
import { UiText } from "./UiText.ts";
import { UiTransition } from "./UiTransition.ts";

/**
 * A component: a child list with its controllers and transitions, built from a package description.
 * Its display object is a container holding its children's display objects in child order.
 */
export class UiComponent extends UiObject {
  declare readonly displayObject: DisplayGroup;
  /** The URL the component was built from, "" for one made in code. */
  resourceURL = "";
  private readonly _children: UiObject[] = [];
  private readonly _controllers: UiController[] = [];
  private readonly _transitions: UiTransition[] = [];
  private constructed = false;

  constructor(displayObject: DisplayGroup = new DisplayGroup()) {
    super(displayObject);
  }

  /**
   * The construction hook. The kit calls it once, after the constructor has returned, with the
   * component's description: it builds the controllers, the children in order (nested components and
   * loaders through the factory) and the transitions. A subclass runs this first, then does its own.
   */
  onConstruct(desc: ComponentDescription): void {
    if (this.constructed) return;
    this.constructed = true;
    for (const c of desc.controllers) this._controllers.push(new UiController(c.name, c.pages, c.selected));
    for (const c of desc.children) this.addChild(makeChild(c));
    for (const t of desc.transitions) this._transitions.push(new UiTransition(t.name));
  }

  get children(): readonly UiObject[] {
    return this._children;
  }

  get numChildren(): number {
    return this._children.length;
  }

  get controllers(): readonly UiController[] {
    return this._controllers;
  }

  get transitions(): readonly UiTransition[] {
    return this._transitions;
  }

  /** The first child of that exact name, or undefined. */
  getChild(name: string): UiObject | undefined {
    return this._children.find((c) => c.name === name);
  }

  getChildAt(index: number): UiObject | undefined {
    return this._children[index];
  }

  /** The controller of that exact name, or undefined. */
  getController(name: string): UiController | undefined {
    return this._controllers.find((c) => c.name === name);
  }

  /** The transition of that exact name, or undefined. */
  getTransition(name: string): UiTransition | undefined {
    return this._transitions.find((t) => t.name === name);
  }

  /** Appends `child` (its display object on top), taking it out of its former parent first. */
  addChild<T extends UiObject>(child: T): T {
    child.removeFromParent();
    this._children.push(child);
    child.parent = this;
    this.displayObject.addChild(child.displayObject);
    return child;
  }

  /** Takes `child` out of the list and its display object off this one; a child of another parent is left alone. */
  removeChild<T extends UiObject>(child: T): T {
    const i = this._children.indexOf(child);
    if (i >= 0) {
      this._children.splice(i, 1);
      child.parent = null;
      if (child.displayObject.parent === this.displayObject)
        this.displayObject.removeChild(child.displayObject);
    }
    return child;
  }
}

function makeChild(desc: ChildDescription): UiObject {
  let child: UiObject;
  switch (desc.kind) {
    case "text":
      child = new UiText();
      break;
    case "image":
      child = new UiImage();
      break;
    case "loader":
      child = new UiFactory.loaderClass();
      break;
    case "list": {
      const list = new UiList();
      list.defaultItem = desc.url;
      child = list;
      break;
    }
    case "graph":
      child = new UiGraph();
      break;
    case "group":
      child = new UiGroup();
      break;
    default: {
      // A component of a package not added yet (or one that holds itself) stays an empty component.
      const item = itemForURL(desc.url);
      child = (item && createFromItem(item)) ?? new UiComponent();
    }
  }
  child.name = desc.name;
  child.data = desc.data;
  return child;
}
