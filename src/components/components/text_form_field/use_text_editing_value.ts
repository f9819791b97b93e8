import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController, TextEditingValue } from './text_editing_controller.ts';

/** The controller's text and cursor, rendering again whenever either changes. */
export function useTextEditingValue(controller: TextEditingController): TextEditingValue {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.value);
}
