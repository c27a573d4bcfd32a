/*
 * Checks two models of back and forward history without a web view. FrameHistory holds the pages
 * and moves through them itself, while NavigationTrail works out its position from reported load
 * starts: stepping announces a move, and the next started call says which address it landed on. In
 * both, visiting a new page after going back drops the entries ahead.
 */
import { FrameHistory } from '../frameHistory';
import { NavigationTrail } from '../navigationTrail';

describe('FrameHistory', () => {
  function visited(...pages: string[]) {
    const history = new FrameHistory<string>();
    for (const page of pages) history.push(page);
    return history;
  }

  it('is empty and cannot move before the first page', () => {
    const history = new FrameHistory<string>();
    expect(history.current).toBeNull();
    expect(history.canGo(0)).toBe(false);
    expect(history.go(-1)).toBeNull();
  });

  it.each([
    [-1, true, 'b'],
    [-2, true, 'a'],
    [-3, false, 'c'],
    [1, false, 'c'],
    [0.5, false, 'c'],
  ])('from the third page, %p steps: possible %p, lands on %p', (steps, possible, page) => {
    // The third page is index 2, so -2 reaches index 0, while -3 and 1 fall outside the list and
    // 0.5 is not a whole step. A refused move leaves the history on c.
    const history = visited('a', 'b', 'c');
    expect(history.canGo(steps)).toBe(possible);
    history.go(steps);
    expect(history.current).toBe(page);
  });

  it('drops the pages ahead when a new one is visited after going back', () => {
    const history = visited('a', 'b', 'c');
    history.go(-2);
    expect(history.canGo(2)).toBe(true);
    // Pushed from index 0, d replaces both b and c, leaving a and d.
    history.push('d');
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe('a');
    expect(history.go(1)).toBe('d');
  });

  it('replaces the current page in place', () => {
    const history = visited('a', 'b');
    history.replaceCurrent('b2');
    expect(history.length).toBe(2);
    expect(history.current).toBe('b2');
    expect(history.go(-1)).toBe('a');
  });
});

describe('NavigationTrail', () => {
  it('adds each new address and ignores a reload of the same one', () => {
    const trail = new NavigationTrail();
    trail.started('a');
    trail.started('b');
    trail.started('b');
    expect([trail.length, trail.current]).toEqual([2, 'b']);
    expect(trail.canGo(-1)).toBe(true);
    expect(trail.canGo(-2)).toBe(false);
  });

  it('lands where the app moved the web view, even when the address changed there', () => {
    const trail = new NavigationTrail();
    for (const page of ['a', 'failed', 'error']) trail.started(page);
    trail.stepping(-2);
    // The step from index 2 aims at 0, so this start overwrites a with a2 instead of adding an
    // entry. All three entries remain, and two steps forward stay possible.
    trail.started('a2');
    expect([trail.index, trail.current, trail.length]).toEqual([0, 'a2', 3]);
    expect(trail.canGo(2)).toBe(true);
  });

  it('ignores a move it cannot make', () => {
    const trail = new NavigationTrail();
    trail.started('a');
    // There is nothing before index 0. The refused step must not stay pending, or the start of b
    // would be taken for its landing and overwrite a.
    trail.stepping(-1);
    trail.started('b');
    expect([trail.index, trail.length]).toEqual([1, 2]);
  });

  it('follows back and forward swipes to known neighbours', () => {
    const trail = new NavigationTrail();
    for (const page of ['a', 'b', 'c']) trail.started(page);
    // With this type, b is matched to the entry before c: the index goes from 2 to 1 and the
    // length stays 3.
    trail.started('b', 'backforward');
    expect([trail.index, trail.length]).toEqual([1, 3]);
    trail.started('c', 'backforward');
    expect([trail.index, trail.length]).toEqual([2, 3]);
  });

  it('drops the entries ahead on a new page after going back', () => {
    const trail = new NavigationTrail();
    for (const page of ['a', 'b', 'c']) trail.started(page);
    trail.stepping(-2);
    // This start completes the step back to index 0. The next one is an ordinary visit, so d cuts
    // off b and c and becomes index 1.
    trail.started('a');
    trail.started('d');
    expect([trail.index, trail.length, trail.canGo(1)]).toEqual([1, 2, false]);
  });
});
