/*
 * Selects a tab by assigning the indexer's value, through which its listeners learn of it.
 */
import type { TabIndexer } from '../contentful/module_configuration/tab_indexer.ts';
import type { AppNavigation } from '../contentful/screen_model/app_navigation.ts';

export function selectTab(indexer: TabIndexer, navigation: AppNavigation): void {
  indexer.value = navigation;
}
