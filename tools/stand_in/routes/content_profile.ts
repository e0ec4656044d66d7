/*
 * Serves the profile, avatar, area, help and contact endpoints. Profile and avatar updates write
 * straight to the account's user object, which the profile route returns, so a change shows on the
 * next read. Area lookups share one helper, used both to list areas and to verify that a province,
 * district and ward belong together before they are saved. Contact requests are only validated and
 * acknowledged; nothing is stored.
 */
import type { StandInData } from '../data';
import { isReply, ok, refused, textsOf, type StandInRoute } from '../route';
import { badRequest, bodyOf, decimalOf, formParts, success, unauthorized } from './content_request';

/** The user's own profile and avatar, the area lists, the help pages and the contact form. */

type Area = { Id: number; TenDiaBan: string };

/** The areas of `level` (1 provinces, 2 districts, 3 wards) below `parent`; none for another level. */
function areasOf(data: StandInData, parent: number, level: number): Area[] | undefined {
  const { provinces, districts, wards } = data.content.areas;
  // Provinces hang under parent 1 alone. An unknown parent gives an empty list, while undefined is
  // kept for an unknown level, and getlistdiaban answers the two differently.
  if (level === 1) return parent === 1 ? provinces : [];
  if (level === 2) return (districts[parent] ?? []) as Area[];
  if (level === 3) return (wards[parent] ?? []) as Area[];
  return undefined;
}

const nameOf = (areas: Area[] | undefined, id: number | undefined) =>
  areas?.find((area) => area.Id === id)?.TenDiaBan;

/** Province, district and ward ids that name one another, with their names; else undefined. */
export function areaChain(data: StandInData, province: number, district: number, ward: number) {
  // Each id is looked up only below the one before it. In the seed 1, 2, 70 resolves to three
  // names, but 79, 2, 70 fails because district 2 is not under province 79.
  const names = [
    nameOf(areasOf(data, 1, 1), province),
    nameOf(areasOf(data, province, 2), district),
    nameOf(areasOf(data, district, 3), ward),
  ];
  return names.every((name) => name !== undefined) ? (names as [string, string, string]) : undefined;
}

export const contentProfileRoutes: StandInRoute[] = [
  {
    method: 'GET',
    path: '/api/auth/user-profile',
    handle({ request, account }) {
      // The profile carries the sign-in's own token back; the app never takes a new one from here.
      const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
      // Without an account the reply still has status 0, with a null user.
      return ok({ status: 0, message: '', token, user: account?.user ?? null });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/updateinfo',
    handle({ request, data, account }) {
      const body = bodyOf(request, {
        Name: 'text',
        CMND: 'text',
        Birthday: 'text',
        Gender: 'int',
        Address: 'text',
        Provinceid: 'text',
        Districtid: 'text',
        Wardid: 'text',
      });
      if (isReply(body)) return body;
      if (!account) return unauthorized(request);
      if (!body.Name?.trim()) return refused('Họ và tên không được để trống');
      // A null birthday passes and later keeps the stored one. A text needs two-digit day and
      // month: "05/03/1990" passes, "5/3/1990" is refused.
      if (body.Birthday !== null && !/^\d{2}\/\d{2}\/\d{4}$/.test(body.Birthday)) {
        return refused('Ngày sinh không hợp lệ');
      }
      // The area ids come as decimal texts and are kept as numbers, as the user record gives them.
      const ids = [body.Provinceid, body.Districtid, body.Wardid].map((id) =>
        id === null ? null : decimalOf(id),
      );
      // Null means the id was not given, undefined that it was not decimal; only the latter is a
      // 400.
      if (ids.includes(undefined)) return badRequest(request);
      const [province, district, ward] = ids as [number | null, number | null, number | null];
      const user = account.user;
      // The area is all or nothing: three ids replace it, three nulls leave it as stored, and a
      // partial choice is refused.
      if (province !== null && district !== null && ward !== null) {
        const names = areaChain(data, province, district, ward);
        if (!names) return refused('Địa chỉ không hợp lệ');
        // Names and ids are written together so they keep describing the same place. No refusal
        // follows this point, so an update is never left half applied.
        [user.province, user.district, user.ward] = names;
        [user.provinceid, user.districtid, user.wardid] = [province, district, ward];
      } else if (province !== null || district !== null || ward !== null) {
        return refused('Vui lòng chọn đầy đủ Tỉnh/Thành phố, Quận/Huyện, Phường/Xã');
      }
      user.name = body.Name.trim();
      // A null CMND or Address overwrites the stored value, whereas a null Birthday or Gender
      // keeps it.
      user.cmnd = body.CMND;
      user.birthday = body.Birthday ?? user.birthday ?? null;
      user.gender = body.Gender ?? user.gender ?? null;
      user.address = body.Address;
      return success(null, 'Cập nhật thông tin thành công');
    },
  },
  {
    method: 'POST',
    path: '/api/auth/update_avatar',
    handle({ request, data, account }) {
      const parts = formParts(request);
      if (!account) return unauthorized(request);
      if (!parts) return badRequest(request);
      // A part without a file name is a plain form field and does not count, even when it is
      // called image.
      const image = parts.find((part) => part.name === 'image' && part.fileName !== undefined);
      if (!image || image.content.length === 0) return refused('Vui lòng chọn ảnh đại diện');
      // The clock value gives a later upload a new path, and the name ends in .png whatever type
      // was sent.
      const path = `/uploads/avatars/user-${String(account.user.id)}-${Date.now()}.png`;
      account.user.image = path;
      // Only the path is recorded; the image content is used for the empty check and then dropped.
      data.uploads.add(path);
      return success(path, 'Cập nhật ảnh đại diện thành công');
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/getlistdiaban',
    handle({ request, data }) {
      const body = bodyOf(request, { TrucThuocDiaBanId: 'int', LoaiDiaBan: 'int' });
      if (isReply(body)) return body;
      const areas =
        body.TrucThuocDiaBanId === null || body.LoaiDiaBan === null
          ? undefined
          : areasOf(data, body.TrucThuocDiaBanId, body.LoaiDiaBan);
      // An empty list is truthy, so a parent with no areas is a success; only a null value or an
      // unknown level is refused.
      return areas ? success(areas) : refused('Cấp địa bàn không hợp lệ');
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/getHelps',
    handle({ data }) {
      return ok({ status: 0, message: '', data: data.content.help.topics, content: '' });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/getHelpsChild',
    handle({ request, data }) {
      const body = bodyOf(request, { TroGiupId: 'int' });
      if (isReply(body)) return body;
      // The seed keys children by topic id and also by entry id: topic 1 returns entries 11 and
      // 12, and asking for 11 returns that entry alone, with its name as content.
      const child = body.TroGiupId === null ? undefined : data.content.help.children[body.TroGiupId];
      if (!child)
        return ok({ status: 1, message: 'Không tìm thấy nội dung trợ giúp', data: null, content: '' });
      return ok({ status: 0, message: '', data: child.data, content: child.content });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/contacts',
    handle({ request }) {
      const body = textsOf(request, ['name', 'phone', 'email', 'address']);
      if (isReply(body)) return body;
      // Email and address may be blank, but textsOf must still accept the body first.
      if (body.name.trim() === '' || body.phone.trim() === '') {
        return refused('Vui lòng nhập họ tên và số điện thoại');
      }
      return success(null, 'Gửi liên hệ thành công. Chúng tôi sẽ liên hệ lại với bạn sớm nhất.');
    },
  },
];
