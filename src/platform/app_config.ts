import Constants from 'expo-constants';

/** The settings that app.config.ts baked into the build. */
export function bakedSettings(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  return extra?.settings ?? {};
}
