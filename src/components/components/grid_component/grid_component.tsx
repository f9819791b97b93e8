/*
 * Lays out the views passed by the screen in a scrolling grid inside an Expanded. The child
 * entries of the content play no part here.
 */
import { passSizeToChild } from '../../../toolkit/widgets/fill.ts';
import { Expanded } from '../../../toolkit/widgets/flex.tsx';
import type { AppComponentWidgetProps } from '../../parser/component_factory.tsx';
import { GridComponentKeys } from '../../parser/component_keys.ts';
import { isViewList } from '../component_views/param_kinds.ts';

const columns = 3;

/** The screen's views in square cells, three to a row, filling the space that is left. */
export function GridComponent({ model }: AppComponentWidgetProps) {
  // A list that fails the check is dropped as a whole, which leaves an empty grid.
  const views = model.extractParam(GridComponentKeys.listKey, isViewList) ?? [];
  // Seven views make rows of three, three and one. The zero minimum of the columns keeps wide
  // content from stretching them.
  return (
    <Expanded>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: 'min-content',
          columnGap: 1,
          rowGap: 18,
          padding: 1,
          boxSizing: 'border-box',
          overflowY: 'auto',
        }}
      >
        {views.map((view, index) => (
          <div key={index} style={{ ...passSizeToChild, aspectRatio: '1 / 1' }}>
            {view}
          </div>
        ))}
      </div>
    </Expanded>
  );
}
