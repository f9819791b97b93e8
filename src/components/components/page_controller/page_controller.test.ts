/*
 * Checks the page controller without a real view: `attach` and `reportPage` are called by hand in
 * the view's place. The tests keep apart `shownPage`, which changes as soon as a move starts, and
 * `page`, which follows when the move is reached and is what listeners hear of.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller.ts';

beforeEach(() => {
  // Glides end by `setTimeout`, so faked time lets a test stop one millisecond before the end.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A controller shown by a view of `pageCount` pages, with the pages its listeners heard of. */
function attached(pageCount = 3, initialPage = 0) {
  const controller = new PageController(initialPage);
  controller.attach(pageCount);
  const heard: (number | null)[] = [];
  controller.addListener(() => heard.push(controller.page));
  return { controller, heard };
}

describe('PageController', () => {
  it('has no page until a view shows it, then the page it keeps', () => {
    const controller = new PageController(2);
    expect(controller.page).toBeNull();
    const detach = controller.attach(3);
    expect(controller.page).toBe(2);
    detach();
    // Detaching clears the reached page but keeps the shown one, so a later view can go on from
    // page 2.
    expect([controller.page, controller.shownPage]).toEqual([null, 2]);
  });

  it('shows the target at once and reaches it after the duration', async () => {
    const { controller, heard } = attached();
    const done = vi.fn();
    void controller.animateToPage(2, 300).then(done);
    expect([controller.shownPage, controller.page]).toEqual([2, 0]);
    await vi.advanceTimersByTimeAsync(299);
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(heard).toEqual([2]);
    expect(done).toHaveBeenCalledOnce();
  });

  // With three pages the range is 0 to 2: -1 is raised to 0, 5 is lowered to 2, and 1.6 is rounded
  // to 2.
  it.each([
    [-1, 0],
    [5, 2],
    [1.6, 2],
  ])('keeps the target %s within three pages: %s', (target, page) => {
    const { controller } = attached();
    void controller.animateToPage(target, 300);
    expect(controller.shownPage).toBe(page);
  });

  it('ends a glide early when the view reports its page', async () => {
    const { controller, heard } = attached();
    const done = vi.fn();
    void controller.animateToPage(2, 300).then(done);
    // Page 1 is passed on the way and is not the glide's target, so the glide goes on. The report
    // of page 2 ends it and clears its timer, which is why 2 is heard once.
    controller.reportPage(1);
    controller.reportPage(2);
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(300);
    expect(heard).toEqual([1, 2]);
  });

  it('lets a new move take over from the running one', async () => {
    const { controller, heard } = attached();
    const first = vi.fn();
    void controller.animateToPage(2, 300).then(first);
    // The second move resolves the first promise and clears its timer, so page 2 is never reached.
    void controller.animateToPage(1, 300);
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(300);
    expect(heard).toEqual([1]);
  });

  it('follows the page the user swiped to', () => {
    const { controller, heard } = attached();
    controller.reportPage(1);
    // A repeated report of the same page tells the listeners nothing.
    controller.reportPage(1);
    expect([controller.shownPage, heard]).toEqual([1, [1]]);
  });

  it('tells nobody and moves nothing once disposed', async () => {
    const { controller, heard } = attached();
    const done = vi.fn();
    void controller.animateToPage(2, 300).then(done);
    controller.dispose();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledOnce();
    // Resolves at once without a timer; had it set one, this await would hang, as nothing advances
    // the faked time.
    await controller.animateToPage(1, 300);
    controller.reportPage(1);
    await vi.advanceTimersByTimeAsync(300);
    expect([controller.isDisposed, controller.page, heard]).toEqual([true, null, []]);
  });
});
