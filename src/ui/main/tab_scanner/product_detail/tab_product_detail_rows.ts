import { type HomeProduct, BOX_CODE } from '../../../../data/model/home_product';
import type { ProductInputParam } from '../../../../data/model/product_input_param';

/**
 * What the information tab lists. The tab decides "dealer" from `GlobalManager.isBranchUser`
 * (the manager's flag), where the page decides it from its own user record.
 */

export interface ProductRow {
  label: string;
  value: string;
}

/** Shown for a date the product does not have. */
export const NO_DATE = '--';

/**
 * A date as the tab shows it: "2023-05-17 08:30:00" becomes "17-05-2023" (the part before
 * the last space, its parts in reverse order); a text without a space stays as it is.
 */
export function productDateText(value: string | null | undefined): string {
  if (value === null || value === undefined) return NO_DATE;
  const space = value.lastIndexOf(' ');
  if (space < 0) return value;
  return value.slice(0, space).split('-').reverse().join('-');
}

const PRICE = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The price with commas between thousands and "đ" after it: 1250000 is "1,250,000đ". */
export function productPriceText(price: number | undefined): string {
  return `${PRICE.format(price ?? 0)}đ`;
}

/** The rows under "Thông Tin Sản Phẩm". */
export function productInfoRows(product: HomeProduct): ProductRow[] {
  return [
    { label: 'Mã sản phẩm', value: product.Code ?? '' },
    { label: 'Công suất', value: product.Capacity ?? '' },
    { label: 'Ánh sáng', value: product.LightType ?? '' },
    { label: 'Kích thước', value: product.Size ?? '' },
    { label: 'Hiệu suất quang', value: product.Productivity ?? '' },
    { label: 'Chỉ số hoàn màu', value: product.Indicator ?? '0' },
    { label: 'Điện áp', value: product.Voltage ?? '' },
    { label: 'Tuổi thọ', value: product.LedAge ?? NO_DATE },
    { label: 'Bảo hành', value: `${product.WarrantyNumber ?? 0} tháng` },
  ];
}

export interface WarrantySectionInput {
  /** The product as the page derived it for the user. */
  product: HomeProduct;
  /** How the page was opened. */
  argument: ProductInputParam | undefined;
  /** `GlobalManager.isBranchUser`. */
  managerIsBranchUser: boolean;
}

/** A dealer's box code has no activation date of its own to show. */
const activationDateLeftOut = ({ product, managerIsBranchUser }: WarrantySectionInput) =>
  product.isProduct === BOX_CODE && managerIsBranchUser;

/** The rows under "Thông Tin Bảo Hành". */
export function warrantyInfoRows(input: WarrantySectionInput): ProductRow[] {
  const { product, argument } = input;
  const rows: ProductRow[] = [];
  // A product opened from the catalogue is no particular item: it has no dates.
  if (typeof argument?.id !== 'number') {
    // The page sets the text "null" for a user who is not a dealer.
    if (product.DateOfInventory !== 'null') {
      rows.push({ label: 'Ngày xuất kho', value: productDateText(product.DateOfInventory) });
    }
    if (!activationDateLeftOut(input)) {
      rows.push({ label: 'Ngày kích hoạt bảo hành', value: productDateText(product.Actived_at) });
    }
  }
  rows.push({ label: 'Số xu thưởng', value: `${product.mainProductPoint} xu` });
  return rows;
}

/**
 * Whether the warranty-request form is shown: the product has an activation date, that
 * date's row is not left out for a dealer's box, and the product is not an `Active` -1
 * one while the manager's dealer flag is clear.
 */
export function warrantyRequestShown(input: WarrantySectionInput): boolean {
  const { product, managerIsBranchUser } = input;
  const activated = product.Actived_at !== undefined && productDateText(product.Actived_at) !== '';
  return activated && !activationDateLeftOut(input) && !(product.Active === -1 && !managerIsBranchUser);
}
