/*
 * Checks the busy overlay's position, dimming and spinner colour as rendered inside a positioned
 * parent.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Loading } from './loading.tsx';

describe('Loading', () => {
  it('lies over its parent as a 10 % black layer with a spinner in the primary colour', () => {
    render(
      <div style={{ position: 'relative' }}>
        <p>Inhalt</p>
        <Loading />
      </div>,
    );
    const spinner = screen.getByRole('progressbar');
    // The layer is two levels above the spinner, with the centring box between them. Its alpha of
    // 26 / 255 rounds to 0.102.
    expect(spinner.parentElement?.parentElement).toHaveStyle({
      position: 'absolute',
      inset: '0px',
      backgroundColor: 'rgba(0, 0, 0, 0.102)',
      color: 'var(--app-primary)',
    });
    expect(spinner.querySelector('circle')).toHaveAttribute('stroke', 'currentColor');
  });
});
