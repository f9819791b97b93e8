import type { ModuleConfiguration } from '../components/contentful/module_configuration/module_configuration.ts';
import type { ComponentStylesImpl } from '../components/styles/component_styles_impl.ts';

/** What every route builder takes anew each time it builds a screen. */
export interface RouteSources {
  /** The content text the cache holds now. */
  readonly content: () => string;
  readonly styles: () => ComponentStylesImpl;
  readonly moduleConfiguration: () => ModuleConfiguration;
}
