/*
 * Checks the worker chips and the HTML-to-text helper as plain functions, then the campaign page
 * and the worker list inside the mounted app. openPage sets the sign-in state before anything is
 * rendered, puts the page above "/main" and returns the services for call checks. Both pages are
 * fed the same two workers, one with points and one without.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registerAppServices } from '../../../../test/support/app_services';
import { settle, setUpScreenTests } from '../../../../test/support/screen_harness';
import type { HomeRepository } from '../../../data/source/home/home_repository';
import { MyApp } from '../../../main';
import { oneNavigator } from '../../../route/one_navigator';
import { plainTextOf } from '../../../utils/html_text';
import { agentChip, campaignChip } from '../worker_referral/worker_chips';

describe('the worker chips', () => {
  // Only `diemtichluy` is shown: a worker with just `sodiem` 100 gets an empty figure, as in
  // "/500". A target of 0 still prints "/0"; only an undefined target drops the slash.
  it.each([
    [{ diemtichluy: '620', sodiem: 100 }, 500, '620/500', '620 điểm'],
    [{ diemtichluy: '620' }, 500, '620/500', '620 điểm'],
    [{ sodiem: 100 }, 500, '/500', ' điểm'],
    [{}, 0, '/0', ' điểm'],
    [{ diemtichluy: '80' }, undefined, '80', '80 điểm'],
    [{}, undefined, '', ' điểm'],
  ])('worker %j with the target %p: %j and %j', (worker, target, onCampaign, onList) => {
    expect(campaignChip(worker, target)).toBe(onCampaign);
    expect(agentChip(worker)).toBe(onList);
  });
});

describe('plainTextOf', () => {
  // In the second row the tags arrive as entities. They must be decoded and then removed as tags,
  // so "&lt;b&gt;500&lt;/b&gt;" reads "500", while "&amp;amp;" stays as a plain "&".
  it.each([
    ['<p>Thợ đạt <b>500 ZEV xu</b></p>', 'Thợ đạt 500 ZEV xu'],
    ['&lt;b&gt;500&lt;/b&gt; xu &amp; quà', '500 xu & quà'],
    ['', ''],
  ])('%j reads %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});

setUpScreenTests();

/**
 * The second worker has no points, which produces the bare "/500" and " điểm" on the pages.
 */
const WORKERS = [
  { id: 1, name: 'Trần Minh', diemtichluy: '620' },
  { id: 2, name: 'Lê Hùng' },
];

async function openPage(
  path: '/worker-referral-bonus' | '/agent-list',
  home: Partial<HomeRepository>,
  signedIn = true,
) {
  const services = registerAppServices({ home });
  // Set before the app is rendered, because the signed-out test expects that the page never sends
  // its request.
  services.globalManager.updateSignIn({ isLoggedIn: signedIn });
  render(<MyApp />);
  await settle();
  act(() => oneNavigator.replaceAll('/main'));
  await settle();
  act(() => void oneNavigator.push(path));
  await settle();
  return services;
}

describe('the worker-referral pages', () => {
  it('the campaign page shows the reward, the counts and the workers against the target', async () => {
    await openPage('/worker-referral-bonus', {
      getWorkerReferralBonus: async () => ({
        status: 0,
        data: {
          sodiem: 500,
          phanthuonggioithieu: '100 ZEV xu',
          mota: '<p>Giới thiệu &lt;i&gt;thợ&lt;/i&gt;</p>',
          tongtho: 2,
          thodatdieukien: 1,
          danhsachdangky: WORKERS,
        },
      }),
    });
    expect(screen.getByText('100 ZEV xu')).toBeTruthy();
    expect(screen.getByText('Giới thiệu thợ')).toBeTruthy();
    // The counts are rendered as strings. The reply has no `thochuadat`, and "0" is expected for
    // it, not the difference 2 - 1 = 1.
    expect(
      [
        screen.getByTestId('tongtho'),
        screen.getByTestId('thodatdieukien'),
        screen.getByTestId('thochuadat'),
      ].map((node) => node.props.children),
    ).toEqual(['2', '1', '0']);
    expect(screen.getByText('620/500')).toBeTruthy();
    expect(screen.getByText('/500')).toBeTruthy();
  });

  it('the worker list shows each worker with " điểm", and a refused reply shows its message', async () => {
    await openPage('/agent-list', { getListAgent: async () => ({ status: 0, data: WORKERS }) });
    expect(screen.getByText('Trần Minh')).toBeTruthy();
    expect(screen.getByText('620 điểm')).toBeTruthy();
    expect(screen.getByText(' điểm')).toBeTruthy();

    // Mounts a second app with new fakes in the same test; `screen` follows the latest render, so
    // the check below reads the refused reply's page.
    await openPage('/agent-list', {
      getListAgent: async () => ({ status: 1, message: 'Chỉ dành cho đại lý' }),
    });
    expect(screen.getByText('Chỉ dành cho đại lý')).toBeTruthy();
  });

  it('a signed-out user sees the empty campaign and nothing is asked', async () => {
    const { home } = await openPage('/worker-referral-bonus', {}, false);
    // Exact matching keeps longer texts that merely contain a 0 out of the four.
    expect(screen.getAllByText('0', { exact: true })).toHaveLength(4);
    expect(home.getWorkerReferralBonus).not.toHaveBeenCalled();
  });
});
