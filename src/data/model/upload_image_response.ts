import { text } from './json_record';

/** The "data" of the avatar upload reply: a text, or nothing. */
export const UploadImageData = text();
