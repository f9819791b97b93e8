/*
 * Shows text rows in a scrolling box of fixed height and reports which one is in the middle.
 * Offset and index convert into each other through the row height: a scroll offset is divided by
 * it, while a tap or arrow key multiplies by it to set the offset. All three routes end in select,
 * which updates the state and tells the caller. The initial index matters on mount only;
 * afterwards the wheel keeps its own selection.
 */
import { useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { textStyleToCss } from '../../../toolkit/style/text_style.ts';
import type { PickerComponentStyles } from '../../styles/records/layout_component_styles.ts';
import { PickerComponentOverlay } from './picker_component_overlay.tsx';

const wheelHeight = 150;

export interface PickerWheelProps {
  readonly rows: readonly string[];
  readonly initialIndex: number;
  readonly style: PickerComponentStyles;
  /** Called whenever another row comes to the middle, by scrolling, a tap or a key. */
  readonly onSelected: (index: number) => void;
}

/**
 * Rounds to the nearest row and keeps it in range: index 9 of 4 rows gives 3. With no rows the
 * upper bound is -1, so the result is -1, which callers must handle.
 */
const clampIndex = (index: number, count: number) => Math.min(Math.max(0, Math.round(index)), count - 1);

/** A wheel of texts whose middle row is the selected one; rows snap into the middle and do not wrap. */
export function PickerWheel({ rows, initialIndex, style, onSelected }: PickerWheelProps) {
  const { itemExtent } = style;
  const scroller = useRef<HTMLDivElement | null>(null);
  // Lifts the -1 of an empty list to 0, so the state is never negative at the start.
  const [selected, setSelected] = useState(() => Math.max(0, clampIndex(initialIndex, rows.length)));
  const start = useRef(selected);

  // The first position is taken at once; later moves glide.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    // Smooth scrolling must be off while the offset is assigned, or the wheel would glide to its
    // start position.
    element.style.scrollBehavior = 'auto';
    element.scrollTop = start.current * itemExtent;
    element.style.scrollBehavior = 'smooth';
  }, [itemExtent]);

  const select = (index: number) => {
    // A negative index comes from an empty list. Scroll events repeat while the same row stays in
    // the middle, so an unchanged index is dropped and the caller hears of changes only.
    if (index < 0 || index === selected) return;
    setSelected(index);
    onSelected(index);
  };

  const scrollTo = (index: number) => {
    const target = clampIndex(index, rows.length);
    if (scroller.current !== null) scroller.current.scrollTop = target * itemExtent;
    select(target);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    // Keeps the browser from also scrolling the box by its own step; other keys have returned
    // above and keep their default.
    event.preventDefault();
    scrollTo(selected + step);
  };

  // The padding lets the first and last rows reach the middle: a row height of 30 gives (150 - 30)
  // / 2 = 60 above and below.
  const inset = (wheelHeight - itemExtent) / 2;
  return (
    <div
      style={{
        position: 'relative',
        height: wheelHeight,
        backgroundColor: colorToCss(style.backgroundColor),
      }}
    >
      <div
        ref={scroller}
        role="listbox"
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={(event) => {
          // With rows 30 high, an offset of 95 gives about 3.17 and so row 3.
          select(clampIndex(event.currentTarget.scrollTop / itemExtent, rows.length));
        }}
        style={{
          height: '100%',
          boxSizing: 'border-box',
          overflowY: 'auto',
          paddingBlock: inset,
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
        }}
      >
        {rows.map((row, index) => (
          <div
            key={index}
            role="option"
            aria-selected={index === selected}
            onClick={() => {
              scrollTo(index);
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: itemExtent,
              paddingInline: 16,
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              ...textStyleToCss(index === selected ? style.selectedTextStyle : style.textStyle),
            }}
          >
            {row}
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', top: inset, left: 0, right: 0, pointerEvents: 'none' }}>
        <PickerComponentOverlay style={style} />
      </div>
    </div>
  );
}
