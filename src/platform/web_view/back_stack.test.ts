/*
 * Runs short lists of steps against a fresh `BackStack` and checks what they leave behind. Each
 * table row gives the steps, the expected current page, the answer of the last step and whether
 * going back is possible; `play` turns the steps into calls and one test body compares the three
 * results. A separate test follows the first entry through a longer mix of steps.
 */
import { describe, expect, it } from 'vitest';
import { BackStack } from './back_stack.ts';

type Step = readonly ['show', string, boolean?] | readonly ['back', number?] | readonly ['toFirst'];

function play(steps: readonly Step[]) {
  const stack = new BackStack();
  const answers = steps.map((step) => {
    switch (step[0]) {
      case 'show':
        stack.show(step[1], step[2] ?? false);
        return undefined;
      case 'back':
        // A step without a count passes undefined, so the method's default of one step applies.
        return stack.back(step[1]);
      case 'toFirst':
        return stack.toFirst();
    }
  });
  // Only the last answer counts: a row that ends in `show` expects undefined even though a page is
  // current.
  return { stack, last: answers.at(-1) };
}

describe('BackStack', () => {
  it.each<[string, Step[], string | undefined, string | undefined, boolean]>([
    [
      'a new page adds an entry',
      [
        ['show', 'a'],
        ['show', 'b'],
      ],
      'b',
      undefined,
      true,
    ],
    [
      'the same address again takes the current place',
      [
        ['show', 'a'],
        ['show', 'a'],
      ],
      'a',
      undefined,
      false,
    ],
    [
      'a replacing page takes the current place',
      [
        ['show', 'a'],
        ['show', 'b', true],
      ],
      'b',
      undefined,
      false,
    ],
    ['a replacing first page is an entry', [['show', 'a', true]], 'a', undefined, false],
    [
      'back answers the previous page',
      [['show', 'a'], ['show', 'b'], ['show', 'c'], ['back']],
      'b',
      'b',
      true,
    ],
    [
      'back by more steps than there are keeps the first',
      [
        ['show', 'a'],
        ['show', 'b'],
        ['back', 5],
      ],
      'a',
      'a',
      false,
    ],
    ['back from the first page goes nowhere', [['show', 'a'], ['back']], 'a', undefined, false],
    ['back from nothing goes nowhere', [['back']], undefined, undefined, false],
    [
      'toFirst keeps the first page alone',
      [['show', 'a'], ['show', 'b'], ['show', 'c'], ['toFirst']],
      'a',
      'a',
      false,
    ],
    ['toFirst of nothing answers nothing', [['toFirst']], undefined, undefined, false],
  ])('%s', (_label, steps, current, answered, canGoBack) => {
    const { stack, last } = play(steps);
    expect(stack.current).toBe(current);
    expect(last).toBe(answered);
    expect(stack.canGoBack).toBe(canGoBack);
  });

  it('keeps the first page as the first history item through later steps', () => {
    // The entries go start; start, b; start; start, c; start, d. The replacing page overwrites
    // only the top, so the first stays.
    const { stack } = play([['show', 'start'], ['show', 'b'], ['back'], ['show', 'c'], ['show', 'd', true]]);
    expect(stack.first).toBe('start');
  });
});
