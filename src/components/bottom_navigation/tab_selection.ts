import type { TabIndexer } from '../contentful/module_configuration/tab_indexer.ts';
import type { AppNavigation } from '../contentful/screen_model/app_navigation.ts';

export function selectTab(indexer: TabIndexer, navigation: AppNavigation): void {
  indexer.value = navigation;
}

/**
 * Listens to the tab selection until the returned function is called; the indexer keeps its listeners
 * for good, so a view that leaves only silences its own.
 */
export function followTabs(indexer: TabIndexer, onTab: (navigation: AppNavigation) => void): () => void {
  let live = true;
  indexer.addListener((navigation) => {
    if (live) onTab(navigation);
  });
  return () => {
    live = false;
  };
}
