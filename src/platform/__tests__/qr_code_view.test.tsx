/*
 * Checks that `QrCodeView` draws a code of its own for a text, at the size asked, and puts the
 * fallback there when no code can hold the text. The pattern is compared through the SVG path
 * data, which is the same for equal texts and differs for different ones.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QrCodeView } from '../qr_code_view';

type DrawnNode = { type: unknown; props: { d?: string } };

/** The path data of the drawn modules. */
function drawn(value: string): string | undefined {
  const view = render(
    <QrCodeView value={value} size={175} testID="code" fallback={<Text>không vẽ được</Text>} />,
  );
  // Looks for the host element instead of the component, as only there is the final path data
  // found. With nothing drawn the list is empty and the result is `undefined`, which the
  // `expect.any(String)` checks refuse.
  const path = view.UNSAFE_root.findAll(
    (node: DrawnNode) => node.type === 'RNSVGPath' && node.props.d !== undefined,
  )[0];
  const d = path?.props.d as string | undefined;
  view.unmount();
  return d;
}

describe('QrCodeView', () => {
  it('draws a code for every text, the empty text included, each text its own', () => {
    const empty = drawn('');
    const phone = drawn('0900000001');
    expect(empty).toEqual(expect.any(String));
    expect(phone).toEqual(expect.any(String));
    expect(empty).not.toBe(phone);
    expect(drawn('0900000001')).toBe(phone);
  });

  it('is drawn at the given size', () => {
    render(<QrCodeView value="0900000001" size={175} testID="code" fallback={null} />);
    const code = screen.getByTestId('code');
    expect([code.props.width, code.props.height]).toEqual([175, 175]);
  });

  it('puts the fallback in its place when the text is too long for any code, and tries again for a new text', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fallback = <Text>không vẽ được</Text>;
    // The largest QR code holds 7089 digits, so 8000 cannot fit.
    const view = render(<QrCodeView value={'9'.repeat(8000)} size={175} testID="code" fallback={fallback} />);
    expect(screen.getByText('không vẽ được')).toBeTruthy();
    // The same mounted view gets the new text, so an earlier failure must not stick.
    view.rerender(<QrCodeView value="0900000001" size={175} testID="code" fallback={fallback} />);
    expect(screen.getByTestId('code')).toBeTruthy();
    expect(screen.queryByText('không vẽ được')).toBeNull();
    quiet.mockRestore();
  });
});
