import { useEffect, useEffectEvent } from 'react';
import { Pair } from '../../common/pair.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import type { PageController } from '../page_controller/page_controller.ts';

/** (page count, current page) */
export type PageNotifier = ObservableValue<Pair<number, number>>;

export const isPageNotifier = (value: unknown): value is PageNotifier =>
  value instanceof ObservableValue &&
  value.value instanceof Pair &&
  typeof value.value.first === 'number' &&
  typeof value.value.second === 'number';

// Outside the hook: the notifier is the screen's, and this is how the slider writes to it.
function publish(notifier: PageNotifier, pageCount: number, page: number): void {
  notifier.value = new Pair(pageCount, page);
}

/** Publishes (count, 0) once the pages show, then (count, page) whenever the controller reaches another page. */
export function usePublishPages(
  controller: PageController,
  notifier: PageNotifier | null,
  pageCount: number,
): void {
  const publishStart = useEffectEvent(() => {
    if (notifier === null) return;
    const { first, second } = notifier.value;
    // StrictMode starts twice; the second start finds the pair already published.
    if (first !== pageCount || second !== 0) publish(notifier, pageCount, 0);
  });
  const publishPage = useEffectEvent(() => {
    const page = controller.page;
    if (notifier === null || page === null || notifier.value.second === page) return;
    publish(notifier, pageCount, page);
  });

  useEffect(() => {
    publishStart();
  }, [notifier]);
  useEffect(
    () =>
      controller.addListener(() => {
        publishPage();
      }),
    [controller],
  );
}
