/*
 * Covers the button together with the controller that drives its enabled flag and look. The first
 * group tests the value and its notifications without rendering; the second renders the button and
 * reads colours, sizes and accessibility state from the host elements. Helpers find the surface
 * from the label text, so a test names a button by its label alone. Controller writes made after
 * rendering are wrapped in `act`, so that the button has redrawn before the next check.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OneButtonSize, OneButtonState } from '../../../constant/constants';
import { OneButton } from '../one_button';
import { OneButtonController, OneButtonValue } from '../one_button_controller';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest host view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Parents can be composite components, whose `type` is a function or an object. Host elements
  // have a string type, and the resolved styles are read from those, so the walk continues until
  // it meets one.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  // Failing here gives a clear message instead of a later error from reading `props` of null.
  if (!node) throw new Error('no host parent');
  return node;
}

/** The surface behind the label. */
function surfaceOf(label: string): ReactTestInstance {
  return hostParent(screen.getByText(label));
}

/**
 * Reduces a button to three comparable values. Styles may be nested arrays, so they are flattened
 * first, and a surface without `borderWidth` reports an undefined border, which the tests read as
 * "no border". A one-unit navy border becomes "1 #002387".
 */
function look(label: string) {
  const surface = StyleSheet.flatten(surfaceOf(label).props.style);
  const text = StyleSheet.flatten(screen.getByText(label).props.style);
  return {
    background: surface.backgroundColor,
    border: surface.borderWidth === undefined ? undefined : `${surface.borderWidth} ${surface.borderColor}`,
    text: text.color,
  };
}

describe('OneButtonValue and OneButtonController', () => {
  it('compares values by all four members and writes the text form', () => {
    const value = new OneButtonValue(true, OneButtonState.primary, 'Gửi');
    expect(value.equals(new OneButtonValue(true, OneButtonState.primary, 'Gửi'))).toBe(true);
    expect(value.equals(value.copyWith({ enable: false }))).toBe(false);
    expect(value.equals(value.copyWith({ state: OneButtonState.outline }))).toBe(false);
    // A missing label is a different value from "Gửi", so losing the label counts as a change.
    expect(value.equals(new OneButtonValue(true, OneButtonState.primary, undefined))).toBe(false);
    expect(String(value.copyWith({ state: OneButtonState.outline }))).toBe(
      'OneButtonValue {label: Gửi, state: OneButtonState.outline, enable: true}',
    );
    // An unset label is written as `null` in the text form, although the value is created without
    // one. This case also fixes the defaults: primary and enabled.
    expect(String(new OneButtonController().value)).toBe(
      'OneButtonValue {label: null, state: OneButtonState.primary, enable: true}',
    );
  });

  it('notifies only when a write changes the value', () => {
    const controller = new OneButtonController({ label: 'Gửi' });
    const listener = jest.fn();
    controller.addListener(listener);

    controller.enable = true;
    controller.state = OneButtonState.primary;
    // The whole value is replaced by a new object with equal members, so this shows that the
    // comparison goes by value and not by identity.
    controller.value = new OneButtonValue(true, OneButtonState.primary, 'Gửi');
    expect(listener).not.toHaveBeenCalled();

    controller.enable = false;
    controller.enable = false;
    controller.state = OneButtonState.secondary;
    // Three writes give two calls: the first `false` changes the value, its repeat does not, and
    // the switch to `secondary` does.
    expect(listener).toHaveBeenCalledTimes(2);
    // Writing one member must carry the others over, so the label given at construction survives
    // the changes to `enable` and `state`.
    expect(controller.value.label).toBe('Gửi');
  });
});

describe('OneButton', () => {
  it.each([
    [OneButtonState.primary, { background: '#002387', border: undefined, text: '#FFFFFF' }],
    [OneButtonState.secondary, { background: '#E9EFFE', border: undefined, text: '#002387' }],
    [OneButtonState.outline, { background: '#FFFFFF', border: '1 #002387', text: '#002387' }],
  ])('shows the enabled look of %s', (state, expected) => {
    render(
      <OneButton
        label="Xác nhận"
        size={OneButtonSize.large}
        onPressed={() => {}}
        controller={new OneButtonController({ state })}
      />,
    );
    expect(look('Xác nhận')).toEqual(expected);
  });

  it.each([OneButtonState.primary, OneButtonState.secondary, OneButtonState.outline])(
    'disabled in the look %s: navy surface, grey label, no border, taps ignored',
    (state) => {
      const onPressed = jest.fn();
      const controller = new OneButtonController({ state });
      // Disabled through the controller, with a tap action still supplied, so the ignored tap
      // comes from the flag and not from a missing `onPressed`.
      controller.enable = false;
      render(
        <OneButton
          label="Xác nhận"
          size={OneButtonSize.large}
          onPressed={onPressed}
          controller={controller}
        />,
      );
      // One expectation serves all three looks: being disabled overrides the state's own colours,
      // and the outline look loses its border too.
      expect(look('Xác nhận')).toEqual({ background: '#002387', border: undefined, text: '#9E9E9E' });
      fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
      expect(onPressed).not.toHaveBeenCalled();
      // The accessibility state is checked apart from the tap, since screen readers depend on it
      // and not on the colours.
      expect(screen.getByRole('button', { name: 'Xác nhận' })).toBeDisabled();
    },
  );

  it('follows its controller: disabling and enabling again', () => {
    const onPressed = jest.fn();
    const controller = new OneButtonController();
    render(
      <OneButton
        label="Tiếp tục"
        size={OneButtonSize.middle}
        onPressed={onPressed}
        controller={controller}
      />,
    );
    act(() => {
      controller.enable = false;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    expect(look('Tiếp tục').text).toBe('#9E9E9E');
    act(() => {
      controller.enable = true;
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tiếp tục' }));
    // Two taps were made, and the one during the disabled phase must not be counted or delivered
    // later.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(look('Tiếp tục').text).toBe('#FFFFFF');
  });

  it('keeps the enabled look without a tap action, and ignores taps', () => {
    render(<OneButton label="Đóng" size={OneButtonSize.middle} controller={new OneButtonController()} />);
    // Look and tappability are separate here: the controller's value is enabled, so the colours
    // stay normal, while the missing action makes the button report itself as disabled.
    expect(look('Đóng')).toEqual({ background: '#002387', border: undefined, text: '#FFFFFF' });
    expect(screen.getByRole('button', { name: 'Đóng' })).toBeDisabled();
  });

  it('without a controller is always enabled in the primary look', () => {
    const onPressed = jest.fn();
    render(<OneButton label="Đóng" size={OneButtonSize.middle} onPressed={onPressed} />);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(look('Đóng').background).toBe('#002387');
  });

  // Each row gives the size, the height of the box, then the label's font size, weight and family.
  // Weight and family change together: the small size uses the regular face, the other two the
  // semi-bold one.
  it.each([
    [OneButtonSize.small, 32, 14, '400', 'Mulish_400Regular'],
    [OneButtonSize.middle, 40, 16, '600', 'Mulish_600SemiBold'],
    [OneButtonSize.large, 48, 16, '600', 'Mulish_600SemiBold'],
  ])('size %s is %d high with a %d label of weight %s', (size, height, fontSize, fontWeight, fontFamily) => {
    render(<OneButton label="Nút" size={size} onPressed={() => {}} />);
    // The height sits on the host view around the pressable element, not on the element with the
    // button role, hence the step up to the parent.
    const box = hostParent(screen.getByRole('button', { name: 'Nút' }));
    const text = StyleSheet.flatten(screen.getByText('Nút').props.style);
    expect(text).toMatchObject({ fontSize, fontWeight, fontFamily, textAlign: 'center' });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height });
  });

  it('shows at most two lines, cut with an ellipsis, at a fixed text scale', () => {
    // Three explicit lines exceed the limit of two. The test renderer does not lay text out, so
    // the props that request the cut are checked, not the shortened text.
    render(<OneButton label={'một\nhai\nba'} size={OneButtonSize.large} onPressed={() => {}} />);
    expect(screen.getByText('một\nhai\nba').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      allowFontScaling: false,
    });
  });

  it('starts its own controller from the last value of a controller it loses, and drops it for a new one', () => {
    const given = new OneButtonController();
    given.enable = false;
    const view = render(
      <OneButton label="Gửi" size={OneButtonSize.large} onPressed={() => {}} controller={given} />,
    );
    // `rerender` updates the mounted button instead of creating another, which is what makes the
    // loss of the controller observable.
    view.rerender(<OneButton label="Gửi" size={OneButtonSize.large} onPressed={() => {}} />);
    // The grey label shows that the disabled value was carried over; a button starting afresh
    // without a controller would be enabled with a white label.
    expect(look('Gửi').text).toBe('#9E9E9E');

    const next = new OneButtonController({ state: OneButtonState.secondary });
    view.rerender(
      <OneButton label="Gửi" size={OneButtonSize.large} onPressed={() => {}} controller={next} />,
    );
    expect(look('Gửi').background).toBe('#E9EFFE');
    // A listener left on the replaced controller would keep the button reacting to it, so the old
    // one must end with none.
    expect(given.hasListeners).toBe(false);
    // Changing the new controller after the swap proves that the button subscribed to it and did
    // not merely read its value once.
    act(() => {
      next.state = OneButtonState.outline;
    });
    expect(look('Gửi').border).toBe('1 #002387');
  });
});
