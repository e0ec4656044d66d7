import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAfterFirstPaint } from '../after_first_paint.web';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'after' : 'before'}</Text>;
}

describe('useAfterFirstPaint in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns true only after the next frame has been drawn', () => {
    render(<Probe />);
    expect(screen.getByText('before')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers()); // the animation frame
    expect(screen.getByText('before')).toBeTruthy();
    act(() => jest.runOnlyPendingTimers()); // the task that follows the painted frame
    expect(screen.getByText('after')).toBeTruthy();
  });
});
