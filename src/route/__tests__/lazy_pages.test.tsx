import { act, cleanup, render } from '@testing-library/react-native';

import { registerAppServices } from '../../../test/support/app_services';
import { MyApp } from '../../main';
import { oneNavigator } from '../one_navigator';

const mockEvaluated: string[] = [];

jest.mock('../../ui/main/tmp_notification_route', () => {
  mockEvaluated.push('tmp_notification_route');
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TmpNotificationRoute: () => <MockView testID="transit" /> };
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('lazily loaded pages', () => {
  afterEach(async () => {
    cleanup();
    await new Promise((resolve) => setTimeout(resolve, 30));
  });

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
