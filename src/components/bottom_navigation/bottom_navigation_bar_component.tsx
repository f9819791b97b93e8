/*
 * Renders the tab bar's frame and leaves its items to the model's parser. The bar's extra
 * parameters, controllers and click handlers go to every entry unchanged, which is how an item
 * learns of values meant for it and reports its taps to the bar's owner.
 */
import { colorToCss } from '../../toolkit/style/color.ts';
import { mainAxisAlignmentToCss } from '../../toolkit/style/layout_values.ts';
import type { AppComponentWidgetProps } from '../parser/component_factory.tsx';

/** The tab bar: a top line, then the items side by side, each as wide as its share of the screen. */
export function BottomNavigationBarComponent({ model }: AppComponentWidgetProps) {
  const style = model.styles.bottomNavigationBarComponentStyle;
  const { entries } = model.component;
  // Four entries get 25% each, measured inside the row's padding. The lower bound of 1 avoids a
  // division by zero for an empty bar, which yields 100% and draws no item.
  const itemWidth = `${100 / Math.max(entries.length, 1)}%`;
  return (
    <nav
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: style.height,
        backgroundColor: colorToCss(style.backgroundColor),
      }}
    >
      <div
        style={{ flex: 'none', height: style.dividerHeight, backgroundColor: colorToCss(style.dividerColor) }}
      />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: mainAxisAlignmentToCss(style.mainAxisAlignment),
          padding: `${style.verticalPadding}px ${style.horizontalPadding}px`,
        }}
      >
        {entries.map((entry, index) => (
          <div key={index} style={{ width: itemWidth, display: 'flex', justifyContent: 'center' }}>
            {model.parser.parseView(entry, model.styles, {
              extraParams: model.extraParams,
              controllersMap: model.controllersMap,
              onClickAction: model.onClickAction,
              onLongPressAction: model.onLongPressAction,
            })}
          </div>
        ))}
      </div>
    </nav>
  );
}
