import { ValidateData } from '../../../utils/validate_data';

/** The occupation chosen on the registration page. */
export enum JobCharacter {
  none,
  thoDien,
  nguoiTieuDung,
}

const OCCUPATIONS: Record<JobCharacter, { label: string; occupation: string }> = {
  [JobCharacter.none]: { label: '', occupation: '' },
  [JobCharacter.thoDien]: { label: 'Thợ điện', occupation: 'THODIEN' },
  [JobCharacter.nguoiTieuDung]: { label: 'Người tiêu dùng', occupation: 'NGUOITIEUDUNG' },
};

export const JobCharacterExt = {
  /** The choice's text on the page. */
  label: (job: JobCharacter): string => OCCUPATIONS[job].label,
  /** The occupation text sent to the server: "" when nothing is chosen. */
  occupation: (job: JobCharacter): string => OCCUPATIONS[job].occupation,
};

export interface RegisterForm {
  phone: string;
  name: string;
  password: string;
  confirmation: string;
}

export const PASSWORD_TOO_SHORT = 'Mật khẩu gồm ít nhất 8 kí tự';
export const PASSWORDS_DIFFER = 'Mật khẩu không trùng khớp';

/**
 * The form's problems, one line each in this order, joined by a line break; ""
 * when the form may be sent. Everything is checked as typed: nothing is trimmed.
 */
export function registerValidation({ phone, name, password, confirmation }: RegisterForm): string {
  const lines = [
    ValidateData.phoneNumberFrom(phone),
    name === '' ? 'Họ tên không để trống' : '',
    password === '' ? 'Mật khẩu không để trống.' : '',
    password.length < 8 ? PASSWORD_TOO_SHORT : '',
    password !== confirmation ? PASSWORDS_DIFFER : '',
  ];
  return lines.filter((line) => line !== '').join('\n');
}
