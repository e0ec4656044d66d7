import { ConsultationsResultRequest } from '../../../../data/bloc/consultations/consultations_result_bloc';
import type { ConsultationsCeilings } from '../../../../data/model/consultations_config';

/** What the consultant's form holds: the two sizes as typed and the four choices. */
export interface ConsultationForm {
  area: string;
  height: string;
  ceiling?: ConsultationsCeilings;
  ceilingColor?: ConsultationsCeilings;
  purpose?: ConsultationsCeilings;
  roomType?: ConsultationsCeilings;
}

export const EMPTY_FORM: ConsultationForm = { area: '', height: '' };

/** Digits with at most one decimal separator, after at least one digit: every such text is a number. */
const NUMBER_INPUT = /^(\d+([.,]\d*)?)?$/;

/** Whether a size field takes this text; any other edit is refused as it is typed. */
export function acceptsSizeInput(text: string): boolean {
  return NUMBER_INPUT.test(text);
}

/** A size as typed, read as a real: the first "," is the decimal separator. */
export function sizeOf(text: string): number | undefined {
  const decimal = text.replace(',', '.');
  if (!/^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(decimal)) return undefined;
  return Number(decimal);
}

/** The form's checks, in the order their messages are shown. */
const CHECKS: readonly [(form: ConsultationForm) => boolean, string][] = [
  [(form) => form.area.length === 0, 'Vui lòng nhập diện tích phòng'],
  [(form) => form.height.length === 0, 'Vui lòng nhập chiều cao phòng'],
  [(form) => form.ceiling === undefined, 'Vui lòng chọn loại trần'],
  [(form) => form.ceilingColor === undefined, 'Vui lòng chọn màu trần'],
  [(form) => form.purpose === undefined, 'Vui lòng chọn mục đích sử dụng'],
  [(form) => form.roomType === undefined, 'Vui lòng chọn chức năng phòng'],
];

/** One message for each failed check, in order; none when the form is complete. */
export function formMessagesOf(form: ConsultationForm): string[] {
  return CHECKS.filter(([failed]) => failed(form)).map(([, message]) => message);
}

/** The request of a complete form. */
export function requestOf(form: ConsultationForm): ConsultationsResultRequest {
  return new ConsultationsResultRequest(
    form.ceiling?.id ?? 0,
    form.ceilingColor?.id ?? 0,
    form.purpose?.id ?? 0,
    form.roomType?.id ?? 0,
    sizeOf(form.area),
    sizeOf(form.height),
  );
}

/** The options that can be sent: one without an `id` is left out of its drop-down. */
export function choosableOf(options: readonly ConsultationsCeilings[] | undefined): ConsultationsCeilings[] {
  return (options ?? []).filter((option) => option.id !== undefined);
}
