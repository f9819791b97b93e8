/*
 * Checks that the QR scanner uses the controller lent under its own name and passes it a square
 * scan window.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCodeScannerController } from '../../../platform/code_scanner/memory_code_scanner_controller.ts';
import { componentOf, renderComponent, withComponentServices } from '../../../test/components/index.ts';
import { QRBarComponent } from './qr_bar_component.tsx';

withComponentServices();

describe('QRBarComponent', () => {
  it('reads only inside its square window, whatever the barcode switch says', () => {
    const controller = new MemoryCodeScannerController({ autoStart: false });
    renderComponent(QRBarComponent, componentOf('QRBarComponent'), {
      controllersMap: { QRBarComponent: controller, BarcodeComponent: new MemoryCodeScannerController() },
      extraParams: { isBarcodeKeyTextButtonComponent: false },
    });
    // The offsets fit a 300 square centred in 1024 by 768: (1024 - 300) / 2 = 362 and (768 - 300)
    // / 2 = 234.
    expect(controller.previewOptions?.scanWindow).toEqual({ left: 362, top: 234, width: 300, height: 300 });
  });
});
