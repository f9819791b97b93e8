/*
 * Draws progress as two bars stacked on each other, both with the same height and corner radius.
 * The step and the total come from the screen's parameters, and the style set gives the colours
 * and the track's size. `fillLength` turns step, total and track width into the width of the upper
 * bar.
 */
import { colorToCss, type Color } from '../../../toolkit/style/color.ts';
import { Padding } from '../../../toolkit/widgets/boxes.tsx';
import { Stack } from '../../../toolkit/widgets/stack.tsx';
import { ComponentPadding } from '../../contentful/screen_model/model_extensions.ts';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { LinearIndicatorComponentKeys } from '../../parser/component_keys.ts';
import { fillLength } from './fill_length.ts';

/**
 * `Number.isInteger` converts nothing, so text such as '3', fractions and NaN are all refused.
 */
const isInteger = (value: unknown): value is number => Number.isInteger(value);

function Bar({
  width,
  height,
  color,
  radius,
}: {
  width: number;
  height: number;
  color: Color;
  radius: number;
}) {
  return <div style={{ width, height, borderRadius: radius, backgroundColor: colorToCss(color) }} />;
}

/** Step n of m: a short track, filled for the steps done. */
export function LinearIndicatorComponent({ model }: AppComponentWidgetProps) {
  const { fillColor, trackColor, width, height, borderRadius } = model.styles.linearIndicatorComponentStyles;
  // A missing or refused number becomes 0, for which `fillLength` answers 0: the track shows empty
  // and nothing is divided by zero.
  const total = model.extractParam(LinearIndicatorComponentKeys.totalItems, isInteger) ?? 0;
  const selected = model.extractParam(LinearIndicatorComponentKeys.selectedItem, isInteger) ?? 0;
  // The track has to come before the fill, because the later child of the stack is painted on top.
  return (
    <Padding padding={ComponentPadding.edgeInsets(model.component)}>
      <div role="progressbar" aria-valuemin={0} aria-valuemax={total} aria-valuenow={selected}>
        <Stack>
          <Bar width={width} height={height} color={trackColor} radius={borderRadius} />
          <Bar
            width={fillLength(selected, total, width)}
            height={height}
            color={fillColor}
            radius={borderRadius}
          />
        </Stack>
      </div>
    </Padding>
  );
}
