/*
 * Exercises the text field through what a user and its controller can observe: the text, the
 * callbacks, the colours, the suffix and the "Done" bar. Most tests mount the field through
 * `renderField`, next to an `OverlayHost`, because the bar is drawn by the overlay and not inside
 * the field. Tests that depend on delays use fake timers and put the real ones back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OverlayHost } from '../../overlay/overlay_host';
import { OneTextField, type OneTextFieldProps } from '../one_text_field';
import { OneTextFieldController, OneTextFieldValue } from '../one_text_field_controller';

/**
 * The given props are spread last and so replace the defaults. A test that passes its own
 * `onChanged` would leave the returned mock uncalled.
 */
function renderField(props: Partial<OneTextFieldProps> = {}) {
  const controller = props.controller ?? new OneTextFieldController();
  const onChanged = jest.fn();
  const view = render(
    <>
      <OneTextField
        label="Mật khẩu"
        hint="Nhập mật khẩu"
        controller={controller}
        onChanged={onChanged}
        {...props}
      />
      <OverlayHost />
    </>,
  );
  return { controller, onChanged, view, input: () => screen.getByLabelText('Mật khẩu') };
}

/**
 * The query gives null when there is no bar, where a `getBy` query would throw, so absence can be
 * asserted too.
 */
const bar = () => screen.queryByRole('button', { name: 'Done' });

describe('OneTextFieldValue and OneTextFieldController', () => {
  it('holds the text, compares by value and notifies only on a new text', () => {
    const controller = new OneTextFieldController();
    const listener = jest.fn();
    controller.addListener(listener);
    expect(controller.text).toBe('');
    controller.text = '';
    // A different object with equal text: comparing by identity would notify here.
    controller.value = new OneTextFieldValue('');
    expect(listener).not.toHaveBeenCalled();
    controller.text = '0912';
    expect(listener).toHaveBeenCalledTimes(1);
    expect(String(controller.value)).toBe('OneTextFieldValue {text: 0912}');
  });
});

describe('OneTextField', () => {
  it('keeps the field and the controller in step in both directions', () => {
    const { controller, onChanged, input } = renderField();
    const seen: string[] = [];
    // Each entry pairs the reported text with what the controller holds at that moment, so the
    // order of the two updates is checked as well as the values.
    onChanged.mockImplementation((text: string) => seen.push(`${text}|${controller.text}`));

    act(() => {
      controller.text = 'abc';
    });
    expect(input().props.value).toBe('abc');
    fireEvent.changeText(input(), 'abcd');
    // The controller already holds the new text when the callback runs.
    expect(seen).toEqual(['abc|abc', 'abcd|abcd']);

    // Clears the recorded calls but keeps the implementation. The controller already holds "abcd",
    // so assigning it again must report nothing.
    onChanged.mockClear();
    act(() => {
      controller.text = 'abcd';
    });
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("starts with the controller's text, reporting it once", () => {
    const controller = new OneTextFieldController();
    // The text is set before the field mounts, so the single report has to come from mounting and
    // not from a later change.
    controller.text = '0912';
    const { onChanged, input } = renderField({ controller });
    expect(input().props.value).toBe('0912');
    expect(onChanged.mock.calls).toEqual([['0912']]);
  });

  it('reports a mere move of the cursor with the unchanged text, and a keystroke once', () => {
    jest.useFakeTimers();
    // The `finally` restores the real timers even when an expectation fails; otherwise the fake
    // ones would leak into later tests.
    try {
      const { onChanged, input } = renderField();
      fireEvent.changeText(input(), 'ab');
      // The cursor follows the typed text in the same turn: still one change.
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 2, end: 2 } } });
      // Lets any postponed report run before counting, so a second call for the same keystroke
      // would be caught.
      act(() => jest.runOnlyPendingTimers());
      expect(onChanged.mock.calls).toEqual([['ab']]);

      // The cursor moves from 2 to 0 while the text stays "ab", which must add a second call with
      // the same text.
      fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 0, end: 0 } } });
      act(() => jest.runOnlyPendingTimers());
      expect(onChanged.mock.calls).toEqual([['ab'], ['ab']]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('colours the label and the underline by focus', () => {
    const { input } = renderField();
    // Both colours are read through functions because the focus event renders the field anew and
    // an earlier reading would be stale.
    const label = () => StyleSheet.flatten(screen.getByText('Mật khẩu').props.style).color;
    const underline = () => StyleSheet.flatten(input().props.style).borderBottomColor;
    expect([label(), underline()]).toEqual(['#454545', '#9E9E9E80']);
    fireEvent(input(), 'focus');
    expect([label(), underline()]).toEqual(['#1265B6', '#1265B6']);
  });

  it('shows the hint in its own italic style only while the input is empty', () => {
    const { input } = renderField();
    expect(StyleSheet.flatten(screen.getByText('Nhập mật khẩu').props.style)).toMatchObject({
      fontStyle: 'italic',
      fontFamily: 'Mulish_600SemiBold_Italic',
      color: '#6D6D6D',
    });
    fireEvent.changeText(input(), 'x');
    expect(screen.queryByText('Nhập mật khẩu')).toBeNull();
  });

  // The first two columns fill the `%s` and `%d` of the title; the third is the icon prop.
  it.each([
    ['with', 24, 'lib/asset/images/ic_eyes.svg'],
    ['without', 0, undefined],
  ] as const)('%s a suffix icon keeps the text %d short of the right end', (_, inset, suffixIcon) => {
    const onSuffixTap = jest.fn();
    const { input } = renderField({ suffixIcon, onSuffixTap, obscureText: true });
    expect(StyleSheet.flatten(input().props.style).paddingRight).toBe(inset);
    expect(input().props.secureTextEntry).toBe(true);
    // Pressed in both rows: the suffix area takes taps even when it has no icon.
    fireEvent.press(screen.getByTestId('text-field-suffix'));
    expect(onSuffixTap).toHaveBeenCalledTimes(1);
  });

  describe('the "Done" bar of the number keyboard', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('shows 400 ms after the field gains focus, and goes on "Done"', () => {
      const { input } = renderField({ keyboardType: 'number-pad' });
      fireEvent(input(), 'focus');
      // 399 ms and then 1 ms more pin the delay at exactly 400.
      act(() => jest.advanceTimersByTime(399));
      expect(bar()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(bar()).not.toBeNull();
      fireEvent.press(bar()!);
      expect(bar()).toBeNull();
      // The label is back in its unfocused colour, so "Done" has taken the focus away as well as
      // the bar.
      expect(StyleSheet.flatten(screen.getByText('Mật khẩu').props.style).color).toBe('#454545');
    });

    it('is never shown for a field that loses focus within 400 ms, or for another keyboard', () => {
      const { input } = renderField({ keyboardType: 'number-pad' });
      fireEvent(input(), 'focus');
      act(() => jest.advanceTimersByTime(200));
      fireEvent(input(), 'blur');
      // The blur came at 200 ms; running on to 1200 shows that the pending bar was cancelled and
      // not merely late.
      act(() => jest.advanceTimersByTime(1000));
      expect(bar()).toBeNull();

      renderField({ keyboardType: 'phone-pad' });
      fireEvent(screen.getAllByLabelText('Mật khẩu')[0]!, 'focus');
      act(() => jest.advanceTimersByTime(1000));
      expect(bar()).toBeNull();
    });

    it('goes when the field loses focus or leaves the page', () => {
      const { input, view } = renderField({ keyboardType: 'number-pad' });
      fireEvent(input(), 'focus');
      act(() => jest.advanceTimersByTime(400));
      fireEvent(input(), 'blur');
      // No time is advanced after the blur, so the removal has to be immediate, unlike the
      // showing.
      expect(bar()).toBeNull();

      fireEvent(input(), 'focus');
      act(() => jest.advanceTimersByTime(400));
      expect(bar()).not.toBeNull();
      // Takes the field away but still draws the host. The overlay's entries live outside the
      // React tree, so a bar the field failed to remove would still be visible here.
      view.rerender(<OverlayHost />);
      expect(bar()).toBeNull();
    });
  });
});
