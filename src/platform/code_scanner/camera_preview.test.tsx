/*
 * Renders the preview component with the in-memory controller and checks what passes between them:
 * the binding options, the start call and the captures. The controller records the calls and posts
 * captures on demand, so no camera or decoder takes part.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CameraPreview } from './camera_preview.tsx';
import type { CodeCapture } from './code_scanner.ts';
import { MemoryCodeScannerController } from './memory_code_scanner_controller.ts';

const code = { text: 'Task/1', format: 'QRCode', corners: [] };
const window = { left: 10, top: 20, width: 300, height: 300 };

describe('CameraPreview', () => {
  it('binds its video to the controller with fit and scan window, and starts it', () => {
    const controller = new MemoryCodeScannerController();
    const { container } = render(<CameraPreview controller={controller} scanWindow={window} />);
    expect(controller.previewOptions).toEqual({ fit: 'cover', scanWindow: window });
    expect(controller.calls).toEqual(['start']);
    expect(container.querySelector('video')).toHaveStyle({ objectFit: 'cover' });
  });

  it('passes a new scan window on without binding again', () => {
    // Without auto start, the empty call list at the end shows that updates do not start the
    // camera either.
    const controller = new MemoryCodeScannerController({ autoStart: false });
    const attach = vi.spyOn(controller, 'attachPreview');
    const { rerender } = render(<CameraPreview controller={controller} scanWindow={window} />);
    // The window is a new object with equal numbers, so only the fit differs.
    rerender(<CameraPreview controller={controller} scanWindow={{ ...window }} fit="contain" />);
    // Dropping both props falls back to 'cover' and clears the window.
    rerender(<CameraPreview controller={controller} />);
    expect(attach).toHaveBeenCalledTimes(1);
    expect(controller.previewOptions).toEqual({ fit: 'cover', scanWindow: undefined });
    expect(controller.calls).toEqual([]);
  });

  it('hands every capture to the latest onDetect, and none after unmounting', async () => {
    const controller = new MemoryCodeScannerController();
    const first: CodeCapture[] = [];
    const latest: CodeCapture[] = [];
    const { rerender, unmount } = render(
      <CameraPreview controller={controller} onDetect={(c) => first.push(c)} />,
    );
    rerender(<CameraPreview controller={controller} onDetect={(c) => latest.push(c)} />);
    controller.emitCapture([code]);
    // Waits because delivery need not happen within `emitCapture`.
    await vi.waitFor(() => {
      expect(latest).toHaveLength(1);
    });
    unmount();
    controller.emitCapture([code]);
    // Gives a capture wrongly delivered late one turn of the event loop to show up before the
    // counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first).toEqual([]);
    expect(latest).toHaveLength(1);
    expect(controller.previewOptions).toBeUndefined();
  });
});
