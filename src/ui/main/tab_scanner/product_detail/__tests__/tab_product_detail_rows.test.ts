/*
 * Fixes the texts and the visibility rules of the product page's information tab. The first group
 * covers the date and price formats and the list of product data. The other two feed one
 * WarrantySectionInput, built by section, to warrantyInfoRows for the rows and to
 * warrantyRequestShown for the request form. Those two functions judge the same product by
 * different rules, so a change to one should not be carried over to the other unchecked.
 */
import type { HomeProduct } from '../../../../../data/model/home_product';
import type { ProductInputParam } from '../../../../../data/model/product_input_param';
import {
  productDateText,
  productInfoRows,
  productPriceText,
  warrantyInfoRows,
  warrantyRequestShown,
  type WarrantySectionInput,
} from '../tab_product_detail_rows';

describe('the information tab’s formats', () => {
  // Only a dashed date followed by a time is turned round: '2023-05-17 08:30:00' becomes
  // 17-05-2023, but '2023-05-17' stays as it is. A slashed date just loses its time. A missing
  // value gives '--', an empty one stays empty.
  it.each<[string | undefined, string]>([
    ['2023-05-17 08:30:00', '17-05-2023'],
    ['2023-05-17', '2023-05-17'],
    [undefined, '--'],
    ['', ''],
    ['17/05/2023 08:30', '17/05/2023'],
  ])('the date %p shows as %p', (value, shown) => {
    expect(productDateText(value)).toBe(shown);
  });

  it.each<[number | undefined, string]>([
    [1250000, '1,250,000đ'],
    [185000, '185,000đ'],
    [999, '999đ'],
    [0, '0đ'],
    [undefined, '0đ'],
  ])('the price %p shows as %p', (price, shown) => {
    expect(productPriceText(price)).toBe(shown);
  });

  it('lists the product’s data, with the stand-ins for what it lacks', () => {
    // The fallback depends on the field: empty text for most, 0 for the colour index, '--' for the
    // lifetime and '0 tháng' for the warranty. Comparing the whole list also fixes the order of
    // the rows.
    const rows = productInfoRows({ Code: 'ZEV-AT-7W', Capacity: '7W', mainProductPoint: 0 });
    expect(rows.map(({ label, value }) => `${label}: ${value}`)).toEqual([
      'Mã sản phẩm: ZEV-AT-7W',
      'Công suất: 7W',
      'Ánh sáng: ',
      'Kích thước: ',
      'Hiệu suất quang: ',
      'Chỉ số hoàn màu: 0',
      'Điện áp: ',
      'Tuổi thọ: --',
      'Bảo hành: 0 tháng',
    ]);
    // The order is settled above, so arrayContaining checks just the three rows whose fallback is
    // not an empty text, this time with real values.
    expect(
      productInfoRows({
        Indicator: 'Ra > 80',
        LedAge: '25.000 giờ',
        WarrantyNumber: 24,
        mainProductPoint: 0,
      }),
    ).toEqual(
      expect.arrayContaining([
        { label: 'Chỉ số hoàn màu', value: 'Ra > 80' },
        { label: 'Tuổi thọ', value: '25.000 giờ' },
        { label: 'Bảo hành', value: '24 tháng' },
      ]),
    );
  });
});

const BY_CODE: ProductInputParam = { hashcode: 'ZEV-QR-1', scanType: 1 };
const BY_ID: ProductInputParam = { id: 1001 };
const ACTIVATED = '2024-07-02 14:20:00';

/**
 * The base is an activated product code with both dates, and each case overrides what it tests. A
 * field passed as undefined replaces the base value too, which is how a date is removed.
 */
const item = (fields: Partial<HomeProduct>): HomeProduct => ({
  Id: 1001,
  isProduct: 1,
  Active: 1,
  Actived_at: ACTIVATED,
  DateOfInventory: '2024-06-01 09:00:00',
  mainProductPoint: 40,
  ...fields,
});

/**
 * A default also applies when undefined is passed explicitly, so the 'no dates at all' row is
 * still opened BY_CODE.
 */
const section = (
  fields: Partial<HomeProduct>,
  managerIsBranchUser: boolean,
  argument: ProductInputParam | undefined = BY_CODE,
): WarrantySectionInput => ({ product: item(fields), argument, managerIsBranchUser });

describe('the warranty section', () => {
  const shown = (input: WarrantySectionInput) =>
    warrantyInfoRows(input).map(({ label, value }) => `${label}: ${value}`);

  // The string 'null' removes the stock date row, whereas an undefined date keeps the row and
  // shows '--'. The activation date disappears for a box only while the manager's flag is set.
  // Opening by id removes both dates but leaves the points.
  it.each<[string, WarrantySectionInput, string[]]>([
    [
      'a dealer’s product code',
      section({}, true),
      ['Ngày xuất kho: 01-06-2024', 'Ngày kích hoạt bảo hành: 02-07-2024', 'Số xu thưởng: 40 xu'],
    ],
    [
      'a consumer: no stock date (the page set "null")',
      section({ DateOfInventory: 'null' }, false),
      ['Ngày kích hoạt bảo hành: 02-07-2024', 'Số xu thưởng: 40 xu'],
    ],
    [
      'a dealer’s box: no activation date',
      section({ isProduct: 0 }, true),
      ['Ngày xuất kho: 01-06-2024', 'Số xu thưởng: 40 xu'],
    ],
    [
      'a consumer’s box keeps its activation date',
      section({ isProduct: 0, DateOfInventory: 'null' }, false),
      ['Ngày kích hoạt bảo hành: 02-07-2024', 'Số xu thưởng: 40 xu'],
    ],
    ['opened by product id: no dates', section({}, true, BY_ID), ['Số xu thưởng: 40 xu']],
    [
      'no dates at all',
      section({ Actived_at: undefined, DateOfInventory: undefined }, true, undefined),
      ['Ngày xuất kho: --', 'Ngày kích hoạt bảo hành: --', 'Số xu thưởng: 40 xu'],
    ],
  ])('%s', (_, input, rows) => {
    expect(shown(input)).toEqual(rows);
  });
});

describe('the warranty request form’s three display conditions', () => {
  // Each refused row breaks one condition while the other two hold, so a failure points at the
  // rule concerned. Opening by id makes no difference here, unlike for the date rows above.
  it.each<[string, WarrantySectionInput, boolean]>([
    ['an activated product code', section({}, false), true],
    ['also when opened by product id', section({}, false, BY_ID), true],
    // 1: an activation date that is not empty.
    ['no activation date', section({ Actived_at: undefined }, true), false],
    ['an empty activation date', section({ Actived_at: '' }, true), false],
    // 2: not a dealer's box (the manager's flag decides).
    ['a dealer’s box', section({ isProduct: 0 }, true), false],
    ['a consumer’s box', section({ isProduct: 0 }, false), true],
    // 3: not Active -1 while the manager's flag is clear.
    ['Active -1 for a consumer', section({ Active: -1 }, false), false],
    ['Active -1 for a dealer', section({ Active: -1 }, true), true],
    [
      'Active -1 for a dealer, without an activation date',
      section({ Active: -1, Actived_at: '' }, true),
      false,
    ],
  ])('%s: %s', (_, input, shown) => {
    expect(warrantyRequestShown(input)).toBe(shown);
  });
});
