/*
 * Checks how the flag from the screen's extra parameters decides whether the scanner reads only
 * inside the scan window, while the window's frame is drawn in both cases. A scanner controller
 * kept in memory is handed in through the controllers map, and the options it received for the
 * preview are inspected.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MemoryCodeScannerController } from '../../../platform/code_scanner/memory_code_scanner_controller.ts';
import { componentOf, renderComponent, withComponentServices } from '../../../test/components/index.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { BarcodeComponent } from './barcode_component.tsx';

withComponentServices();

describe('BarcodeComponent scan window', () => {
  function show(extraParams: ExtraParams) {
    const controller = new MemoryCodeScannerController({ autoStart: false });
    renderComponent(BarcodeComponent, componentOf('BarcodeComponent'), {
      controllersMap: { BarcodeComponent: controller },
      extraParams,
    });
    return controller;
  }

  // In the last row the text 'false' fails the check for a boolean, so the default of true
  // applies.
  it.each([
    ['restricts reading to the window by default', {}, true],
    ['restricts reading to the window when asked', { isBarcodeKeyTextButtonComponent: true }, true],
    ['reads the whole picture when told not to', { isBarcodeKeyTextButtonComponent: false }, false],
    ['takes only a truth value, not its text', { isBarcodeKeyTextButtonComponent: 'false' }, true],
  ])('%s, and draws the tall window either way', (_name, extraParams, restricted) => {
    const controller = show(extraParams);
    // Centred in an area of 1024 by 768, which puts the left edge at 412 and the top at 234.
    const window = { left: (1024 - 200) / 2, top: (768 - 300) / 2, width: 200, height: 300 };
    expect(controller.previewOptions?.scanWindow).toEqual(restricted ? window : undefined);
    const frame = screen.getByTestId('scan-window-frame');
    expect([frame.getAttribute('width'), frame.getAttribute('height')]).toEqual(['200', '300']);
  });
});
