/*
 * Checks how FullscreenSystemUi turns a mode into Fullscreen API calls, using a separate document
 * whose fullscreen state and answers are fixed per test. Each test looks at the boolean answer and
 * at the requests made or the lines logged. The fixed state does not follow the requests, so each
 * test covers a single switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryDeveloperLog } from '../developer_log/memory_developer_log.ts';
import { FullscreenSystemUi } from './fullscreen_system_ui.ts';

/** A document whose Fullscreen API answers as told. */
function pageWith(options: { enabled: boolean; fullscreen: boolean; refuse?: boolean }) {
  // A document of its own keeps the properties defined below away from the page the other tests
  // share.
  const doc = document.implementation.createHTMLDocument('t');
  // Evaluated at each call, so a refusal becomes a rejected promise only once `setMode` is there
  // to catch it.
  const answer = () =>
    options.refuse === true ? Promise.reject(new TypeError('Permissions check failed')) : Promise.resolve();
  const requestFullscreen = vi.fn(answer);
  const exitFullscreen = vi.fn(answer);
  // Own properties take precedence over anything the prototype defines under the same names.
  Object.defineProperties(doc, {
    fullscreenEnabled: { value: options.enabled },
    fullscreenElement: { value: options.fullscreen ? doc.documentElement : null },
    exitFullscreen: { value: exitFullscreen },
  });
  Object.defineProperty(doc.documentElement, 'requestFullscreen', { value: requestFullscreen });
  return { doc, requestFullscreen, exitFullscreen };
}

describe('FullscreenSystemUi', () => {
  it('enters fullscreen without navigation UI for immersive sticky', async () => {
    const { doc, requestFullscreen } = pageWith({ enabled: true, fullscreen: false });
    await expect(
      new FullscreenSystemUi(new MemoryDeveloperLog(), doc).setMode('immersiveSticky'),
    ).resolves.toBe(true);
    expect(requestFullscreen).toHaveBeenCalledWith({ navigationUI: 'hide' });
  });

  it('leaves fullscreen for edge-to-edge', async () => {
    const { doc, exitFullscreen } = pageWith({ enabled: true, fullscreen: true });
    await expect(new FullscreenSystemUi(new MemoryDeveloperLog(), doc).setMode('edgeToEdge')).resolves.toBe(
      true,
    );
    expect(exitFullscreen).toHaveBeenCalledOnce();
  });

  // Both rows meet the early return: wanting fullscreen equals being in it, as true and true or as
  // false and false.
  it.each([
    ['immersiveSticky', true],
    ['edgeToEdge', false],
  ] as const)('does nothing when already in %s', async (mode, fullscreen) => {
    const { doc, requestFullscreen, exitFullscreen } = pageWith({ enabled: true, fullscreen });
    await expect(new FullscreenSystemUi(new MemoryDeveloperLog(), doc).setMode(mode)).resolves.toBe(true);
    expect(requestFullscreen).not.toHaveBeenCalled();
    expect(exitFullscreen).not.toHaveBeenCalled();
  });

  // The first row stops before any request is made, the second in the catch after a rejected one.
  // Both paths log one line.
  it.each([
    ['fullscreen is not allowed', { enabled: false, fullscreen: false }],
    ['the browser refuses without a user gesture', { enabled: true, fullscreen: false, refuse: true }],
  ])('answers false and logs when %s', async (_label, options) => {
    const log = new MemoryDeveloperLog();
    const { doc } = pageWith(options);
    await expect(new FullscreenSystemUi(log, doc).setMode('immersiveSticky')).resolves.toBe(false);
    expect(log.lines).toHaveLength(1);
  });
});
