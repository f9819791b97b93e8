/*
 * Takes one controller through two refreshes, with a repeated call in each state, to show that
 * neither a second refresh nor a second end has an effect.
 */
import { describe, expect, it } from 'vitest';
import { PullToRefreshController } from './pull_to_refresh_controller.ts';

describe('PullToRefreshController', () => {
  it('asks for one refresh per pull until the refresh ends, and tells its listeners', () => {
    let refreshes = 0;
    const controller = new PullToRefreshController(() => (refreshes += 1));
    const seen: boolean[] = [];
    const stop = controller.subscribe(() => seen.push(controller.isRefreshing));
    controller.refresh();
    controller.refresh();
    expect(refreshes).toBe(1);
    controller.endRefreshing();
    controller.endRefreshing();
    controller.refresh();
    // Unsubscribed before the last end, so the recorded values stop at true.
    stop();
    controller.endRefreshing();
    expect(refreshes).toBe(2);
    expect(seen).toEqual([true, false, true]);
  });
});
