import type { ImagePath } from '../../../common/images';

/** One room tile of the light meter; `id` is the room type the backend knows. */
export interface ItemRoom {
  id: number;
  name: string;
  icon: ImagePath;
}

/** The six rooms in screen order, two rows of three; the reading room shares the living room's icon. */
export const ITEM_ROOMS: readonly ItemRoom[] = [
  { id: 2, name: 'Phòng khách', icon: 'lib/asset/images/ic_doroi_phongkhach.png' },
  { id: 5, name: 'Phòng đọc sách', icon: 'lib/asset/images/ic_doroi_phongkhach.png' },
  { id: 4, name: 'Phòng họp', icon: 'lib/asset/images/ic_doroi_phonghop.png' },
  { id: 1, name: 'Phòng ngủ', icon: 'lib/asset/images/ic_doroi_phongngu.png' },
  { id: 3, name: 'Phòng học', icon: 'lib/asset/images/ic_doroi_phonghoc.png' },
  { id: 6, name: 'Hành lang', icon: 'lib/asset/images/ic_doroi_hanhlang.png' },
];

/** The living room, selected when the page opens. */
export const DEFAULT_ROOM = ITEM_ROOMS[0] as ItemRoom;
