/**
 * The phone's camera decodes codes itself: there is no decoder to prepare.
 * (The web build has its own variant.)
 */
export function prepareQrDecoder(): Promise<void> {
  return Promise.resolve();
}
