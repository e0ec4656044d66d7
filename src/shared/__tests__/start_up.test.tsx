/*
 * Runs the app's start-up and the push set-up against fake messaging and notification services.
 * The first test makes notification initialisation fail and checks that the start screen, the
 * service registration and the background handler are still there. The second performs the set-up
 * twice, then delivers messages to see which ones are shown. The fakes and the app-wide registry
 * are shared between tests, so they are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeLocalNotifications } from '../../../test/fakes/local_notifications';
import { fakePush } from '../../../test/fakes/push_messaging';
import { GlobalManager } from '../../constant/global_manager';
import { AppRoot, main } from '../../main';
import { locator } from '../service_registry';
import { setUpPush } from '../push_setup';
import { settle, setUpScreenTests } from '../../../test/support/screen_harness';

setUpScreenTests();

describe('start-up', () => {
  beforeEach(() => {
    fakePush.reset();
    fakeLocalNotifications.reset();
    locator.reset();
  });
  it('shows the start screen even when the notification channel cannot be set up', async () => {
    fakeLocalNotifications.failInitialise = true;
    render(<AppRoot />);
    await act(() => main());
    await settle();
    expect(screen.getByTestId('splash-screen', { includeHiddenElements: true })).toBeTruthy();
    expect(locator.isRegistered(GlobalManager)).toBe(true);
    // setUpPush installs this handler before it awaits initialise, so the failure there comes too
    // late to prevent it.
    expect(fakePush.backgroundHandler).toBeDefined();
  });

  it('shows foreground messages with a notification part as local notifications on the channel', async () => {
    const os = Platform.OS;
    // On iOS setUpPush returns before adding a foreground listener, so the test has to run as
    // another platform.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await setUpPush({
        channel: { id: 'zev_channel', name: 'zev_notification', description: 'zev_notification' },
      });
      // The second call removes the first call's listener before adding its own; otherwise one
      // message would be shown twice.
      await setUpPush({
        channel: { id: 'zev_channel', name: 'zev_notification', description: 'zev_notification' },
      });
      expect(fakePush.listeners.message).toHaveLength(1);
      // Having no notification part, this message is dropped by the listener, which leaves one
      // shown entry below.
      fakePush.deliver('message', { data: { type: '1' } });
      fakePush.deliver('message', { notification: { title: 'Khuyến mãi', body: 'Giảm giá' }, data: {} });
      expect(fakeLocalNotifications.shown).toEqual([
        {
          channelId: 'zev_channel',
          message: { notification: { title: 'Khuyến mãi', body: 'Giảm giá' }, data: {} },
        },
      ]);
      // Channel creation is repeated on each set-up, unlike the listener, so two calls leave two
      // records.
      expect(fakeLocalNotifications.channels).toHaveLength(2);
    } finally {
      // Restored in finally so that a failed expectation does not leave later tests running as
      // Android.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
