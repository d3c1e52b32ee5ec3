/*
 * Checks the fading pulse of the greeting, both as the plain function `startPulse` and through the
 * hook `usePulse`. Fake timers step the animation, and the tests read the animated value directly
 * between steps instead of looking at a rendered view. Starting sets the value to the faint end,
 * stopping leaves it where it is, and each new start begins from the faint end again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { PULSE, startPulse, usePulse } from './usePulse';

/**
 * `__getValue` is not part of the public types of Animated, hence the cast.
 */
const valueOf = (opacity: Animated.Value) =>
  (opacity as unknown as { __getValue(): number }).__getValue();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the greeting pulse', () => {
  // The timing itself, run by the JavaScript driver, which fake timers can step through.
  it('swings between its ends, one leg every 1075 ms, without end', () => {
    const opacity = new Animated.Value(0);
    const begun = Date.now();
    const ends: { value: number; at: number }[] = [];
    const middles: number[] = [];
    opacity.addListener(({ value }) => {
      // Before the first end is recorded the faint value counts as the last one, so the start at
      // 0.3 is not taken for the end of a leg. Repeated reports of the same end are dropped too.
      const last = ends[ends.length - 1]?.value ?? PULSE.low;
      if ((value === PULSE.low || value === PULSE.high) && value !== last) {
        ends.push({ value, at: Date.now() - begun });
      }
    });
    const stop = startPulse(opacity, false);
    // The value was created at 0, so this shows that starting sets it to the faint end at once,
    // before a frame has run.
    expect(valueOf(opacity)).toBe(PULSE.low);
    for (let leg = 1; leg <= 8; leg += 1) {
      // The middle of this leg, allowing a frame per leg for starting the next one.
      act(() => jest.advanceTimersByTime(PULSE.legMs / 2));
      middles.push(valueOf(opacity));
      // Each round lasts 1075 + 16 = 1091 ms, so eight rounds make 8728 ms. That covers seven ends
      // even at the slowest pace accepted below, 7 × 1115 = 7805 ms.
      act(() => jest.advanceTimersByTime(PULSE.legMs / 2 + 16));
    }
    stop();
    // Odd legs end full, even legs faint, each a leg's length after the one before.
    expect(ends.slice(0, 7).map((end) => end.value)).toEqual([1, 0.3, 1, 0.3, 1, 0.3, 1]);
    // The allowance of 40 ms grows with each leg: the first end may fall between 1075 and 1115 ms,
    // the seventh between 7525 and 7805 ms.
    ends.slice(0, 7).forEach((end, index) => {
      expect(end.at).toBeGreaterThanOrEqual((index + 1) * PULSE.legMs);
      expect(end.at).toBeLessThanOrEqual((index + 1) * (PULSE.legMs + 40));
    });
    // Halfway through a leg the value must lie well between 0.3 and 1, which rules out a jump from
    // one end to the other.
    middles.forEach((value) => {
      expect(value).toBeGreaterThan(0.4);
      expect(value).toBeLessThan(0.9);
    });
  });

  it('stands still once stopped', () => {
    const opacity = new Animated.Value(0);
    const stop = startPulse(opacity, false);
    act(() => jest.advanceTimersByTime(PULSE.legMs / 2));
    stop();
    const held = valueOf(opacity);
    // Five further legs of time would move a pulse that was still running.
    act(() => jest.advanceTimersByTime(5 * PULSE.legMs));
    expect(valueOf(opacity)).toBe(held);
  });

  it('starts afresh from the faint end whenever the screen is drawn again', () => {
    const { result, rerender, unmount } = renderHook(() => usePulse(true));
    expect(valueOf(result.current)).toBe(PULSE.low);
    act(() => jest.advanceTimersByTime(3 * PULSE.legMs));
    expect(valueOf(result.current)).not.toBe(PULSE.low);
    // The props are the same, so it is the redraw itself that sets the pulse back to the faint
    // end.
    rerender({});
    expect(valueOf(result.current)).toBe(PULSE.low);
    unmount();
  });

  it('stops while its screen is not shown and starts afresh when it is again', () => {
    const { result, rerender, unmount } = renderHook(
      ({ running }: { running: boolean }) => usePulse(running),
      {
        initialProps: { running: true },
      },
    );
    act(() => jest.advanceTimersByTime(PULSE.legMs / 2));
    rerender({ running: false });
    // Stopping holds the value reached in mid-leg; the return to the faint end comes only when
    // `running` is true again.
    const held = valueOf(result.current);
    act(() => jest.advanceTimersByTime(3 * PULSE.legMs));
    expect(valueOf(result.current)).toBe(held);
    rerender({ running: true });
    expect(valueOf(result.current)).toBe(PULSE.low);
    act(() => jest.advanceTimersByTime(PULSE.legMs / 2));
    expect(valueOf(result.current)).toBeGreaterThan(PULSE.low);
    unmount();
  });
});
