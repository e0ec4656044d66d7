/** The password rules of the recovery and password-change pages. Blanks are those `trim` removes. */

/** At least 8 characters once the blanks around it are left out. */
export const longEnough = (password: string): boolean => password.trim().length >= 8;

/** Not empty and the same as the new password, character for character (blanks included). */
export const confirms = (confirmation: string, password: string): boolean =>
  confirmation !== '' && confirmation === password;

/** The new-password page of a recovery. */
export function recoveryFormValid(password: string, confirmation: string): boolean {
  return longEnough(password) && confirms(confirmation, password);
}

/** The password-change page: old and new long enough, and the new one confirmed. */
export function changePasswordFormValid(old: string, password: string, confirmation: string): boolean {
  return longEnough(old) && longEnough(password) && confirms(confirmation, password);
}

/** The signed-in new-password page: all three long enough and the two new ones equal, each trimmed. */
export function newPasswordButtonEnabled(old: string, password: string, repeated: string): boolean {
  return (
    old.trim().length > 7 &&
    password.trim().length > 7 &&
    repeated.trim().length >= 8 &&
    repeated.trim() === password.trim()
  );
}

export const FORM_NOT_VALID = 'Mật khẩu chưa thỏa mãn điều kiện';
export const PASSWORD_NOTE = '(Mật khẩu gổm ít nhất 8 kí tự)';
export const CHANGE_FAILED = 'Có lỗi xảy ra, xin hãy thử lại sau.';
