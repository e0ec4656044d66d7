import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Gives a virtualised list a phone-sized frame, 400 by 800, and the content height of
 * its rows, and scrolls it to `offset`: what the list needs to choose the rows it mounts.
 */
export function scrollListTo(list: ReactTestInstance, contentHeight: number, offset: number): void {
  const frame = { width: 400, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...frame } } });
  fireEvent(list, 'contentSizeChange', frame.width, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: frame.width, height: contentHeight },
      layoutMeasurement: frame,
    },
  });
}
