/*
 * Stateless lookups over components, screens and value lists, grouped into plain objects of
 * functions. A search walks its list in order, takes the first match and turns a miss into null.
 * Only the search by param descends into nested `entries`; the others stay on the level they are
 * given.
 */
import type { EdgeInsets } from '../../../toolkit/style/layout_values.ts';
import type { AppComponent } from './app_component.ts';
import type { AppNavigation } from './app_navigation.ts';
import type { AppScreen } from './app_screen.ts';
import type { AppTracking, MultiValuedObject } from './value_records.ts';

// Component classes are named by their type-name text: class names do not survive minification.

export const ComponentExtension = {
  extractMVO(component: AppComponent, key: string): string | null {
    // The result is null both for an absent key and for a first match whose own value is null; a
    // later entry with the same key is not tried.
    return component.multiValuedObjects.find((object) => object.key === key)?.value ?? null;
  },

  // Tests for the key alone, so it is true even when the value is null and `extractMVO` would
  // return null.
  hasMVO(component: AppComponent | null, key: string): boolean {
    return component?.multiValuedObjects.some((object) => object.key === key) ?? false;
  },
};

export const ComponentPadding = {
  edgeInsets(component: AppComponent): EdgeInsets {
    return {
      left: component.leftPadding,
      top: component.topPadding,
      right: component.rightPadding,
      bottom: component.bottomPadding,
    };
  },
};

export const AppComponentExtensions = {
  navigationByKey(component: AppComponent, key: string): AppNavigation | null {
    return component.navigation.find((navigation) => navigation.key === key) ?? null;
  },
};

export const AppComponentTypeExtension = {
  typeOf(component: AppComponent, typeName: string): boolean {
    return component.id === typeName;
  },
};

/**
 * Checks a component before its own entries and finishes that subtree before moving to the next
 * sibling. It needs `entries` to form a tree: a cycle without a match would recurse without end.
 */
function findByParam(components: readonly AppComponent[], param: string): AppComponent | null {
  for (const component of components) {
    if (component.param === param) return component;
    const nested = findByParam(component.entries, param);
    if (nested !== null) return nested;
  }
  return null;
}

export const ListAppComponentExtension = {
  /** Looks at the list itself, not at nested entries. */
  findComponentById(components: readonly AppComponent[], typeName: string): AppComponent | null {
    return components.find((component) => component.id === typeName) ?? null;
  },

  /** Depth first: a match nested in an earlier component wins over a later sibling. */
  findComponentByParamInAllEntries(
    components: readonly AppComponent[] | null,
    param: string,
  ): AppComponent | null {
    return components === null ? null : findByParam(components, param);
  },
};

export const ListMultiValuedObject = {
  getString(objects: readonly MultiValuedObject[] | null, key: string): string | null {
    return objects?.find((object) => object.key === key)?.value ?? null;
  },
};

export const AppScreenExtensions = {
  getAppTrackingByType(screen: AppScreen, type: string): AppTracking | null {
    // A screen may have no tracking list at all, which counts as no match.
    return screen.trackings?.find((tracking) => tracking.type === type) ?? null;
  },
};
