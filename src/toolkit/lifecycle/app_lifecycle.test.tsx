/*
 * Sends synthetic window and document events to AppLifecycle and checks the states its listener
 * receives. Every test gets a new instance on a page stubbed as visible and focused, and the stubs
 * must be set before construction because the constructor reads both to derive its first state.
 * The listener records into `seen`, which is then compared with the expected path, including the
 * steps in between.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, type AppLifecycleState } from './app_lifecycle.ts';
import { useAppLifecycleState } from './use_app_lifecycle_state.ts';

let visibility: DocumentVisibilityState = 'visible';

function setVisibility(next: DocumentVisibilityState): boolean {
  visibility = next;
  return document.dispatchEvent(new Event('visibilitychange'));
}

const pageHide = (persisted: boolean) => new PageTransitionEvent('pagehide', { persisted });

describe('AppLifecycle', () => {
  let lifecycle: AppLifecycle;
  let seen: AppLifecycleState[];

  beforeEach(() => {
    visibility = 'visible';
    // The getter reads the variable on every access, so setVisibility changes what the page
    // reports without another spy.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.spyOn(document, 'hasFocus').mockReturnValue(true);
    lifecycle = new AppLifecycle();
    seen = [];
    lifecycle.addListener((state) => seen.push(state));
  });

  afterEach(() => {
    lifecycle.dispose();
    vi.restoreAllMocks();
  });

  it('starts resumed on a visible, focused page', () => {
    expect(lifecycle.state).toBe('resumed');
  });

  it.each<[string, () => boolean, AppLifecycleState[]]>([
    ['losing focus', () => window.dispatchEvent(new Event('blur')), ['inactive']],
    ['being hidden', () => setVisibility('hidden'), ['inactive', 'hidden']],
    ['being frozen', () => document.dispatchEvent(new Event('freeze')), ['inactive', 'hidden', 'paused']],
    [
      'going to the back-forward cache',
      () => window.dispatchEvent(pageHide(true)),
      ['inactive', 'hidden', 'paused'],
    ],
    [
      'being unloaded',
      () => window.dispatchEvent(pageHide(false)),
      ['inactive', 'hidden', 'paused', 'detached'],
    ],
  ])('passes every state on the way when %s', (_label, happen, expected) => {
    happen();
    expect(seen).toEqual(expected);
  });

  it('comes back the same way when the page returns', () => {
    window.dispatchEvent(new Event('blur'));
    setVisibility('hidden');
    document.dispatchEvent(new Event('freeze'));
    // The listener looks up `seen` when it runs, so a new array drops the way down and records
    // only the return.
    seen = [];
    // Visibility is still hidden and focus still lost here, so each of the three events undoes
    // just one step.
    document.dispatchEvent(new Event('resume'));
    setVisibility('visible');
    window.dispatchEvent(new Event('focus'));
    expect(seen).toEqual(['hidden', 'inactive', 'resumed']);
  });

  it('leaves detached straight for the state of a page shown again', () => {
    window.dispatchEvent(pageHide(false));
    // Detached is left in one assignment, and pageshow asks hasFocus again, which is stubbed true:
    // hence one entry, not four.
    seen = [];
    window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
    expect(seen).toEqual(['resumed']);
  });

  it('stops following the page once disposed', () => {
    lifecycle.dispose();
    window.dispatchEvent(new Event('blur'));
    expect(lifecycle.state).toBe('resumed');
    expect(seen).toEqual([]);
  });

  it('renders the current state through the hook', () => {
    function State() {
      return <span>{useAppLifecycleState(lifecycle)}</span>;
    }
    render(<State />);
    act(() => {
      setVisibility('hidden');
    });
    expect(screen.getByText('hidden')).toBeInTheDocument();
  });
});
