import { Linking } from 'react-native';

/** Opening links with whatever app the system chooses for them. */
export const linkOpener = {
  /** Whether some app can open the link; a system that refuses to answer counts as no. */
  async canOpen(url: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  /** Asks the system to open the link; completes when the system has answered. */
  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
