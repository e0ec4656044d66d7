import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scrollListTo } from '../../../../test/support/list_window';
import { advance, setUpFakeClock } from '../../../../test/support/screen_harness';
import { VirtualList, type ListWindow } from '../virtual_list';

setUpFakeClock();

const ROW_HEIGHT = 40;
const ROWS = Array.from({ length: 1000 }, (_, i) => `hàng ${i}`);
const mounted = () => screen.queryAllByText(/^hàng /).length;

describe('VirtualList', () => {
  // A frame of 800 shows 20 rows: rows 500 to 519 once scrolled there. The window keeps its
  // screenfuls around them; the first screenful mounted stays as well.
  it.each<[string, ListWindow | undefined, number, boolean]>([
    ['unnamed: standard', undefined, 111, true],
    ['standard: two screenfuls either side', 'standard', 111, true],
    ['shortRows: one screenful either side', 'shortRows', 71, false],
  ])('window %s', async (_c, windowing, rows, keepsTwoScreensAbove) => {
    render(
      <VirtualList
        testID="rows"
        windowing={windowing}
        data={ROWS}
        keyExtractor={(row) => row}
        getItemLayout={(_rows, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    );
    expect(mounted()).toBe(10);
    scrollListTo(screen.getByTestId('rows'), ROWS.length * ROW_HEIGHT, 500 * ROW_HEIGHT);
    // Further rows come in batches, one batch a moment.
    for (let moment = 0; moment < 20; moment += 1) await advance(100);
    expect(mounted()).toBe(rows);
    expect(screen.getByText('hàng 519')).toBeTruthy();
    expect(screen.queryByText('hàng 465') !== null).toBe(keepsTwoScreensAbove);
    expect(screen.queryByText('hàng 300')).toBeNull();
  });
});
