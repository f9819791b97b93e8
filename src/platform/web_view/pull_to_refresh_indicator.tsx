/*
 * Draws the pull indicator from two sources: the controller's refreshing state, and the pull
 * progress that the parent passes in.
 */
import { useSyncExternalStore } from 'react';
import { CircularProgressIndicator } from '../../toolkit/widgets/progress_indicators.tsx';
import type { PullToRefreshController } from './pull_to_refresh_controller.ts';

const size = 32;

/** Follows the finger down while the page is pulled, then spins until the owner ends the refresh. */
export function PullToRefreshIndicator({
  controller,
  progress,
}: {
  readonly controller: PullToRefreshController;
  readonly progress: number;
}) {
  // The controller's subscribe is an arrow function held in a field, so it can be passed on
  // without losing its this.
  const refreshing = useSyncExternalStore(controller.subscribe, () => controller.isRefreshing);
  if (!refreshing && progress === 0) return null;
  // Half a pull gives 0.5 * 48 - 8 = 16 px; a refresh holds it at 40 px.
  const offset = refreshing ? 1 : progress;
  return (
    <div
      data-pull-to-refresh=""
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: `translate(-50%, ${Math.round(offset * 48 - 8)}px)`,
        padding: 6,
        borderRadius: '50%',
        background: 'white',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        pointerEvents: 'none',
      }}
    >
      <CircularProgressIndicator value={refreshing ? undefined : progress} size={size} strokeWidth={3} />
    </div>
  );
}
