/**
 * @jest-environment jsdom
 */
import { afterStart } from './afterStart.web';

describe('afterStart on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a pointer press', () => dispatchEvent(new Event('pointerdown'))],
    ['a key press', () => dispatchEvent(new Event('keydown'))],
    ['a quiet start', () => jest.advanceTimersByTime(5000)],
  ])('runs once, at %s, and not before', (_, trigger) => {
    const task = jest.fn();
    afterStart(task);
    // One millisecond short of the 5000 ms quiet wait, so the timer has not fired yet.
    jest.advanceTimersByTime(4999);
    expect(task).not.toHaveBeenCalled();
    trigger();
    // A second input and another full wait would run the task again if the first run had left its
    // listeners or its timer behind.
    dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const task = jest.fn();
    // Cancels at once, before either an input or the timer can start the task.
    afterStart(task)();
    dispatchEvent(new Event('pointerdown'));
    jest.advanceTimersByTime(10_000);
    expect(task).not.toHaveBeenCalled();
  });
});
