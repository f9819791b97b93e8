import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { passSizeToChild } from '../../../toolkit/widgets/fill.ts';
import { PageView } from '../../../toolkit/widgets/page_view.tsx';
import type { Duration } from '../../styles/style_values.ts';
import type { PageController } from './page_controller.ts';
import { useSwipe } from './use_swipe.ts';

export interface ControlledPageViewProps {
  readonly controller: PageController;
  /** How long the glide to the next page takes after a swipe. */
  readonly pageDuration: Duration;
  readonly children: readonly ReactNode[];
}

/** Pages side by side whose position the controller holds, turned by a swipe of a finger or the mouse. */
export function ControlledPageView({ controller, pageDuration, children }: ControlledPageViewProps) {
  const shown = useSyncExternalStore(controller.subscribeShown, () => controller.shownPage);
  const pageCount = children.length;
  useEffect(() => controller.attach(pageCount), [controller, pageCount]);
  const swipe = useSwipe((step) => {
    void controller.animateToPage(controller.shownPage + step, pageDuration);
  });

  return (
    <div {...swipe} style={{ ...passSizeToChild, width: '100%', height: '100%' }}>
      <PageView page={shown} onPageChanged={controller.reportPage}>
        {children}
      </PageView>
    </div>
  );
}
