import { ValidateData } from '../../../../utils/validate_data';

/** A local part of dot-separated runs, or a quoted one. */
const LOCAL_PART = String.raw`(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")`;
/** An IPv4 literal in brackets, or labels ending in one of at least two ASCII letters. */
const DOMAIN = String.raw`(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the text is an e-mail address as the contact form accepts it. */
export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

/**
 * The contact form's problems, in the order they are checked: the name, the phone number,
 * then an e-mail that is given but malformed. The texts are checked as typed; the address
 * has no rule.
 */
export function contactFormMessages(name: string, phone: string, email: string): string[] {
  const messages: string[] = [];
  if (name === '') messages.push('Họ và tên không để trống');
  const phoneMessage = ValidateData.phoneNumberFrom(phone);
  if (phoneMessage !== '') messages.push(phoneMessage);
  if (email !== '' && !isEmailAddress(email)) messages.push('Email không đúng định dạng');
  return messages;
}
