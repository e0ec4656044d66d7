/** How often the app's page in the system settings was opened. */
export const appSettings = { opened: 0 };

export async function openAppSettings(): Promise<void> {
  appSettings.opened += 1;
}
