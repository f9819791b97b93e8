import type { ModuleConfiguration } from '../contentful/module_configuration/module_configuration.ts';
import type { ComponentStylesImpl } from '../styles/component_styles_impl.ts';
import type { RouteTable } from './route_table.ts';

/** What the home screen was created with, as its view parser reads it. */
export interface HomeScreenFields {
  readonly configuration: ModuleConfiguration;
  /** Route names whose tabs are left out of the bottom bar. */
  readonly excludedScreens: () => readonly string[];
  readonly routes: RouteTable;
  readonly content: string;
  readonly styles: ComponentStylesImpl;
}
