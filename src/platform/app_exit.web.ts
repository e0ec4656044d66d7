/** A browser tab cannot be closed by the page it did not open: leaving the last page does nothing. */
export function exitApp(): void {}
