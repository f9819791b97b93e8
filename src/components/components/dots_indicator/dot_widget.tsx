/*
 * Draws a single page dot whose whole box takes the tap, not just the visible disc. It keeps no
 * state: the caller says whether the dot is active, and that choice sets both the colour and the
 * aria-current mark.
 */
import { colorToCss } from '../../../toolkit/style/color.ts';
import { InkWell } from '../../../toolkit/widgets/ink_well.tsx';
import type { DotsIndicatorStyles } from '../../styles/records/indicator_styles.ts';

export interface DotWidgetProps {
  readonly styles: DotsIndicatorStyles;
  readonly isActive: boolean;
  /**
   * Handed to the tappable area, since the dot shows no text.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * Only the colour is animated; both states share one size.
 */
const colorChange = 'background-color 200ms';

/** One page dot: a disc centred in a box of the dot's width, tappable. */
export function DotWidget({ styles, isActive, label, onTap }: DotWidgetProps) {
  const { boxWidth, dotWidth, dotHeight, activeColor, inactiveColor } = styles;
  return (
    <InkWell onTap={onTap} label={label} borderRadius={boxWidth / 2}>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: boxWidth }}>
        <div
          aria-current={isActive ? 'true' : undefined}
          style={{
            width: dotWidth,
            height: dotHeight,
            borderRadius: '50%',
            backgroundColor: colorToCss(isActive ? activeColor : inactiveColor),
            transition: colorChange,
          }}
        />
      </div>
    </InkWell>
  );
}
