/*
 * Draws the same divider line twice, spread to the two ends of a box one row high. The wheel lays
 * it over its middle; aria-hidden keeps this decoration out of the accessibility tree, where the
 * rows already carry the selection.
 */
import { Column } from '../../../toolkit/widgets/flex.tsx';
import type { PickerComponentStyles } from '../../styles/records/layout_component_styles.ts';
import { DividerLine } from '../component_views/divider_line.tsx';

/** The selection band: a line above and a line below the middle row. */
export function PickerComponentOverlay({ style }: { readonly style: PickerComponentStyles }) {
  const line = (
    <DividerLine
      height={style.dividerHeight}
      thickness={style.dividerThickness}
      indent={style.dividerIndent}
      endIndent={style.dividerIndent}
      color={style.dividerColor}
    />
  );
  return (
    <div aria-hidden style={{ height: style.itemExtent }}>
      <Column mainAxisAlignment="spaceBetween">
        {line}
        {line}
      </Column>
    </div>
  );
}
