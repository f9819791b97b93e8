import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { IndexedStack } from '../../toolkit/widgets/layer.tsx';
import type { TabIndexer } from '../contentful/module_configuration/tab_indexer.ts';

/** Every tab stays alive; the selected one shows, the first when none of them is selected. */
export function TabPages({
  tabs,
  tabIndexer,
}: {
  readonly tabs: ReadonlyMap<string, ReactNode>;
  readonly tabIndexer: TabIndexer;
}) {
  const subscribe = useCallback((onChange: () => void) => tabIndexer.addListener(onChange), [tabIndexer]);
  const selected = useSyncExternalStore(subscribe, () => tabIndexer.value);
  const index = Math.max([...tabs.keys()].indexOf(selected.entryId), 0);
  return <IndexedStack index={index}>{[...tabs.values()]}</IndexedStack>;
}
