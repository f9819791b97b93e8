/*
 * Supplies the two building blocks the scanner view lays over the camera picture. `PlacedElement`
 * puts any child at a position from the scanner style, and `ScannerTextBox` draws the text entry,
 * usually as such a child. Neither keeps state; everything comes in through props.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '../../../toolkit/style/color.ts';
import type { TextStyle } from '../../../toolkit/style/text_style.ts';
import { edgeInsetsToCss, EdgeInsetsValues } from '../../../toolkit/style/layout_values.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { SafeArea } from '../../../toolkit/widgets/safe_area.tsx';
import { Positioned } from '../../../toolkit/widgets/stack.tsx';
import type { AppComponent } from '../../contentful/screen_model/app_component.ts';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import { TextView } from '../component_views/text_view.tsx';
import type { ScannerPositioned } from '../../styles/records/scanner_styles.ts';
import { borderRadiusToCss, type BoxDecoration } from '../../styles/style_values.ts';

/** An element over the camera picture, placed by its position and kept clear of the system's bars. */
export function PlacedElement({
  position,
  children,
}: {
  /**
   * Sides that are not given stay open: `{ top: 10 }` fixes the top edge and nothing else.
   */
  readonly position: ScannerPositioned;
  readonly children: ReactNode;
}) {
  return (
    <Positioned {...position}>
      <SafeArea>{children}</SafeArea>
    </Positioned>
  );
}

/**
 * Applied to all four sides, so the box is 28 wider and higher than its text. Neither the style
 * nor the content can change it.
 */
const textBoxPadding = 14;

/** The entry's label on a decorated box, centred across the space it is given. */
export function ScannerTextBox({
  entry,
  textStyle,
  decoration,
}: {
  /**
   * Only the padding and the label are read. The entry is not sent through the parser, so it gets
   * no view of its own type and reports no taps.
   */
  readonly entry: AppComponent;
  readonly textStyle: TextStyle;
  readonly decoration: BoxDecoration;
}) {
  // The outer flex row centres the box and lets it shrink to its text, so the colour and the
  // rounded corners cover the box and not the full width. An entry without a label still gets its
  // padded box.
  return (
    <Padding padding={ComponentPadding.edgeInsets(entry)}>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div
          style={{
            padding: edgeInsetsToCss(EdgeInsetsValues.all(textBoxPadding)),
            backgroundColor: colorToCss(decoration.color),
            borderRadius: borderRadiusToCss(decoration.borderRadius),
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          <TextView text={entry.label ?? ''} style={textStyle} align="center" />
        </div>
      </div>
    </Padding>
  );
}
