/**
 * The warranty services' seed beyond the catalogue: a scan history of its own for each seeded
 * user, and a code that the warranty-extension check accepts but the request refuses. Built
 * afresh on each call, like the rest of the seed.
 */

type Json = Record<string, unknown>;

export const WARRANTY_EXTENSION_CODES = {
  /** Passes the code check; the extension request that holds it is refused. */
  refusedByRequest: 'ZEV-QR-240601-0016',
} as const;

/** The seeded consumer and the dealer who signed in before. */
const CONSUMER_PHONE = '0900000001';
const DEALER_PHONE = '0900000003';

/** The whole lookup replies of these codes, made as the catalogue's (`item`, `ok`) are. */
export function warrantyExtensionLookups(item: (id: number, fields: Json) => Json, ok: (data: Json) => Json) {
  const code = WARRANTY_EXTENSION_CODES.refusedByRequest;
  return { [code]: ok(item(1006, { QrCode: code })) } as Record<string, Json>;
}

/** Why the extension request refuses a code that its check accepts, by code. */
export function extensionRefusals(): Record<string, string> {
  const code = WARRANTY_EXTENSION_CODES.refusedByRequest;
  return { [code]: `Mã ${code} đã hết thời hạn gia hạn bảo hành` };
}

const SCANNED = [
  { productid: 1001, name: 'Đèn LED âm trần chống chói 7W', avatar: '/uploads/products/zev-at-7w.png' },
  { productid: 1002, name: 'Đèn LED âm trần chống chói 9W', avatar: '/uploads/products/zev-at-9w.png' },
  { productid: 1003, name: 'Đèn LED âm trần siêu mỏng 12W', avatar: '/uploads/products/zev-atm-12w.png' },
  { productid: 1004, name: 'Đèn LED ốp trần tròn 18W', avatar: '/uploads/products/zev-ot-18w.png' },
  { productid: 1005, name: 'Đèn LED ốp trần vuông 24W', avatar: '/uploads/products/zev-ov-24w.png' },
];

/** `count` scans, newest first, two a day from 30 June 2024 back; pictures at `origin`. */
function scans(count: number, prefix: string, origin: string): Json[] {
  return Array.from({ length: count }, (_, i) => {
    const product = SCANNED[i % SCANNED.length]!;
    const day = 30 - Math.floor(i / 2);
    const hour = i % 2 === 0 ? '09:30:00' : '15:10:00';
    return {
      ...product,
      avatar: `${origin}${product.avatar}`,
      productcode: `${prefix}-${String(i + 1).padStart(4, '0')}`,
      time: `2024-06-${String(day).padStart(2, '0')} ${hour}`,
    };
  });
}

/**
 * POST /api/auth/historybarcode: each user's own scans, by phone; other users have none. The app
 * shows a scan's picture as given: it is a full address at the stand-in, `origin`.
 */
export function scanHistories(
  codes: { notActivated: string; activated: string },
  origin: string,
): Record<string, Json[]> {
  return {
    // Two catalogue codes first, then older scans: 25 in all, more than one page of 20.
    [CONSUMER_PHONE]: [
      {
        productid: 1001,
        avatar: `${origin}/uploads/products/zev-at-7w.png`,
        name: 'Đèn LED âm trần chống chói 7W',
        productcode: codes.notActivated,
        time: '2024-08-25 09:30:00',
      },
      {
        productid: 1003,
        avatar: `${origin}/uploads/products/zev-atm-12w.png`,
        name: 'Đèn LED âm trần siêu mỏng 12W',
        productcode: codes.activated,
        time: '2024-07-02 14:20:00',
      },
      ...scans(23, 'ZEV-QR-240601-1', origin),
    ],
    [DEALER_PHONE]: scans(3, 'ZEV-QR-240602-1', origin),
  };
}
