/*
 * Mounts a camera preview inside a box of zero size, so that scanning runs without taking room on
 * the screen. The controller comes from the shared scanner hook, and each capture is reduced to
 * its texts before it reaches the screen's callback.
 */
import type { CodeScannerOptions } from '../../../platform/code_scanner/code_scanner.ts';
import { SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { CameraPreview } from '../../../platform/code_scanner/camera_preview.tsx';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { InvisibleMobileScannerComponentKeys } from '../../parser/component_keys.ts';
import { displayTexts, isDetectCallback } from '../scanner_overlay/scan_confirmation.ts';
import { useScannerController } from '../scanner_overlay/scanner_controller.ts';

/**
 * One object for the whole module keeps its identity across renders; a literal in the hook call
 * would be a new one each time.
 */
const ownControllerOptions: CodeScannerOptions = {};

/** A scanner that shows nothing and hands every capture on as it comes, without confirmation. */
export function InvisibleMobileScannerComponent({ model }: AppComponentWidgetProps) {
  const controller = useScannerController(model, 'InvisibleMobileScannerComponent', ownControllerOptions);
  const onDetect = model.extractParam(InvisibleMobileScannerComponentKeys.onDetectKey, isDetectCallback);
  return (
    <SizedBox width={0} height={0}>
      <CameraPreview
        controller={controller}
        fit="cover"
        onDetect={(capture) => {
          // Without a usable callback the capture is dropped silently, while the preview stays
          // mounted.
          onDetect?.(displayTexts(capture));
        }}
      />
    </SizedBox>
  );
}
