/*
 * Checks hit testing around a dialog route, which needs a browser's real layout: elementFromPoint
 * and getBoundingClientRect must return true geometry. The page button fills its whole route, so a
 * tap that slipped past the barrier would find the button. The test pushes a dialog over it, then
 * probes one point beside the dialog and one at its centre.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Dialog } from '../widgets/dialog.tsx';
import { Navigator } from './navigator.tsx';
import type { NavigatorState } from './navigator_state.ts';
import { Route } from './route.ts';
import { showDialog } from './show_dialog.ts';

afterEach(cleanup);

describe('dialog routes in a browser', () => {
  it('let taps beside the dialog reach the barrier, and none reach the page underneath', () => {
    const navigator = createRef<NavigatorState>();
    render(
      <div style={{ width: 360, height: 640 }}>
        <Navigator
          ref={navigator}
          history={false}
          initialRoute="page"
          onGenerateRoute={(settings) =>
            new Route(() => <button style={{ width: '100%', height: '100%' }}>page button</button>, {
              settings,
            })
          }
        />
      </div>,
    );
    act(() => {
      if (navigator.current === null) throw new Error('no navigator');
      void showDialog(
        navigator.current,
        () => (
          <Dialog label="question">
            <p style={{ margin: 0, height: 100 }}>Sure?</p>
          </Dialog>
        ),
        { barrierLabel: 'close' },
      );
    });
    const dialogBox = screen.getByRole('dialog').getBoundingClientRect();
    // Near the top left corner the barrier must be the topmost element; it is recognised by the
    // label passed to showDialog.
    const beside = document.elementFromPoint(10, 10);
    const inside = document.elementFromPoint(
      dialogBox.left + dialogBox.width / 2,
      dialogBox.top + dialogBox.height / 2,
    );
    expect(beside?.getAttribute('aria-label')).toBe('close');
    expect(screen.getByRole('dialog').contains(inside)).toBe(true);
    // Being covered is not enough: an inert ancestor also keeps focus and keyboard input from the
    // page button.
    expect(screen.getByText('page button').closest('[inert]')).not.toBeNull();
  });
});
