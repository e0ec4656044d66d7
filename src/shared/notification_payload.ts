/** An in-app link: which page to open (`type`) and for which item (`id`). */
export interface NotificationPayload {
  id?: number;
  type: number;
}

/** The `type` of a link and the page it opens; any type not named here opens none. */
export const NotificationType = {
  /** The news article of `id`. */
  news: 1,
  /** The notification of `id`. */
  notificationDetail: 2,
  /** The gift request of `id`. */
  giftProgress: 3,
  /** The member rank. */
  userRanking: 4,
} as const;

/** The types that open the points history. */
export const POINT_HISTORY_TYPES: readonly number[] = [5, 6, 7];

export const NotificationPayload = {
  /** Its JSON form: "id" (integer or null) and "type". */
  toJson: (payload: NotificationPayload) => ({ id: payload.id ?? null, type: payload.type }),
};
