/**
 * The windowing of every long list: a first screenful is mounted at once, further rows in
 * small batches as they come near, and rows far off screen are let go, so a list of a
 * thousand rows mounts a few dozen.
 */
export const VIRTUAL_LIST_PROPS = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
} as const;
