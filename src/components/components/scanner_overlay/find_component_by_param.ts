import type { AppComponent } from '../../contentful/screen_model/app_component.ts';

/** The first direct child entry with the param; nested entries are not looked at. */
export function findComponentByParam(entries: readonly AppComponent[], param: string): AppComponent | null {
  return entries.find((entry) => entry.param === param) ?? null;
}
