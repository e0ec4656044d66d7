import { TextInputScreenType } from '../../../../constant/constants';
import { ProductInputParam } from '../../../../data/model/product_input_param';
import { OneRoute } from '../../../../route/one_route';
import type { ScannedCode } from '../../../../route/route_args';

/**
 * Where the scanner (`OneRoute.INPUT_SERIAL`) hands a code on, by its mode. Every code travels with
 * its scan type: a camera read exactly as decoded, a typed serial trimmed of the spaces
 * around it; neither changes letter case.
 */

/** A code read by the camera. */
export const SCAN_TYPE_CAMERA = 1;
/** A serial typed by the user. */
export const SCAN_TYPE_TYPED = 2;

export const BLANK_SERIAL_MESSAGE = 'Hãy nhập serial để tra cứu/ kích hoạt';

/** The app-bar title of a mode. */
export function textInputTitleOf(mode: TextInputScreenType): string {
  return mode === TextInputScreenType.none ? 'Tra cứu bảo hành - Tích điểm' : 'Gia hạn bảo hành';
}

export type { ScannedCode };

export type TextInputHandOff =
  /** The page takes the scanner's place on the root navigator. */
  | {
      kind: 'replace';
      route: OneRoute.PRODUCT_DETAIL | OneRoute.QUET_GIAHAN_BAOHANH;
      argument: ProductInputParam;
    }
  /** The scanner closes with the code for the list that opened it. */
  | { kind: 'close'; result: ScannedCode };

/** Where a code with its scan type goes in `mode`. */
export function handOffOf(mode: TextInputScreenType, code: string, scanType: number): TextInputHandOff {
  switch (mode) {
    case TextInputScreenType.none:
      return {
        kind: 'replace',
        route: OneRoute.PRODUCT_DETAIL,
        argument: ProductInputParam.ofCode(code, scanType),
      };
    case TextInputScreenType.isGiaHanBHFirst:
      return {
        kind: 'replace',
        route: OneRoute.QUET_GIAHAN_BAOHANH,
        argument: ProductInputParam.ofCode(code, scanType),
      };
    case TextInputScreenType.isGiaHanBHNoFirst:
      return { kind: 'close', result: [code, scanType] };
  }
}

/** A typed serial's hand-off, trimmed; undefined when it is blank (the page then says so). */
export function typedSerialHandOff(mode: TextInputScreenType, serial: string): TextInputHandOff | undefined {
  const trimmed = serial.trim();
  return trimmed === '' ? undefined : handOffOf(mode, trimmed, SCAN_TYPE_TYPED);
}

/**
 * The camera reads of one scanner page: only the first code that is not empty is handed
 * on, exactly as decoded; empty reads and every later code give undefined.
 */
export function firstCameraRead(
  mode: TextInputScreenType,
): (code: string | null | undefined) => TextInputHandOff | undefined {
  let taken = false;
  return (code) => {
    if (taken || code === null || code === undefined || code === '') return undefined;
    taken = true;
    return handOffOf(mode, code, SCAN_TYPE_CAMERA);
  };
}
