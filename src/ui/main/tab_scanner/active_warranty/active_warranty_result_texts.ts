import type { ActiveWarrantyResultArgs } from '../../../../route/route_args';

export type { ActiveWarrantyResultArgs };

export interface ActiveWarrantyResultTexts {
  title: string;
  body: string;
}

const WARRANTY_TITLE = 'Kích hoạt bảo hành \nthành công!';
const POINTS_TITLE = 'Tích điểm \nthành công!';

/**
 * What the result page says: warranty activated, or points earned for a dealer's box code.
 * Opened without its argument (only the unused confirmation page does that), it says only
 * that the warranty was activated.
 */
export function activeWarrantyResultTextsOf(
  args: ActiveWarrantyResultArgs | undefined,
): ActiveWarrantyResultTexts {
  if (!args) return { title: WARRANTY_TITLE, body: '' };
  const name = args.data?.Name ?? '';
  if (args.isBranchUser !== true) {
    return { title: WARRANTY_TITLE, body: `Sản phẩm ${name} đã kích hoạt ngày ${args.data?.Date ?? ''}` };
  }
  if (args.isBox === true) {
    return {
      title: POINTS_TITLE,
      body: `Bạn đã thực hiện quét mã sản phẩm ${name} và tích lũy được ${args.mainProductPoint} ZEV xu`,
    };
  }
  return {
    title: WARRANTY_TITLE,
    body: `Bạn đã thực hiện quét mã sản phẩm ${name} và kích hoạt bảo hành thành công`,
  };
}
