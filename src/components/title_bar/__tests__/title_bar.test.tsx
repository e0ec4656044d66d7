import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SvgIcon } from '../../icon/svg_icon';
import { TitleBar, type TitleBarBack } from '../title_bar';

describe('the title bar', () => {
  it.each<[TitleBarBack, { arrow: boolean; wholeBar: boolean }]>([
    ['arrow', { arrow: true, wholeBar: false }],
    ['bar', { arrow: true, wholeBar: true }],
    ['none', { arrow: false, wholeBar: false }],
  ])('back="%s": where the bar goes back', (back, expected) => {
    const onBack = jest.fn();
    render(<TitleBar title="Quà tặng" back={back} onBack={onBack} />);
    const backButtons = screen.queryAllByRole('button', { name: 'Quay lại' });
    // The arrow is decoration, hidden from screen readers: it is found as the icon it is.
    const arrows = screen.UNSAFE_queryAllByType(SvgIcon);

    expect(arrows.length > 0).toBe(expected.arrow);
    expect(backButtons).toHaveLength(back === 'none' ? 0 : 1);
    if (backButtons[0] === undefined) return;
    // The whole bar is the button, title and all, or the arrow alone is.
    expect(within(backButtons[0]).queryByText('Quà tặng') !== null).toBe(expected.wholeBar);
    fireEvent.press(backButtons[0]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
