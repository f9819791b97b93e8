import type { CodeScannerOptions } from '../../../platform/code_scanner/code_scanner.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { BarcodeComponentKeys } from '../../parser/component_keys.ts';
import { isBoolean } from '../component_views/param_kinds.ts';
import { CodeScannerView } from '../scanner_overlay/code_scanner_view.tsx';
import { useScannerController } from '../scanner_overlay/scanner_controller.ts';

/** Started by the view, not by attaching the picture. */
const ownControllerOptions: CodeScannerOptions = { autoStart: false };

/** A camera scanner for bar codes with a tall scan window, which may also read codes outside it. */
export function BarcodeComponent({ model }: AppComponentWidgetProps) {
  const controller = useScannerController(model, 'BarcodeComponent', ownControllerOptions);
  return (
    <CodeScannerView
      model={model}
      defaults={model.styles.barcodeStyle}
      controller={controller}
      showScanWindow={model.extractParam(BarcodeComponentKeys.isBarcodeKey, isBoolean) ?? true}
    />
  );
}
