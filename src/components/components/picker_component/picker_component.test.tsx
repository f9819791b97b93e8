/*
 * Checks the picker together with its wheel: the starting row, the three ways to change the
 * selection, the styling and the empty case. The tests compare three views of one index, namely
 * the observable value, the row marked as selected and the scroll offset, which is the index times
 * the row height.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { componentOf, renderComponent, testStyles } from '../../../test/components/index.ts';
import { ObservableValue } from '../../../toolkit/observable/observable_value.ts';
import { colorToCss } from '../../../toolkit/style/color.ts';
import { PickerComponentKeys } from '../../parser/component_keys.ts';
import type { ExtraParams } from '../../utils/extract_param.ts';
import { PickerComponent } from './picker_component.tsx';

const { valueNotifierKey, valuesListKey } = PickerComponentKeys;
const rows = ['1 Packung', '2 Packungen', '3 Packungen', '4 Packungen'];
const rowHeight = testStyles.pickerComponentStyles.itemExtent;

function show(extraParams: ExtraParams) {
  renderComponent(PickerComponent, componentOf('PickerComponent'), { extraParams });
  return {
    wheel: screen.getByRole('listbox'),
    // A function, not a value, so that each call queries the rows again after an interaction. It
    // gives -1 when no row is marked.
    selected: () =>
      screen.getAllByRole('option').findIndex((row) => row.getAttribute('aria-selected') === 'true'),
  };
}

describe('PickerComponent', () => {
  // In the last case 9 is clamped to 3, the last index of four rows.
  it.each<[string, ExtraParams, number]>([
    ['the observable value', { [valueNotifierKey]: new ObservableValue(2) }, 2],
    ['the first row without one', {}, 0],
    ['the last row for a value beyond it', { [valueNotifierKey]: new ObservableValue(9) }, 3],
  ])('starts on %s', (_case, extraParams, index) => {
    const { wheel, selected } = show({ [valuesListKey]: rows, ...extraParams });
    expect(selected()).toBe(index);
    expect(wheel.scrollTop).toBe(index * rowHeight);
  });

  it('sets the observable value to the row that is chosen', async () => {
    const value = new ObservableValue(2);
    const { wheel, selected } = show({ [valuesListKey]: rows, [valueNotifierKey]: value });
    await userEvent.click(screen.getByText('1 Packung'));
    expect(value.value).toBe(0);
    expect(selected()).toBe(0);
    expect(wheel.scrollTop).toBe(0);
  });

  it('selects the row that scrolls into the middle', () => {
    const value = new ObservableValue(0);
    const { wheel, selected } = show({ [valuesListKey]: rows, [valueNotifierKey]: value });
    // Ten pixels short of row 3, so the quotient lies just below 3 and rounds up to it for any row
    // height of at least 20.
    wheel.scrollTop = 3 * rowHeight - 10;
    fireEvent.scroll(wheel);
    expect(value.value).toBe(3);
    expect(selected()).toBe(3);
  });

  it('moves the selection with the arrow keys, not beyond the last row', async () => {
    const value = new ObservableValue(2);
    const { wheel } = show({ [valuesListKey]: rows, [valueNotifierKey]: value });
    // The wheel handles keys on the listbox itself, so it needs the focus first.
    wheel.focus();
    // The first press moves from 2 to 3; the other two are clamped to 3 and change nothing.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(value.value).toBe(3);
  });

  it('draws the selected row larger and darker', () => {
    show({ [valuesListKey]: rows });
    expect(screen.getByText('1 Packung')).toHaveStyle({
      fontSize: '16px',
      color: colorToCss(testStyles.shade4),
    });
    expect(screen.getByText('2 Packungen')).toHaveStyle({
      fontSize: '14px',
      color: colorToCss(testStyles.shade2),
    });
  });

  it('shows an empty wheel without rows', () => {
    const value = new ObservableValue(1);
    show({ [valueNotifierKey]: value });
    expect(screen.queryByRole('option')).toBeNull();
    // With no rows the wheel falls back to index 0 internally but does not report it, so the
    // screen's 1 survives.
    expect(value.value).toBe(1);
  });
});
