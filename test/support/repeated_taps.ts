import { fireEvent, screen } from '@testing-library/react-native';

import { step } from './screen_harness';

const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The two ways a user sends a form twice while its first request runs, as a table for
 * `it.each`: two taps on `button` in one frame, or a tap, the loading card (showing
 * `loadingText`) tapped away, and a second tap. Run each inside `step`.
 */
export function repeatedTaps(button: string, loadingText: string): [string, () => unknown][] {
  return [
    [
      'two taps in one frame',
      () => {
        pressButton(button);
        pressButton(button);
      },
    ],
    [
      'a tap, the loading card tapped away, a tap',
      async () => {
        await step(() => pressButton(button));
        expect(screen.getByText(loadingText)).toBeTruthy();
        await step(() => pressButton('Bỏ qua'));
        expect(screen.queryByText(loadingText)).toBeNull();
        await step(() => pressButton(button));
      },
    ],
  ];
}
