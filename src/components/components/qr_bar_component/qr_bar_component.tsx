/*
 * Joins a scanner controller, obtained under this component's name, to the shared scanner view.
 * The scan window is switched on unconditionally, so no parameter is consulted for it here.
 */
import type { CodeScannerOptions } from '../../../platform/code_scanner/code_scanner.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { CodeScannerView } from '../scanner_overlay/code_scanner_view.tsx';
import { useScannerController } from '../scanner_overlay/scanner_controller.ts';

/**
 * Defined outside the component so that each render passes the same object.
 */
const ownControllerOptions: CodeScannerOptions = {};

/** A camera scanner for QR codes, reading only inside its square scan window. */
export function QRBarComponent({ model }: AppComponentWidgetProps) {
  const controller = useScannerController(model, 'QRBarComponent', ownControllerOptions);
  return (
    <CodeScannerView
      model={model}
      defaults={model.styles.qrBarStyle}
      controller={controller}
      showScanWindow
    />
  );
}
