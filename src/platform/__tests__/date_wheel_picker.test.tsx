/*
 * Renders the phone's date picker and checks both ends of it: the props handed to the native
 * wheel, and the callbacks behind the two buttons. Limits and dates cross to the wheel as
 * millisecond timestamps, and `onConfirm` gives a `Date` back. Turning the wheel only changes the
 * pending day, which is handed over on confirm.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheelPicker } from '../date_wheel_picker';

const EARLIEST = new Date(1900, 0, 1);
const LATEST = new Date(2024, 5, 30);

function props(value: Date) {
  return {
    value,
    minimumDate: EARLIEST,
    maximumDate: LATEST,
    confirmText: 'Chọn',
    cancelText: 'Hủy',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
  };
}

describe('DateWheelPicker (phone wheels)', () => {
  it('shows Vietnamese wheels within the limits, starting inside them', () => {
    render(<DateWheelPicker {...props(new Date(2024, 5, 30, 15, 0))} />);
    const wheel = screen.getByTestId('date-wheel');
    expect(wheel.props).toMatchObject({
      displayIOS: 'spinner',
      locale: 'vi',
      mode: 'date',
      minimumDate: EARLIEST.getTime(),
      maximumDate: LATEST.getTime(),
      // The present moment lies after today's midnight: the wheels start at the latest day.
      date: LATEST.getTime(),
    });
  });

  it('gives the day turned to when confirmed, nothing when cancelled', () => {
    const given = props(new Date(1990, 2, 5));
    render(<DateWheelPicker {...given} />);
    // Months count from zero, so this turns the wheel from 5 March 1990 to 20 July 1995, at local
    // midnight.
    fireEvent(screen.getByTestId('date-wheel'), 'change', {
      nativeEvent: { timestamp: new Date(1995, 6, 20).getTime() },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1995, 6, 20));

    const cancelled = props(new Date(1990, 2, 5));
    render(<DateWheelPicker {...cancelled} />);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hủy' }).at(-1)!);
    expect(cancelled.onCancel).toHaveBeenCalledTimes(1);
    expect(cancelled.onConfirm).not.toHaveBeenCalled();
  });
});
