import { type BranchData, FIELD_HIDDEN } from '../../../data/model/branch_response';

/**
 * What the card and the sheet show of a dealer. A flag at 0 hides the address or
 * e-mail and masks the phone; any other value, or no flag, shows the field.
 */

const HIDDEN_PHONE = '**********';
const shows = (flag: number | undefined) => flag !== FIELD_HIDDEN;

export function shownAddress(branch: BranchData): string {
  return shows(branch.flagaddress) ? (branch.address ?? '') : '';
}

export function shownEmail(branch: BranchData): string {
  return shows(branch.flagemail) ? (branch.email ?? '') : '';
}

/** A masked phone keeps all but the four characters before the last, which become one "*". */
export function shownPhone(branch: BranchData): string {
  const phone = branch.phone ?? '';
  if (shows(branch.flagphone)) return phone;
  const characters = [...phone];
  if (characters.length < 5) return HIDDEN_PHONE;
  return `${characters.slice(0, -5).join('')}*${characters.at(-1) ?? ''}`;
}
