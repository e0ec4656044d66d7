import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

/** Firebase Analytics: named events with text or integer parameters. */
export const analytics = {
  async logEvent(name: string, params: Record<string, string | number>): Promise<void> {
    await logEvent(getAnalytics(), name as never, params);
  },
};
