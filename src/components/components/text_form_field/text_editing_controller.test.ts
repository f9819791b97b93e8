/*
 * Writes to a controller directly, with no field rendered, and reads back its value or the calls
 * its listener received.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller.ts';

describe('TextEditingController', () => {
  it('puts the cursor at the end of a text written from outside', () => {
    const controller = new TextEditingController('ab');
    controller.text = 'abcd';
    expect(controller.value).toEqual({ text: 'abcd', selection: { start: 4, end: 4 } });
  });

  it('keeps a selection inside the text', () => {
    const controller = new TextEditingController('abc');
    // Both offsets lie outside the three characters: -2 is raised to 0 and 9 lowered to 3.
    controller.selection = { start: -2, end: 9 };
    expect(controller.selection).toEqual({ start: 0, end: 3 });
  });

  it('tells its listeners of changes only', () => {
    const controller = new TextEditingController('abc');
    const listener = vi.fn();
    const remove = controller.addListener(listener);
    // The text is the same and the cursor already stands at 3, so the new value equals the old one
    // and no call is recorded.
    controller.text = 'abc';
    controller.selection = { start: 1, end: 1 };
    controller.clear();
    remove();
    controller.text = 'x';
    expect(listener.mock.calls.map(([value]) => value as unknown)).toEqual([
      { text: 'abc', selection: { start: 1, end: 1 } },
      { text: '', selection: { start: 0, end: 0 } },
    ]);
  });
});
