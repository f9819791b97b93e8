/*
 * A counter with its own state shows whether a restart really discards the subtree: a click takes
 * it to 1, and after the restart it must read 0 again, which takes a remount.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { RestartWidget } from './restart_widget.tsx';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >{`Zähler ${String(count)}`}</button>
  );
}

describe('RestartWidget', () => {
  it('builds everything below it anew on a restart', async () => {
    render(
      <RestartWidget>
        <Counter />
      </RestartWidget>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button')).toHaveTextContent('Zähler 1');
    // The restart sets state from outside a React event, so act flushes it before the check.
    act(() => {
      RestartWidget.restartApp();
    });
    expect(screen.getByRole('button')).toHaveTextContent('Zähler 0');
  });
});
