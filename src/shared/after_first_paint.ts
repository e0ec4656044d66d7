/**
 * On the phones the system's launch screen covers the app until its first frame,
 * so work that waits for the first paint in the browser may start at once.
 */
export function useAfterFirstPaint(): boolean {
  return true;
}

/** What waits in the browser for the first paint and then for an idle moment comes at once too. */
export function useIdleAfterFirstPaint(): boolean {
  return true;
}
