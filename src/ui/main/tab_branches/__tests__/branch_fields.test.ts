/*
 * Checks the pure display rules for a dealer's phone, address and e-mail, as tables of partial
 * branches and the text expected for them. Cases leave out fields they don't need, so absent
 * values and absent flags are covered next to the flags 0 and 1.
 */
import type { BranchData } from '../../../../data/model/branch_response';
import { shownAddress, shownEmail, shownPhone } from '../branch_fields';

describe('what a dealer card and sheet show', () => {
  // Masking '0912345678' cuts the last five characters, leaving '09123', then adds '*' and the
  // final '8'. Five characters is the shortest phone treated this way; '1234' and an absent phone
  // both give ten stars, which don't reveal the length.
  it.each<[string, Partial<BranchData>, string]>([
    ['a 10-digit phone, masked', { phone: '0912345678', flagphone: 0 }, '09123*8'],
    ['a 5-character phone, masked', { phone: '12345', flagphone: 0 }, '*5'],
    ['a 6-character phone, masked', { phone: '123456', flagphone: 0 }, '1*6'],
    ['a 4-character phone, masked', { phone: '1234', flagphone: 0 }, '**********'],
    ['no phone, masked', { flagphone: 0 }, '**********'],
    ['a phone shown', { phone: '0912345678', flagphone: 1 }, '0912345678'],
    ['a phone without a flag', { phone: '0912345678' }, '0912345678'],
    ['a phone whose flag is another value', { phone: '0912345678', flagphone: 2 }, '0912345678'],
    ['no phone, shown', { flagphone: 1 }, ''],
  ])('phone: %s', (_case, branch, shown) => {
    expect(shownPhone(branch)).toBe(shown);
  });

  it.each<[string, Partial<BranchData>, string, string]>([
    ['both shown', { address: 'A', email: 'e@x', flagaddress: 1, flagemail: 1 }, 'A', 'e@x'],
    ['both hidden', { address: 'A', email: 'e@x', flagaddress: 0, flagemail: 0 }, '', ''],
    ['no flags', { address: 'A', email: 'e@x' }, 'A', 'e@x'],
    ['nothing to show', { flagaddress: 1, flagemail: 1 }, '', ''],
  ])('address and e-mail: %s', (_case, branch, address, email) => {
    expect([shownAddress(branch), shownEmail(branch)]).toEqual([address, email]);
  });
});
