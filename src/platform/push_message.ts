/** A push message as the app uses it; every part may be absent. */
export interface PushMessage {
  /** The data map; values are texts as a rule, but the push service may deliver others. */
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  senderId?: string;
  collapseKey?: string;
  from?: string;
  messageId?: string;
}

export type PushListener = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface ChannelSettings {
  id: string;
  name: string;
  description: string;
}
