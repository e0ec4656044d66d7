/*
 * Checks which page a help topic opens, first on `helpPageOf` alone and then through the whole app
 * with a mocked home repository. `TOPICS` feeds the help tab and `CHILDREN` the replies per topic
 * id, so the ids in both tables must match for a tap to lead anywhere. The screen tests go through
 * `openHelpTab`, then tap by visible name and compare the navigator's page paths.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerAppServices, type AppServices } from '../../../../../../test/support/app_services';
import { settle, setUpScreenTests, step } from '../../../../../../test/support/screen_harness';
import type { ListHelp } from '../../../../../data/model/list_help';
import { MyApp } from '../../../../../main';
import { oneNavigator } from '../../../../../route/one_navigator';
import { helpPageOf } from '../help_navigation';

const entry = (id: number, name: string, content = '') => ({ id, name, content });
const TOPICS: ListHelp = { status: 0, data: [entry(1, 'Hướng dẫn tích điểm'), entry(3, 'Bảo hành')] };
/**
 * Each entry stands for one case: 1 and 11 have empty content and open a list, 3 has content and
 * items and opens its first item, 12 has content but no items and opens nothing.
 */
const CHILDREN: Record<number, ListHelp> = {
  1: {
    status: 0,
    content: '',
    data: [entry(11, 'Quét mã QR'), entry(12, 'Nhập serial'), entry(13, 'Hỏi đáp')],
  },
  3: {
    status: 0,
    content: 'Bảo hành',
    data: [entry(31, 'Chính sách', '<p>24 tháng</p>'), entry(32, 'Khác')],
  },
  11: { status: 0, content: '', data: [entry(111, 'Camera')] },
  12: { status: 0, content: 'x', data: [] },
};

/**
 * Keeps only routes of kind "page", so an entry of another kind does not disturb the expected
 * paths.
 */
const pagePaths = () => oneNavigator.routes.filter((r) => r.kind === 'page').map((r) => r.path);
const press = (name: string) => step(() => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Registers the mocks before rendering, so that the app finds them from its first render. An id
 * that `CHILDREN` lacks gets a reply of status 1 with a message, which is the refusal case. The
 * services are returned for counting calls on the mocks.
 */
async function openHelpTab(): Promise<AppServices> {
  const services = registerAppServices({
    home: {
      getHelp: jest.fn(async () => TOPICS),
      getHelpChild: jest.fn(async (id: number) => CHILDREN[id] ?? { status: 1, message: 'Không tìm thấy' }),
    },
  });
  render(<MyApp />);
  await settle();
  await step(() => oneNavigator.replaceAll('/main'));
  await step(() => void oneNavigator.push('/profile-introduce'));
  await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Trợ giúp' })));
  return services;
}

setUpScreenTests();

describe('the page a topic opens', () => {
  const topic = entry(1, 'Chủ đề');
  it.each([
    [
      'content and items: the first item',
      CHILDREN[3]!,
      { page: 'detail', item: entry(31, 'Chính sách', '<p>24 tháng</p>') },
    ],
    ['content without items: nothing', CHILDREN[12]!, { page: 'none' }],
    [
      'no content: the list under the topic name',
      CHILDREN[1]!,
      { page: 'list', model: { title: 'Chủ đề', listHelp: CHILDREN[1] } },
    ],
    [
      'missing content: the list',
      { status: 0, data: [] },
      { page: 'list', model: { title: 'Chủ đề', listHelp: { status: 0, data: [] } } },
    ],
  ])('%s', (_, reply, page) => {
    // The topic is named "Chủ đề", which no entry in `CHILDREN` uses, so a list title can only
    // have come from the second argument.
    expect(helpPageOf(reply, topic)).toEqual(page);
  });
});

describe('the help pages', () => {
  it('open lists titled with the topic last tapped on the help tab, and details by content', async () => {
    const { home } = await openHelpTab();
    await press('Hướng dẫn tích điểm');
    expect(pagePaths()).toEqual(['/main', '/profile-introduce', '/list-help']);
    expect(screen.getByText('Nhập serial')).toBeTruthy();

    // An item whose reply again has no content: a second list, under the same title.
    await press('Quét mã QR');
    expect(pagePaths().at(-1)).toBe('/list-help');
    // The title is still that of topic 1 although item 11 was tapped, because taps on a list page
    // do not change the selected topic.
    expect(oneNavigator.routes.at(-1)?.arg).toEqual({ title: 'Hướng dẫn tích điểm', listHelp: CHILDREN[11] });
    await step(() => oneNavigator.pop());
    // Content without items opens nothing.
    await press('Nhập serial');
    expect(pagePaths()).toEqual(['/main', '/profile-introduce', '/list-help']);

    await step(() => oneNavigator.pop());
    await press('Bảo hành');
    expect(pagePaths().at(-1)).toBe('/detail-help');
    expect(screen.getByText('Chính sách')).toBeTruthy();
    expect(screen.getByText('24 tháng')).toBeTruthy();

    // The same topic again asks again.
    await step(() => oneNavigator.pop());
    await press('Bảo hành');
    // The five calls are for ids 1, 11, 12, 3 and 3 again: the reply that opened nothing counts,
    // and so does the repeated topic.
    expect(home.getHelpChild).toHaveBeenCalledTimes(5);
  });

  it('shows a refused topic in the dialog and stays', async () => {
    await openHelpTab();
    // Opens a list page directly with item 99, which has no reply in `CHILDREN`. The help tab
    // beneath is still needed, as it reacts to the tap.
    await step(
      () => void oneNavigator.push('/list-help', { title: 'T', listHelp: { data: [entry(99, 'Mất')] } }),
    );
    await press('Mất');
    expect(screen.getByText('Không tìm thấy')).toBeTruthy();
    expect(pagePaths().at(-1)).toBe('/list-help');
  });

  it('loads the topics again when the help tab is shown again', async () => {
    const { home } = await openHelpTab();
    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Giới thiệu' })));
    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'Trợ giúp' })));
    // The first call comes from `openHelpTab`, the second from returning to the tab.
    expect(home.getHelp).toHaveBeenCalledTimes(2);
  });
});
