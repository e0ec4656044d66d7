/*
 * Serves gifts, the prize draw, the lucky wheel, point history, ranks and the dealers' worker
 * lists. Most handlers only read the content, but two write to it: saving the wheel's delivery
 * details sets a flag for the user, and exchanging a gift moves points, stock and history
 * together. Those changes show up in later replies of the wheel, gift list, delivery and history
 * endpoints, because they share the same data object.
 */
import { isReply, ok, refused, textsOf, type StandInRoute } from '../route';
import { userRankOf } from '../seed/content';
import { areaChain } from './content_profile';
import {
  badRequest,
  bodyOf,
  decimalOf,
  isDealer,
  success,
  timestamp,
  today,
  unauthorized,
} from './content_request';

/** Gifts and their delivery, the prize draw, the lucky wheel, points, ranks and worker referral. */

type Json = Record<string, unknown>;

const DEALERS_ONLY = 'Chức năng chỉ dành cho đại lý';

export const contentLoyaltyRoutes: StandInRoute[] = [
  // Gifts, gift campaign and lucky wheel.
  {
    method: 'GET',
    path: '/api/auth/getmaduthuong',
    handle({ data }) {
      // The status and message come after the spread, so they win over fields of the same name in
      // the gift code.
      return ok({ ...data.content.giftCode, message: '', status: 0 });
    },
  },
  {
    method: 'GET',
    path: '/api/auth/geteventduthuong',
    handle({ data }) {
      return ok(data.content.giftCampaign);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/chien-dich-vong-quay',
    handle({ data, account }) {
      // The flag is kept per user id; without an entry the campaign's own value applies. The "??"
      // matters in the next line, since a stored 0 must not fall back.
      const flag = account ? data.content.luckyWheelFlags[Number(account.user.id)] : undefined;
      return success({ ...data.content.luckyWheel, flagquayso: flag ?? data.content.luckyWheel.flagquayso });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/capnhatthongtinvongquay',
    handle({ request, data, account }) {
      const body = textsOf(request, ['Name', 'SoDienThoai', 'TinhId', 'QuanId', 'PhuongId', 'ThonXom']);
      if (isReply(body)) return body;
      // The hamlet may stay empty; everything else is needed to deliver a prize.
      const { ThonXom: _hamlet, ...needed } = body;
      // A text of blanks counts as empty, as in the gift exchange below.
      if (Object.values(needed).some((value) => value.trim() === '')) {
        return refused('Vui lòng nhập đầy đủ thông tin nhận thưởng');
      }
      // The area ids come as decimal texts.
      const [province, district, ward] = [body.TinhId, body.QuanId, body.PhuongId].map(decimalOf);
      if (province === undefined || district === undefined || ward === undefined) return badRequest(request);
      if (!areaChain(data, province, district, ward)) return refused('Địa chỉ nhận thưởng không hợp lệ');
      // Set only after the address has passed its checks. From then on chien-dich-vong-quay
      // reports flagquayso as 1 for this user, whatever the campaign's default is.
      if (account) data.content.luckyWheelFlags[Number(account.user.id)] = 1;
      return success(null, 'Cập nhật thông tin nhận thưởng thành công');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/getlistgift',
    handle({ request, data, account }) {
      const body = bodyOf(request, { PageSize: 'int', PageIndex: 'int' });
      if (isReply(body)) return body;
      const { PageIndex: index, PageSize: size } = body;
      if (index === null || size === null || index < 0 || size <= 0) return badRequest(request);
      // Works with pages counted from 0: index 2 with size 5 gives gifts 10 to 14. The balance
      // goes along with each page, so it reflects earlier exchanges.
      return success(data.content.gifts.slice(index * size, (index + 1) * size), '', {
        pointuser: account?.user.point ?? 0,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/changegift',
    handle({ request, data, account }) {
      const body = bodyOf(request, {
        giftid: 'int',
        quantity: 'int',
        recipientname: 'text',
        recipientphone: 'text',
        recipientaddress: 'text',
      });
      if (isReply(body)) return body;
      if (!account) return unauthorized(request);
      const gift = data.content.gifts.find((item: Json) => item.id === body.giftid);
      // A null quantity becomes 0 and is refused by the next line along with negative ones.
      const quantity = body.quantity ?? 0;
      if (!gift || quantity < 1) return refused('Quà tặng không hợp lệ');
      const recipient = [body.recipientname, body.recipientphone, body.recipientaddress];
      // The optional call covers null, and trimming covers blanks, so the three recipient fields
      // must hold real text.
      if (recipient.some((value) => !value?.trim()))
        return refused('Vui lòng nhập đầy đủ thông tin nhận quà');
      // A flag of 1 blocks the gift whatever the quantity; otherwise the limit is compared with
      // this request's quantity alone.
      if (gift.flag === 1 || quantity > Number(gift.quantity_max))
        return refused('Bạn đã hết lượt đổi quà này');
      if (quantity > Number(gift.quantity)) return refused('Quà tặng đã hết');
      const cost = Number(gift.point) * quantity;
      const points = Number(account.user.point ?? 0);
      // A cost equal to the balance is allowed and leaves 0. With 1250 points, two gifts at 500
      // cost 1000 and leave 250, while three cost 1500 and are refused.
      if (cost > points) return refused('Bạn không đủ ZEV xu để đổi quà này');

      // The writes start here, after the last refusal, so a refused exchange changes nothing. A
      // new check belongs above this line. Nothing is awaited in between, so another request
      // cannot alter the balance or stock between the checks and the writes.
      account.user.point = points - cost;
      account.user.SoQuaDoi = Number(account.user.SoQuaDoi ?? 0) + quantity;
      gift.quantity = Number(gift.quantity) - quantity;
      const requests = data.content.giftRequests;
      // Added at the front, so the newest request is listed first. The id is one above the highest
      // in the list; the extra 0 makes it 1 when the list is empty, where Math.max without
      // arguments would give -Infinity.
      requests.unshift({
        id: Math.max(0, ...requests.map((item) => Number(item.id))) + 1,
        giftid: gift.id,
        point: cost,
        quantity,
        name: gift.name,
        url: gift.url,
        created_at: timestamp(),
        status: 0,
        recipientname: body.recipientname,
        recipientphone: body.recipientphone,
        recipientaddress: body.recipientaddress,
      });
      // Records the total cost, not the price of one gift, to match what was taken from the
      // balance. The time is cut from characters 11 to 15 of timestamp(), so a change to that
      // format has to be followed here.
      data.content.pointHistory.spent.unshift({
        tensp: String(gift.name),
        masp: '',
        url: String(gift.url),
        sodiem: cost,
        loaigiaodich: 'DoiQua',
        ngaythang: today(),
        gio: timestamp().slice(11, 16),
        text: quantity > 1 ? `Đổi quà ${quantity} phần` : 'Đổi quà',
      });
      return success(null, 'Đổi quà thành công');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/tientrinhgiaoqua',
    handle({ data }) {
      return success(data.content.giftRequests);
    },
  },
  {
    method: 'POST',
    path: '/api/auth/chitiettientrinhgiaoqua',
    handle({ request, data }) {
      const body = bodyOf(request, { gift_requestid: 'int' });
      if (isReply(body)) return body;
      // A null id matches no numbered request and ends in the not-found reply.
      const found = data.content.giftRequests.find((item) => item.id === body.gift_requestid);
      return found
        ? success(found)
        : ok({ status: 1, message: 'Không tìm thấy yêu cầu đổi quà', data: null });
    },
  },

  // Points, ranks and worker referral.
  {
    method: 'POST',
    path: '/api/auth/getlichsudiem',
    handle({ request, data }) {
      const body = bodyOf(request, { LoaiDiem: 'int', LoaiDiemCon: 'int' });
      if (isReply(body)) return body;
      const { earnedAll, earnedDirect, earnedReferral, spent } = data.content.pointHistory;
      const earned: Record<number, unknown[]> = { 1: earnedAll, 2: earnedDirect, 3: earnedReferral };
      // LoaiDiem 2 selects the spent points and ignores LoaiDiemCon; LoaiDiem 1 needs a
      // LoaiDiemCon of 1, 2 or 3. A null there becomes 0, which has no list, and is refused.
      const entries =
        body.LoaiDiem === 2 ? spent : body.LoaiDiem === 1 ? earned[body.LoaiDiemCon ?? 0] : undefined;
      // An empty array is truthy, so a history without entries is still a success; only an unknown
      // type is refused.
      return entries ? success(entries) : refused('Loại lịch sử điểm không hợp lệ');
    },
  },
  {
    method: 'GET',
    path: '/api/auth/getbangxephang',
    handle({ data }) {
      return ok({ status: 0, message: '', ...data.content.topRanking });
    },
  },
  {
    method: 'GET',
    path: '/api/auth/getthongtinhang',
    handle({ data, account }) {
      // The signed-in user's own tier, by the rank code of the user record.
      const rank =
        account?.user.hangid === undefined ? data.content.userRank : userRankOf(Number(account.user.hangid));
      // Sends the user's own tier under data and the full set of tiers beside it under list. The
      // seeded userRank stands in when there is no account or its record lacks hangid.
      return ok({ status: 0, message: '', data: rank, list: data.content.rankTiers });
    },
  },
  {
    method: 'GET',
    path: '/api/auth/getlichsuhang',
    handle({ data }) {
      return success(data.content.rankHistory);
    },
  },
  {
    method: 'GET',
    path: '/api/auth/danhsachthodaily',
    handle({ data, account }) {
      // A user who is no dealer gets HTTP 200 with status 1 and the message, not a 403.
      return isDealer(account) ? success(data.content.agents) : refused(DEALERS_ONLY);
    },
  },
  {
    method: 'GET',
    path: '/api/auth/chiendichdangky',
    handle({ data, account }) {
      return isDealer(account) ? success(data.content.workerReferralCampaign) : refused(DEALERS_ONLY);
    },
  },
];
