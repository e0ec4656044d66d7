/*
 * Pins the pill's size and colour in both states and midway between them, with fake timers
 * standing in for the 150 ms animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Indicator } from '../indicator';

describe('Indicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dot = () => StyleSheet.flatten(screen.getByTestId(/indicator/).props.style);

  it('is a 6-high pill, 20 wide in the accent colour when active and 6 wide in grey otherwise', () => {
    render(<Indicator isActive />);
    expect(dot()).toMatchObject({ height: 6, width: 20, borderRadius: 8, marginHorizontal: 2 });
    expect(dot().backgroundColor).toMatch(/rgba\(45, 217, 196, 1\)|#2DD9C4/i);

    screen.rerender(<Indicator isActive={false} />);
    // The width falls by 14, from 20 to 6, so half the time gives 20 − 7 = 13.
    act(() => jest.advanceTimersByTime(75));
    // Halfway through the 150 ms, at a constant rate.
    expect(dot().width).toBeCloseTo(13, 0);
    // 75 + 100 = 175 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(100));
    expect(dot().width).toBe(6);
    expect(dot().backgroundColor).toMatch(/rgba\(216, 216, 216, 1\)|#D8D8D8/i);
  });
});
