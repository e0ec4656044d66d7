/** An in-app link: which page to open (`type`) and for which item (`id`). */
export interface NotificationPayload {
  id?: number;
  type: number;
}

export const NotificationPayload = {
  /** Its JSON form: "id" (integer or null) and "type". */
  toJson: (payload: NotificationPayload) => ({ id: payload.id ?? null, type: payload.type }),
};
