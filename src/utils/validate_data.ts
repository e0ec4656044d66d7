const PHONE_NUMBER = /^0\d{9}$/;

export const ValidateData = {
  /** The error text for a typed phone number, or "" when it is valid. Nothing is trimmed. */
  phoneNumberFrom(text: string): string {
    if (text === '') return 'Số điện thoại không để trống.';
    // Without the multiline flag "$" is the end of the text: a trailing line break fails.
    if (!PHONE_NUMBER.test(text)) return 'Số điện thoại không hợp lệ.';
    return '';
  },
};
