/*
 * Checks that QuetGiaHanBHCubit keeps overlapping code checks apart when their replies are equal.
 * Deferred replies let the test decide which check is answered first, and it runs once for each
 * order.
 */
import { deferred, type Deferred } from '../../../../../test/support/deferred';
import type { BaseResponse } from '../../../model/base_response';
import type { HomeRepository } from '../../../source/home/home_repository';
import {
  CheckHopLeMaQRCodeLoadSuccess,
  QuetGiaHanBHCubit,
  type QuetGiaHanBHState,
} from '../quet_gia_han_bh_cubit';
import { recordStates } from '../../../../../test/support/recorded_states';

describe('QuetGiaHanBHCubit', () => {
  it.each([
    ['A answers first', ['A', 'B']],
    ['B answers first', ['B', 'A']],
  ])(
    'emits both of two equal answers of overlapping checks, each with its own code (%s)',
    async (_, order) => {
      const replies: Record<string, Deferred<BaseResponse>> = { A: deferred(), B: deferred() };
      const cubit = new QuetGiaHanBHCubit({
        checkHopLeMaQrCode: (code: string) => replies[code]!.promise,
      } as Partial<HomeRepository> as HomeRepository);
      const states = recordStates<QuetGiaHanBHState>(cubit);

      // Both checks start before either is answered, so the two successes follow each other with
      // no loading state between them. Both hold {"status":0}; only the code differs, and without
      // it the second could be dropped as a repeat of the first.
      const checks = [cubit.checkHopLeMaQrCode('A'), cubit.checkHopLeMaQrCode('B')];
      for (const code of order) replies[code]!.resolve({ status: 0 });
      await Promise.all(checks);

      const answers = states.filter((state) => state instanceof CheckHopLeMaQRCodeLoadSuccess);
      expect(answers.map((state) => state.code)).toEqual(order);
      // The code is not part of the text form.
      expect(String(answers[0])).toBe('CheckHopLeMaQRCodeLoadSuccess { items: {"status":0} }');
    },
  );
});
