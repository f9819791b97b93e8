/*
 * Checks when a tab selection is accepted and who hears of it: selections are dropped until the
 * first listener is added, and equality of content, not identity, decides whether listeners are
 * told.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigation } from '../screen_model/app_navigation.ts';
import { TabIndexer } from './tab_indexer.ts';

const cartTab = new AppNavigation('ShoppingCartScreen', 'screen-cart', '', false);

describe('TabIndexer', () => {
  // The dropped selection is not stored for later either; the value stays the shared empty
  // navigation.
  it('ignores a selection made before anybody listens', () => {
    const indexer = new TabIndexer();
    indexer.value = cartTab;
    expect(indexer.value).toBe(AppNavigation.empty);
  });

  it('tells every listener of a changed selection, and nobody of an equal one', () => {
    const indexer = new TabIndexer();
    const first = vi.fn();
    const second = vi.fn();
    indexer.addListener(first);
    indexer.addListener(second);
    indexer.value = cartTab;
    // A new but equal instance: the notifier keeps the first one, hence the identity check below.
    indexer.value = new AppNavigation('ShoppingCartScreen', 'screen-cart', '', false);
    expect(indexer.value).toBe(cartTab);
    expect(first).toHaveBeenCalledExactlyOnceWith(cartTab);
    expect(second).toHaveBeenCalledExactlyOnceWith(cartTab);
  });

  // Removing the last listener does not close the gate again.
  it('stops telling a removed listener, and keeps accepting selections after it left', () => {
    const indexer = new TabIndexer();
    const listener = vi.fn();
    const remove = indexer.addListener(listener);
    remove();
    indexer.value = cartTab;
    expect(listener).not.toHaveBeenCalled();
    expect(indexer.value).toBe(cartTab);
  });
});
