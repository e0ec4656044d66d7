/*
 * Renders the browser's date picker, whose field speaks in `yyyy-mm-dd` texts while the props and
 * `onConfirm` use `Date` objects. The tests check the conversion in both directions and the hold
 * at the latest day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateWheelPicker as WebDateWheelPicker } from '../date_wheel_picker.web';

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

describe('DateWheelPicker (browser date field)', () => {
  it('is a date input with the limits; a typed day is given on confirm', () => {
    const given = props(new Date(1990, 2, 5));
    render(<WebDateWheelPicker {...given} />);
    // A DOM element: found by its kind, as the browser's own field.
    const input = () => screen.UNSAFE_root.findByType('input');
    expect(input().props).toMatchObject({
      type: 'date',
      min: '1900-01-01',
      max: '2024-06-30',
      value: '1990-03-05',
    });
    fireEvent(input(), 'change', { target: { value: '2030-01-01' } });
    // A day after the latest one is held back to it.
    expect(input().props.value).toBe('2024-06-30');
    fireEvent(input(), 'change', { target: { value: '1999-12-31' } });
    fireEvent.press(screen.getByRole('button', { name: 'Chọn' }));
    // The text must become local midnight of that day; `new Date('1999-12-31')` would read it as
    // UTC and differ in any zone with an offset.
    expect(given.onConfirm).toHaveBeenCalledWith(new Date(1999, 11, 31));
  });
});
