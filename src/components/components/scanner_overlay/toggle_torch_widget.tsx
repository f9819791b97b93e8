import { useState, type ReactElement } from 'react';
import type { CodeScannerController } from '../../../platform/code_scanner/code_scanner.ts';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';

export interface ToggleTorchWidgetProps {
  readonly torchView: ReactElement;
  /** Shown while the torch is on; without one the button keeps its off look, so it stays tappable. */
  readonly torchOffView: ReactElement | null;
  readonly controller: CodeScannerController;
}

/** The button follows its own taps, not the camera: a torch the phone cannot light still flips the look. */
export function ToggleTorchWidget({ torchView, torchOffView, controller }: ToggleTorchWidgetProps) {
  const [isTorchOn, setIsTorchOn] = useState(false);
  return (
    <InkWell
      onTap={() => {
        void controller.toggleTorch();
        setIsTorchOn(!isTorchOn);
      }}
    >
      {isTorchOn ? (torchOffView ?? torchView) : torchView}
    </InkWell>
  );
}
