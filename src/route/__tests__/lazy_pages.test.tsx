/*
 * Checks that a page's module is evaluated when its route first opens and not when the app starts.
 * The mocked module's factory notes its own run in a shared list, which the test reads before and
 * after the push.
 */
import { act, render } from '@testing-library/react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { MyApp } from '../../main';
import { oneNavigator } from '../one_navigator';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';

/**
 * The "mock" prefix matters: Jest lifts the factory above this line and lets it use only outer
 * names that begin so.
 */
const mockEvaluated: string[] = [];

jest.mock('../../ui/main/tmp_notification_route', () => {
  mockEvaluated.push('tmp_notification_route');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TmpNotificationRoute: () => <MockView testID="transit" /> };
});

setUpScreenTests({ loadedOnOpen: ['/tmp-notification_route'] });

describe('lazily loaded pages', () => {
  it('evaluates a page module only when its route first opens', async () => {
    registerAppServices();
    render(<MyApp />);
    await settle();
    expect(mockEvaluated).toEqual([]);
    act(() => void oneNavigator.push('/tmp-notification_route'));
    await settle();
    expect(mockEvaluated).toEqual(['tmp_notification_route']);
  });
});
