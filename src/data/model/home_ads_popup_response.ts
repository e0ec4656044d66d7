import { int, object, record, text, type RecordOf } from './json_record';

const dataShape = {
  posts_id: int(),
  url_image: text(),
};

/** The popup advertisement: the article a tap opens and the image (none shown while it is empty). */
export type HomeAdsPopupResponseData = RecordOf<typeof dataShape>;
export const HomeAdsPopupResponseData = record(dataShape);

const shape = {
  status: int(),
  message: text(),
  data: object(HomeAdsPopupResponseData),
};

/** The reply of the popup advertisement; the app only reads it. */
export type HomeAdsPopupResponse = RecordOf<typeof shape>;
export const HomeAdsPopupResponse = record(shape);
