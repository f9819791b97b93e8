/*
 * Draws the scanner as a stack: the camera picture at the bottom, the darkened surround with its
 * frame above it, and the content's entries on top. Each capture goes from the preview into
 * `confirmCapture`, which keeps its count in a shared observable and calls the screen's callback
 * once a code is confirmed. The overlay observes the same value and colours the frame by it. The
 * style is the class default with the content's overrides applied, and the scan window is computed
 * anew from its size and the viewport. The controller is handed in and only restarted here.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { CameraPreview } from '../../../platform/code_scanner/camera_preview.tsx';
import type { CodeScannerController, Rect } from '../../../platform/code_scanner/code_scanner.ts';
import { Padding, SizedBox } from '../../../toolkit/widgets/boxes.tsx';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';
import { Positioned, Stack } from '../../../toolkit/widgets/stack.tsx';
import type { AppComponent } from '../../contentful/screen_model/app_component.ts';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetModel } from '../../parser/app_component_widget_model.ts';
import { BarcodeComponentKeys } from '../../parser/component_keys.ts';
import { locatorDeveloperLog } from '../../parser/locator_developer_log.ts';
import type { ScannerStyle } from '../../styles/records/scanner_styles.ts';
import { useObservedValue } from '../component_views/use_observed_value.ts';
import { findComponentByParam } from './find_component_by_param.ts';
import {
  confirmCapture,
  createConfirmationValue,
  isDetectCallback,
  type ConfirmationValue,
} from './scan_confirmation.ts';
import { centredScanWindow, useViewportSize } from './scan_window.ts';
import { PlacedElement, ScannerTextBox } from './scanner_elements.tsx';
import { borderColorFor, ScannerOverlay } from './scanner_overlay.tsx';
import { BarcodeStyleExtension } from './scanner_style_extension.ts';
import { ToggleTorchWidget } from './toggle_torch_widget.tsx';

export interface CodeScannerViewProps {
  readonly model: AppComponentWidgetModel;
  /** The style set's record for the class, before the content's overrides. */
  readonly defaults: ScannerStyle;
  /**
   * Restarted when the view appears, and not stopped when it goes; that is left to whoever
   * supplied the controller.
   */
  readonly controller: CodeScannerController;
  /** Whether codes outside the scan window are ignored; the window is drawn either way. */
  readonly showScanWindow: boolean;
}

/**
 * A component of its own, so that a new read count redraws the frame without rendering the camera
 * preview and the entries again.
 */
function ScanWindowOverlay({
  confirmation,
  scanWindow,
  style,
}: {
  readonly confirmation: ConfirmationValue;
  readonly scanWindow: Rect;
  readonly style: ScannerStyle;
}) {
  // A value not yet there counts as 0, which gives the same colour as one read. A count of 2 or 3
  // selects the next two colours.
  const count = useObservedValue(confirmation)?.first ?? 0;
  return (
    <ScannerOverlay
      scanWindow={scanWindow}
      borderColor={borderColorFor(count, style)}
      overlayColor={style.overlayColor}
      overlayOpacity={style.overlayOpacity}
      strokeWidth={style.strokeWidth}
    />
  );
}

/**
 * Pins a layer to all four edges, which keeps the camera layer and the overlay layer the same
 * size.
 */
const fill = { left: 0, top: 0, right: 0, bottom: 0 } as const;

/**
 * The camera picture with the darkened surround of the scan window and the elements the content adds:
 * close, torch, text and document entries, found by their params.
 */
export function CodeScannerView({ model, defaults, controller, showScanWindow }: CodeScannerViewProps) {
  const { component, styles } = model;
  // Resolving the style logs a warning for each override it cannot read, so without the memo every
  // render would repeat those warnings.
  const style = useMemo(
    () =>
      BarcodeStyleExtension.getStyleWithContentful(defaults, component.style, styles, locatorDeveloperLog),
    [defaults, component, styles],
  );
  // Lives as long as the component is shown: a screen's re-render must not undo the reads so far.
  const [confirmation] = useState(createConfirmationValue);
  // Only a function is accepted. `confirmCapture` also takes null and then goes on counting, so
  // the frame still changes colour without a callback.
  const onDetect = model.extractParam(BarcodeComponentKeys.onDetectKey, isDetectCallback);
  // For example, a 300 by 300 window on a 1024 by 768 screen gets left 362 and top 234. The result
  // is used twice, for the camera and for the overlay, which keeps the drawn frame and the scanned
  // area together.
  const scanWindow = centredScanWindow(style.scanWindowSize, useViewportSize());

  useEffect(() => {
    // Restarted, so a camera the screen stopped earlier comes back with the component.
    void controller.stop();
    // There is deliberately no cleanup: a lent controller must keep running for its screen, and
    // `useScannerController` stops one the component made for itself.
    void controller.start();
  }, [controller]);

  // A param without an entry gives null, and its slot below is then left out. Of several entries
  // with the same param the first is used.
  const entryOf = (param: string) => findComponentByParam(component.entries, param);
  // Entries get the style set but none of the scanner's extra params, so a title meant for the
  // screen does not end up in a button.
  const viewOf = (entry: AppComponent): ReactElement => model.parser.parseView(entry, styles);
  // Reports the entry itself with a null value; without an `onClickAction` the tap does nothing.
  const tappable = (entry: AppComponent) => (
    <InkWell onTap={() => model.onClickAction?.(entry, null)}>{viewOf(entry)}</InkWell>
  );
  const close = entryOf(BarcodeComponentKeys.closeArrowParam);
  const torch = entryOf('torch');
  // Looked at only when there is a "torch" entry too; alone it shows nothing.
  const torchOff = entryOf('torch_off');
  const text = entryOf('text');
  const files = entryOf(BarcodeComponentKeys.filesParam);

  // Later children lie over earlier ones. The buttons have to come after the overlay, and the
  // overlay lets pointer events through.
  return (
    <SizedBox width={Infinity} height={Infinity}>
      <Stack>
        <Positioned {...fill}>
          <Padding padding={ComponentPadding.edgeInsets(component)}>
            <CameraPreview
              controller={controller}
              fit="cover"
              scanWindow={showScanWindow ? scanWindow : undefined}
              onDetect={(capture) => {
                // Runs on every capture, including those that only raise the count, so most of the
                // work here ends without calling `onDetect`.
                confirmCapture(capture, confirmation, onDetect, locatorDeveloperLog);
              }}
            />
          </Padding>
        </Positioned>
        <Positioned {...fill}>
          <ScanWindowOverlay confirmation={confirmation} scanWindow={scanWindow} style={style} />
        </Positioned>
        {close !== null && (
          <PlacedElement position={style.closeButtonPosition}>{tappable(close)}</PlacedElement>
        )}
        {torch !== null && (
          <PlacedElement position={style.torchButtonPosition}>
            <ToggleTorchWidget
              torchView={viewOf(torch)}
              torchOffView={torchOff === null ? null : viewOf(torchOff)}
              controller={controller}
            />
          </PlacedElement>
        )}
        {text !== null && (
          <PlacedElement position={style.textPosition}>
            <ScannerTextBox entry={text} textStyle={style.textStyle} decoration={style.textBoxDecoration} />
          </PlacedElement>
        )}
        {files !== null && (
          <PlacedElement position={style.documentButtonPosition}>{tappable(files)}</PlacedElement>
        )}
      </Stack>
    </SizedBox>
  );
}
