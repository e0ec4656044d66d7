/** Small enumerations shared across the app. The text form of a value, "Type.value", serves diagnostics only. */

export enum OneVisibility {
  GONE,
  VISIBLE,
}

export enum OneOrientation {
  HORIZONTAL,
  VERTICAL,
}

export enum OneButtonState {
  primary,
  outline,
  secondary,
}

export enum OneButtonSize {
  small,
  middle,
  large,
}

/** Kind of a section header on the home tab. */
export enum NewsType {
  news,
  none,
}

/** Purpose of a one-time code and of the result page (`OneRoute.CHANGE_PASSWORD_RESULT`). */
export enum ConfirmOTPType {
  register,
  forgot_password,
  new_password,
}

/** Kind of the product list page. */
export enum ListProductType {
  latest,
  none,
}

/** Mode of the serial-input page (`OneRoute.INPUT_SERIAL`). */
export enum TextInputScreenType {
  isGiaHanBHFirst,
  isGiaHanBHNoFirst,
  none,
}

/** The room choice of the light meter. */
export interface ItemRoom {
  id: number;
  name: string;
  image: string;
}

/** "Type.value" for an enumeration value. */
export function enumText<E extends Record<string, string | number>>(
  typeName: string,
  enumeration: E,
  value: number,
): string {
  return `${typeName}.${String(enumeration[value as unknown as keyof E])}`;
}
