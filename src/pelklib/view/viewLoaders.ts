import type { UiComponent } from "../../platform/ui/UiComponent.ts";

/**
 * What the views ask of the image cache's loader class for a view's component: load the images its
 * loaders name when it opens, let them go when it closes, free them when it is destroyed. Each does
 * nothing until the image cache puts its loader class's calls here.
 */
export interface ViewLoaderHooks {
  autoLoad(comp: UiComponent): void;
  closeAuto(comp: UiComponent): void;
  dipose(comp: UiComponent): void;
}

export const viewLoaders: ViewLoaderHooks = {
  autoLoad(): void {},
  closeAuto(): void {},
  dipose(): void {},
};
