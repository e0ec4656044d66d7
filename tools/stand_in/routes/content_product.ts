/*
 * Answers the product and warranty endpoints from the seeded content and writes accepted requests
 * back into it. Handlers check the shape of the request first, then the account where they use
 * one, then the business rules, and change state last, so a refused request leaves nothing half
 * done. Activation updates the looked-up item, the user's points and both histories. An extension
 * request adds rows to the progress list, which the list route pages and the extension check
 * reads, so earlier requests decide how later ones are answered.
 */
import type { Account, StandInData } from '../data';
import { isReply, ok, refused, textsOf, type StandInRoute } from '../route';
import {
  badRequest,
  bodyOf,
  decimalOf,
  isDealer,
  queryInts,
  success,
  timestamp,
  today,
  unauthorized,
} from './content_request';

/** Product lookup by id and by code, activation, warranty requests and warranty extension. */

type Json = Record<string, unknown>;

/**
 * One object serves every unknown code, so callers must not modify it.
 */
const NOT_FOUND = { status: 1, message: 'Không tìm thấy sản phẩm với mã này.', data: null };

/** The whole lookup reply of a code; a code the seed does not know matches nothing. */
const lookupOf = (data: StandInData, code: string): Json => data.content.productsByCode[code] ?? NOT_FOUND;

/** The item of a code that a lookup shows as a product, else undefined. */
function itemOf(data: StandInData, code: string): Json | undefined {
  // Returns the stored object itself, not a copy, which is what lets activation mark it. Only
  // status 0 counts: the seeded prize-draw reply has status 2 and gives undefined although it
  // carries data.
  const reply = lookupOf(data, code);
  return reply.status === 0 ? (reply.data as Json) : undefined;
}

/** A dealer earns the dealer points of an item, anyone else the consumer points. */
function pointsFor(account: Account, item: Json): number {
  // The old value steps in only for null or undefined, so a current value of 0 stands. Seeded
  // product 1004 has Point 40 and no dealer values: a consumer earns 40, a dealer 0.
  const points = isDealer(account)
    ? (item.AgencyPoint ?? item.OldAgencyPoint)
    : (item.Point ?? item.OldPoint);
  return Number(points ?? 0);
}

/** "2024-06-01 09:00:00" as "01/06/2024". */
const shortDate = (stamp: unknown) => {
  // A missing stamp leaves month and day undefined, which ends in an empty text instead of a
  // broken date.
  const [year, month, day] = String(stamp ?? '')
    .slice(0, 10)
    .split('-');
  return day && month && year ? `${day}/${month}/${year}` : '';
};

/** Why a code cannot have its warranty extended, or undefined when it can. */
function extensionRefusal(data: StandInData, account: Account, code: string): string | undefined {
  if (!isDealer(account)) return 'Chức năng gia hạn bảo hành chỉ dành cho đại lý';
  if (!itemOf(data, code)) return `Mã ${code} không hợp lệ`;
  // Compares exactly, so callers trim the code first. Seeded rows block a code just as newly sent
  // ones do.
  if (data.content.warrantyExtensionProgress.some((row: Json) => row.QrCode === code)) {
    return `Mã ${code} đã được gửi yêu cầu gia hạn bảo hành`;
  }
  return undefined;
}

export const contentProductRoutes: StandInRoute[] = [
  {
    method: 'GET',
    path: '/api/noauth/products/detail/{id}',
    handle({ request, data, params }) {
      // "12a" is a 400, while "-5" is a valid number that simply finds no product.
      const id = decimalOf(params.id);
      if (id === undefined) return badRequest(request);
      const product = data.content.productsById[id];
      return product
        ? success(product, 'Thành công')
        : ok({ status: 1, message: 'Không tìm thấy sản phẩm', data: null });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/products/getbycode',
    handle({ request, data }) {
      const body = bodyOf(request, { code: 'text', type: 'int' });
      if (isReply(body)) return body;
      // A null type passes bodyOf and is stopped here. The type is only validated; it does not
      // affect the lookup.
      if (body.type !== 1 && body.type !== 2) return badRequest(request);
      // Codes match exactly, spaces and letter case included: trimming a typed serial is the app's job.
      return ok(lookupOf(data, body.code ?? ''));
    },
  },
  {
    method: 'POST',
    path: '/api/auth/products/activeProduct',
    handle({ request, data, account }) {
      const body = bodyOf(request, { productCode: 'text' });
      if (isReply(body)) return body;
      if (!account) return unauthorized(request);
      const code = body.productCode ?? '';
      // Fixed replies come before the lookup and change no points or history, so they can be
      // repeated with the same result.
      const fixed = data.content.activationReplies[code];
      if (fixed) return ok(fixed);
      const lookup = lookupOf(data, code);
      const item = itemOf(data, code);
      if (!item) return refused(String(lookup.message ?? 'Mã sản phẩm không hợp lệ'));
      // Only 1 blocks activation; 0 and -1 both go on.
      if (item.Active === 1) return refused('Sản phẩm đã được kích hoạt bảo hành');

      const points = pointsFor(account, item);
      // Marks the item held in productsByCode, so the next lookup shows it active and a second
      // activation is refused.
      item.Active = 1;
      item.Actived_at = timestamp();
      // Number keeps this an addition even if the stored total is text: "10" plus 20 gives 30, not
      // "1020".
      account.user.point = Number(account.user.point ?? 0) + points;
      account.user.DiemTichLuy = Number(account.user.DiemTichLuy ?? 0) + points;
      // The assignment stores a new list for a first scan; without it the entry would be lost. The
      // historybarcode route reads by the same phone key.
      const history = (data.content.scanHistory[String(account.user.phone)] ??= []);
      history.unshift({
        productid: item.Id,
        avatar: item.Avatar,
        name: item.Name,
        productcode: code,
        time: item.Actived_at,
      });
      // The time is cut from the activation stamp: "2024-09-15 08:05:30" gives "08:05".
      const earned = {
        tensp: String(item.Name ?? ''),
        masp: String(item.Code ?? ''),
        url: String(item.Avatar ?? ''),
        sodiem: points,
        loaigiaodich: 'QuetMa',
        ngaythang: today(),
        gio: String(item.Actived_at).slice(11, 16),
        text: 'Quét mã sản phẩm',
      };
      // The seed builds these as separate arrays, so the entry must go into both to show in either
      // view.
      data.content.pointHistory.earnedAll.unshift(earned);
      data.content.pointHistory.earnedDirect.unshift(earned);
      return success(
        { Point: points, Date: today(), Name: item.Name, Month: item.WarrantyNumber },
        'Kích hoạt bảo hành thành công',
      );
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/YeuCauHoTroBaoHanh',
    handle({ request }) {
      const body = textsOf(request, ['fullname', 'phone', 'address', 'email', 'serialno', 'description']);
      if (isReply(body)) return body;
      // Address, email and description may be blank; only these three are required.
      if ([body.fullname, body.phone, body.serialno].some((value) => value.trim() === '')) {
        return refused('Vui lòng nhập họ tên, số điện thoại và số serial của sản phẩm');
      }
      // Uses the last six digits of the millisecond clock, so 1725000123456 gives YCBH-123456.
      // Numbers come round again after about 17 minutes.
      return success(`YCBH-${String(Date.now()).slice(-6)}`, 'Gửi yêu cầu hỗ trợ bảo hành thành công');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/checkHopLeMaQrCode',
    handle({ request, data, account }) {
      const body = bodyOf(request, { Code: 'text' });
      if (isReply(body)) return body;
      if (!account) return unauthorized(request);
      const code = (body.Code ?? '').trim();
      const refusal = extensionRefusal(data, account, code);
      // Does not consult extensionRefusals, so a code can pass here and still be refused by
      // giahanbaohanh.
      if (refusal) return refused(refusal);
      const item = itemOf(data, code) as Json;
      return success({ QrCode: code, Name: item.Name }, 'Mã hợp lệ');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/giahanbaohanh',
    handle({ request, data, account }) {
      const body = bodyOf(request, { ListQrcode: 'texts' });
      if (isReply(body)) return body;
      if (!account) return unauthorized(request);
      if (body.ListQrcode === null) return badRequest(request);
      const codes = body.ListQrcode.map((code) => code.trim());
      if (codes.length === 0) return refused('Vui lòng quét ít nhất một mã sản phẩm');
      // Runs after trimming, so "A" and " A" count as duplicates. The progress check sees only
      // stored rows and would miss a repeat within one request.
      if (new Set(codes).size !== codes.length) return refused('Danh sách có mã bị trùng');
      // Every code is checked before a row is added, so one bad code rejects the whole list. The
      // first refusal in list order is reported.
      const refusal = codes
        .map((code) => extensionRefusal(data, account, code) ?? data.content.extensionRefusals[code])
        .find(Boolean);
      if (refusal) return refused(refusal);
      const progress = data.content.warrantyExtensionProgress;
      for (const code of codes) {
        const item = itemOf(data, code) as Json;
        // The length is read before the push, so numbering continues: after the four seeded rows,
        // two codes get 5 and 6.
        progress.push({
          stt: progress.length + 1,
          Name: item.Name,
          Avatar: item.Avatar,
          NgayXuatKhoCu: shortDate(item.DateOfInventory),
          NgayXuatKhoMoi: today(),
          QrCode: code,
          TrangThai: 0,
        });
      }
      return success(null, 'Gửi yêu cầu gia hạn bảo hành thành công');
    },
  },
  {
    method: 'GET',
    path: '/api/auth/danhsachsanphamyeucaubaohanh',
    handle({ request, data }) {
      const query = queryInts(request, ['pageindex', 'pagesize']);
      if (isReply(query)) return query;
      const { pageindex: index, pagesize: size } = query;
      // Pages count from 0: with size 3, index 1 slices rows 3 to 5 and returns just the fourth
      // seeded row. A page past the end is an empty list.
      if (index < 0 || size <= 0) return badRequest(request);
      return success(data.content.warrantyExtensionProgress.slice(index * size, (index + 1) * size));
    },
  },
  {
    method: 'POST',
    path: '/api/auth/historybarcode',
    handle({ request, data, account }) {
      const body = bodyOf(request, { PageSize: 'int', PageIndex: 'int' });
      if (isReply(body)) return body;
      if (!account) return unauthorized(request);
      const { PageIndex: index, PageSize: size } = body;
      if (index === null || size === null || index < 0 || size <= 0) return badRequest(request);
      // The history comes whole, whatever the page size: a reply may hold more than was asked for.
      return success(data.content.scanHistory[String(account.user.phone)] ?? []);
    },
  },
];
