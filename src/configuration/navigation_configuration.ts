import type { RouteTable } from '../components/bottom_navigation/route_table.ts';
import { TabIndexer } from '../components/contentful/module_configuration/tab_indexer.ts';
import type { RouteSources } from './route_sources.ts';
import { buildRouteTable } from './route_table.tsx';

/** Route names are the class names of their screens. */
export class NavigationConfiguration {
  readonly splashRouteName = 'SplashScreen';
  readonly underConstructionRouteName = 'UnderConstructionScreen';
  readonly debugMenuRouteName = 'DebugMenuScreen';
  readonly homeRouteName = 'HomeScreen';
  /** The one tab selection that every holder of the module configuration shares. */
  readonly tabIndexer = new TabIndexer();
  #routes: RouteTable | undefined;

  constructor(private readonly sources: RouteSources) {}

  /** Built on first use and kept for the life of this configuration. */
  get routes(): RouteTable {
    this.#routes ??= buildRouteTable(this.sources);
    return this.#routes;
  }
}
