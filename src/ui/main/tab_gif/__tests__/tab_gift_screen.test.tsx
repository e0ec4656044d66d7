/*
 * Tests the gift tab by running the whole app with a fake home repository, and the choice of a
 * cell's ending as a plain function. openGiftTab registers the services, sets the sign-in state,
 * renders the app and walks to the tab; the tests then press elements and check the texts, the
 * repository calls and the navigator's route stack. The fake user has 300 points, against which
 * the catalogue's prices are set.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerAppServices, type AppServices } from '../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../test/support/screen_harness';
import type { ListGift } from '../../../../data/model/list_gift';
import type { HomeRepository } from '../../../../data/source/home/home_repository';
import { MyApp } from '../../../../main';
import { oneNavigator } from '../../../../route/one_navigator';
import { giftCellEnding } from '../gift_cell';

/**
 * The name, picture, given-out text and description are all derived from the id, so a test can
 * find a gift's texts from its number alone.
 */
const gift = (id: number, point: number, flag?: number): ListGift => ({
  id,
  name: `Quà ${id}`,
  point,
  url: `/uploads/gifts/${id}.png`,
  datang: `Đã tặng ${id} phần quà`,
  content: `<p>Mô tả quà ${id}</p>`,
  flag,
});

/**
 * With 300 points these cover the cell's states: gift 1 is affordable, gift 2 costs more than the
 * user has, gift 3 is affordable but run out through flag 1, and gift 4 costs exactly 300 with a
 * flag that does not mean run out.
 */
const CATALOGUE = [gift(1, 200), gift(2, 1200), gift(3, 100, 1), gift(4, 300, 2)];

/**
 * Keeps pages and leaves out dialogs and sheets, which sit on the same route stack.
 */
const pagePaths = () => oneNavigator.routes.filter((r) => r.kind === 'page').map((r) => r.path);
const press = (element: Parameters<typeof fireEvent.press>[0]) => step(() => fireEvent.press(element));

/**
 * `home` is spread after the default reply, so a test replaces just the repository methods it
 * names. The sign-in state is set before rendering, because the tab decides from it whether to
 * show the guest header or load the catalogue.
 */
async function openGiftTab(signedIn: boolean, home: Partial<HomeRepository> = {}): Promise<AppServices> {
  const services = registerAppServices({
    home: {
      getListGif: jest.fn(async () => ({ status: 0, message: '', pointuser: 300, data: CATALOGUE })),
      ...home,
    },
  });
  services.globalManager.updateSignIn({ isLoggedIn: signedIn });
  render(<MyApp />);
  await settle();
  // Goes straight to the main page, replacing whatever the app's start left on the stack, so the
  // path checks below begin with '/main'.
  await step(() => oneNavigator.replaceAll('/main'));
  await press(screen.getByRole('tab', { name: 'Đổi quà' }));
  return services;
}

setUpScreenTests();

describe('the gift cell', () => {
  // The order of the rules matters here: the run-out flag wins over the points, so a gift at 1200
  // with flag 1 is 'soldOut' and not 'progress'. The limit is inclusive: at 300 points a price of
  // 300 gives 'exchange' and 301 gives 'progress'.
  it.each([
    ['run out, though the points suffice', gift(1, 100, 1), 300, 'soldOut'],
    ['run out, with too few points', gift(1, 1200, 1), 300, 'soldOut'],
    ['too few points', gift(1, 1200, 0), 300, 'progress'],
    ['too few points by one', gift(1, 301), 300, 'progress'],
    ['points equal to the price', gift(1, 300), 300, 'exchange'],
    ['enough points, a flag other than 1', gift(1, 200, 2), 300, 'exchange'],
    ['enough points, no flag', gift(1, 200), 300, 'exchange'],
  ])('%s', (_, item, points, ending) => {
    expect(giftCellEnding(item, points)).toBe(ending);
  });
});

describe('TabGiftScreen', () => {
  it('shows a guest only the login and registration header, and asks for nothing', async () => {
    const { home } = await openGiftTab(false);
    expect(screen.getByRole('button', { name: 'Đăng nhập' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Đăng ký' })).toBeTruthy();
    expect(screen.queryByLabelText(/Xu khả dụng/)).toBeNull();
    expect(screen.queryByText('Danh sách quà')).toBeNull();
    expect(home.getListGif).not.toHaveBeenCalled();
  });

  it('loads the whole catalogue and shows each cell in its state', async () => {
    const { home } = await openGiftTab(true);
    expect(home.getListGif).toHaveBeenCalledWith(0, 1000);
    expect(screen.getByLabelText('Xu khả dụng: 300')).toBeTruthy();
    // Dropping the four characters of "Quà " leaves the id, so "Quà 3" looks inside the element
    // with test id gift-cell-3.
    const cell = (name: string) => within(screen.getByTestId(`gift-cell-${name.slice(4)}`));
    // The cell is a button too, holding the exchange button's text: the exchange is the one labelled so.
    expect(cell('Quà 1').getByLabelText('Đổi quà')).toBeTruthy();
    expect(cell('Quà 2').getByLabelText('300/1200')).toBeTruthy();
    expect(cell('Quà 3').getByText('Hết lượt')).toBeTruthy();
    // Gift 3 costs 100 of the 300 points, so the missing button is due to the run-out flag and not
    // to the price.
    expect(cell('Quà 3').queryByLabelText('Đổi quà')).toBeNull();
    expect(cell('Quà 4').getByLabelText('Đổi quà')).toBeTruthy();
  });

  it('opens the exchange of a gift from its cell, and from its sheet', async () => {
    await openGiftTab(true);
    // The first match belongs to gift 1, as the argument check below confirms.
    await press(screen.getAllByLabelText('Đổi quà')[0]!);
    expect(pagePaths()).toEqual(['/main', '/detail-gift']);
    expect(oneNavigator.routes.at(-1)?.arg).toEqual(CATALOGUE[0]);

    await step(() => oneNavigator.pop());
    // The sheet of a run-out gift still offers the exchange when the points suffice.
    await press(screen.getByRole('button', { name: 'Quà 3' }));
    expect(screen.getByText('Mô tả quà 3')).toBeTruthy();
    // The cells behind the sheet carry the same label, so the sheet's own button is taken as the
    // last match.
    const sheetButtons = screen.getAllByLabelText('Đổi quà');
    await press(sheetButtons.at(-1)!);
    // Compares the whole stack and not just the pages, which proves that the sheet was closed on
    // the way to the exchange.
    expect(oneNavigator.routes.map((r) => r.path)).toEqual(['/main', '/detail-gift']);
    expect(oneNavigator.routes.at(-1)?.arg).toEqual(CATALOGUE[2]);
  });

  it.each([
    ['the cell', () => screen.getByRole('button', { name: 'Quà 2' })],
    ['its progress', () => screen.getByLabelText('300/1200')],
  ])(
    'a tap on %s of a gift the points do not pay for opens the sheet, which asks for more points',
    async (_, target) => {
      // Gift 2 costs 1200 against 300 points. Tapping the progress must act like tapping the cell
      // around it: the sheet opens and no exchange is offered.
      await openGiftTab(true);
      await press(target());
      expect(screen.getByText('Mô tả quà 2')).toBeTruthy();
      expect(screen.getByText('Vui lòng tích đủ xu để đổi quà')).toBeTruthy();
    },
  );

  it("gives a screen reader the cell's exchange as an action of the cell", async () => {
    await openGiftTab(true);
    const cell = screen.getByRole('button', { name: 'Quà 1' });
    expect(cell.props.accessibilityActions).toContainEqual({ name: 'exchange', label: 'Đổi quà' });
    // This is the event React Native sends when a screen reader user picks a custom action;
    // `actionName` must match the name declared in accessibilityActions.
    await step(() => fireEvent(cell, 'accessibilityAction', { nativeEvent: { actionName: 'exchange' } }));
    expect(oneNavigator.routes.at(-1)?.arg).toEqual(CATALOGUE[0]);
  });

  it('shows a refused load in the dialog and keeps the empty grid', async () => {
    await openGiftTab(true, {
      getListGif: jest.fn(async () => ({ status: 1, message: 'Phiên làm việc đã hết hạn' })),
    });
    expect(screen.getByText('Phiên làm việc đã hết hạn')).toBeTruthy();
    // The refused reply has no points, so the balance stays at 0. Hidden elements are included
    // because the open dialog can hide the page behind it from ordinary queries.
    expect(screen.getByLabelText('Xu khả dụng: 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('loads the catalogue after a login started from the guest header, and not after a closed one', async () => {
    const { home, globalManager } = await openGiftTab(false);
    await press(screen.getByRole('button', { name: 'Đăng nhập' }));
    expect(pagePaths()).toEqual(['/main', '/login']);
    // Popping with false stands for a login page closed without signing in; the catalogue must
    // still not be requested.
    await step(() => oneNavigator.pop(false));
    expect(home.getListGif).not.toHaveBeenCalled();

    await press(screen.getByRole('button', { name: 'Đăng nhập' }));
    // The sign-in state changes before the pop with true, so the user is already signed in when
    // the tab resumes from the login page.
    await step(() => {
      globalManager.updateSignIn({ isLoggedIn: true });
      oneNavigator.pop(true);
    });
    // Exactly one call: the changed sign-in state and the returning login page must not each
    // trigger a load.
    expect(home.getListGif).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Quà 1')).toBeTruthy();
  });
});
