import { Fragment, type CSSProperties, type ReactNode, type Ref } from 'react';
import { edgeInsetsToCss, type EdgeInsets } from '../style/layout_values.ts';

export type Axis = 'vertical' | 'horizontal';

export interface ScrollViewProps {
  readonly scrollDirection?: Axis | undefined;
  readonly padding?: EdgeInsets | undefined;
  /** False lays the content out the same way but leaves scrolling to an enclosing scroll view. */
  readonly scrollable?: boolean | undefined;
  /** The scrolling element, for reading and setting the scroll offset. */
  readonly ref?: Ref<HTMLDivElement> | undefined;
  readonly children?: ReactNode;
}

function scrollStyle(direction: Axis, scrollable: boolean): CSSProperties {
  const overflow = scrollable ? 'auto' : 'visible';
  return {
    boxSizing: 'border-box',
    minWidth: 0,
    minHeight: 0,
    overscrollBehavior: 'contain',
    ...(direction === 'vertical'
      ? { overflowY: overflow, overflowX: 'hidden' }
      : { overflowX: overflow, overflowY: 'hidden' }),
  };
}

/** One child that scrolls when it is larger than the space. */
export function SingleChildScrollView({
  scrollDirection = 'vertical',
  padding,
  scrollable = true,
  ref,
  children,
}: ScrollViewProps) {
  const horizontal = scrollDirection === 'horizontal';
  return (
    <div ref={ref} style={scrollStyle(scrollDirection, scrollable)}>
      <div
        style={{
          boxSizing: 'border-box',
          padding: padding === undefined ? undefined : edgeInsetsToCss(padding),
          ...(horizontal
            ? { width: 'max-content', minWidth: '100%', height: '100%' }
            : { minHeight: '100%' }),
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface ListViewProps extends Omit<ScrollViewProps, 'children'> {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  /** Built between item `index` and item `index + 1`. */
  readonly separatorBuilder?: ((index: number) => ReactNode) | undefined;
}

/** Items built by index, in a line along the scroll direction, optionally with separators between them. */
export function ListView({ itemCount, itemBuilder, separatorBuilder, ...scrollView }: ListViewProps) {
  const horizontal = scrollView.scrollDirection === 'horizontal';
  const items = Array.from({ length: Math.max(0, itemCount) }, (_, index) => (
    <Fragment key={index}>
      {index > 0 && separatorBuilder?.(index - 1)}
      {itemBuilder(index)}
    </Fragment>
  ));
  return (
    <SingleChildScrollView {...scrollView}>
      <div style={{ display: 'flex', flexDirection: horizontal ? 'row' : 'column' }}>{items}</div>
    </SingleChildScrollView>
  );
}
