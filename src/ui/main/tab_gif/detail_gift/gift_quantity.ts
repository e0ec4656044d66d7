import { ValidateData } from '../../../../utils/validate_data';

/** One unit less, never below one. */
export const fewerUnits = (quantity: number): number => (quantity > 1 ? quantity - 1 : quantity);

/** One unit more: the backend, not this screen, knows the limits. */
export const moreUnits = (quantity: number): number => quantity + 1;

/** The recipient's three texts are all given (blanks count as given). */
export const recipientFilled = (name: string, phone: string, address: string): boolean =>
  name !== '' && phone !== '' && address !== '';

/** What "Đồng ý" does: nothing while a recipient text is missing, the phone's problem, or the send. */
export type ExchangeCheck = { kind: 'inactive' } | { kind: 'refused'; message: string } | { kind: 'send' };

export function checkExchange(name: string, phone: string, address: string): ExchangeCheck {
  if (!recipientFilled(name, phone, address)) return { kind: 'inactive' };
  const message = ValidateData.phoneNumberFrom(phone);
  return message === '' ? { kind: 'send' } : { kind: 'refused', message };
}
