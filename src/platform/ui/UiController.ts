import { UiEventDispatcher } from "./UiEventDispatcher.ts";
import { UiEvents } from "./UiEvents.ts";

/** A component's controller: a list of pages, one selected; a change raises `STATE_CHANGED`. */
export class UiController extends UiEventDispatcher {
  readonly name: string;
  readonly pageNames: readonly string[];
  private _selectedIndex: number;
  private _previousIndex = -1;

  constructor(name: string, pageNames: readonly string[], selectedIndex = 0) {
    super();
    this.name = name;
    this.pageNames = pageNames;
    this._selectedIndex =
      pageNames.length === 0
        ? -1
        : Math.min(Math.max(0, Math.trunc(selectedIndex) || 0), pageNames.length - 1);
  }

  get pageCount(): number {
    return this.pageNames.length;
  }

  /** The selected page, -1 when the controller has no pages. */
  get selectedIndex(): number {
    return this._selectedIndex;
  }

  set selectedIndex(index: number) {
    if (!Number.isInteger(index) || index < 0 || index >= this.pageNames.length) {
      throw new RangeError(
        `controller "${this.name}": page index ${index} is outside 0..${this.pageNames.length - 1}`,
      );
    }
    if (index === this._selectedIndex) return;
    this._previousIndex = this._selectedIndex;
    this._selectedIndex = index;
    this.emit(UiEvents.STATE_CHANGED, this._previousIndex);
  }

  /** The index selected before the last change, -1 before any change. */
  get previousIndex(): number {
    return this._previousIndex;
  }

  /** The name of the selected page, "" when none. */
  get selectedPage(): string {
    return this.pageNames[this._selectedIndex] ?? "";
  }

  /** Selects the first page of that name; an unknown name is a RangeError. */
  set selectedPage(page: string) {
    const i = this.pageNames.indexOf(page);
    if (i < 0) throw new RangeError(`controller "${this.name}" has no page "${page}"`);
    this.selectedIndex = i;
  }
}
