/*
 * Fixes the exact JSON text that records produce, for replies and for request bodies. Each table
 * row calls a writer, the result is turned into text, and that text is compared with a literal, so
 * key names, key order, nulls and omitted keys all count. Requests are mostly built with their own
 * factory first and then written, which covers the conversions done on the way. HomeProduct is
 * checked separately by samples of its keys, because its output is long.
 */
import { BranchResponse } from '../branch_response';
import { DiaBanRequest } from '../dia_ban_request';
import { DiaBanResponse } from '../dia_ban_response';
import { GiftProgress } from '../gift_progress';
import { HistoryPointRequest } from '../history_point';
import { HomeDetailNews } from '../home_detail_news';
import { HomeProduct } from '../home_product';
import { ListGift } from '../list_gift';
import { LuckyWheelUpdateParam } from '../lucky_wheel_update_param';
import { NotificationDetailRequest } from '../notification_detail_request';
import { NotificationDetailResponse } from '../notification_detail_response';
import { NotificationRequest } from '../notification_request';
import { NotificationResponse } from '../notification_response';
import { ProductWarrantyRequest } from '../product_warranty_request';
import { Route } from '../route_distance_response';
import { TopRankingResponse } from '../top_ranking_response';
import { UserProfileUpdateRequest } from '../user_profile_update_request';
import {
  UserRankingHistoryResponse,
  UserRankingPromoteHistoryResponseData,
} from '../user_ranking_history_response';

// JSON.stringify keeps the writer's key order, so the expected texts check order as well.
const written = (json: Record<string, unknown>) => JSON.stringify(json);

// Plain values that are absent are written as null, but an absent nested record or list is in most
// of these replies left out altogether. Changing one form into the other changes the text and
// fails the row.
describe('reply writers', () => {
  // A board given only status and message gets "desc":null but neither "user" nor "list". The
  // article reply is the exception and writes "data":null. Order comes from the writer and not
  // from the object passed in: the promotion row supplies name before text, and the output still
  // has "text" first. Names are mapped back as well, with imageCover written as "image_cover",
  // quantityMax as "quantity_max" and createdAt as "created_at".
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a board without "user" and "list"',
      () => TopRankingResponse.toJson({ status: 0, message: 'OK' }),
      '{"status":0,"message":"OK","desc":null}',
    ],
    [
      'a board writes "user" before "list"',
      () => TopRankingResponse.toJson({ desc: 'x', list: [{ stt: 1 }], user: { vitri: 2 } }),
      '{"status":null,"message":null,' +
        '"user":{"name":null,"point":null,"hangid":null,"hanghoivien":null,"vitri":2,"avatar":null},' +
        '"list":[{"stt":1,"point":null,"name":null,"hangid":null,"hanghoivien":null,"avatar":null}],"desc":"x"}',
    ],
    [
      'rank history without "data"',
      () => UserRankingHistoryResponse.toJson({ status: 0, message: 'OK' }),
      '{"status":0,"message":"OK"}',
    ],
    [
      'a promotion takes "text" before "name"',
      () => UserRankingPromoteHistoryResponseData.toJson({ name: 'Bạc', text: 'Lên hạng', hangtruocid: 4 }),
      '{"giothanghang":null,"text":"Lên hạng","name":"Bạc","ngaythanghang":null,"hangtruocid":4}',
    ],
    [
      'a branch list without "data"',
      () => BranchResponse.toJson({ status: 0 }),
      '{"status":0,"message":null}',
    ],
    [
      'a dealer writes its cover under "image_cover"',
      () => BranchResponse.toJson({ data: [{ id: 1, imageCover: '/c.png' }] }),
      '{"status":null,"message":null,"data":[{"id":1,"name":null,"phone":null,"address":null,"email":null,' +
        '"flagaddress":null,"flagphone":null,"flagemail":null,"lat":null,"lon":null,"image":null,"image_cover":"/c.png"}]}',
    ],
    [
      'a notification page without "data"',
      () => NotificationResponse.toJson({ status: 1 }),
      '{"status":1,"message":null}',
    ],
    [
      'a notification without "data"',
      () => NotificationDetailResponse.toJson({ status: 0 }),
      '{"status":0,"message":null}',
    ],
    [
      'an area list without "data"',
      () => DiaBanResponse.toJson({ message: 'OK' }),
      '{"status":null,"message":"OK"}',
    ],
    [
      'an article reply writes a missing "data" as null',
      () => HomeDetailNews.toJson({ status: 0 }),
      '{"status":0,"message":null,"data":null}',
    ],
    [
      'a route writes "bounds" as an empty object',
      () => Route.toJson({ bounds: {}, legs: [] }),
      '{"bounds":{},"legs":[],"overview_polyline":null}',
    ],
    [
      'gift records write their underscore keys',
      () => ({
        gift: ListGift.toJson({ quantityMax: 3 }),
        request: GiftProgress.toJson({ createdAt: '01/02/2024' }),
      }),
      '{"gift":{"id":null,"name":null,"point":null,"quantity":null,"url":null,"datang":null,"content":null,' +
        '"flag":null,"quantity_max":3},"request":{"id":null,"giftid":null,"point":null,"quantity":null,"name":null,' +
        '"url":null,"created_at":"01/02/2024","status":null,"recipientname":null,"recipientphone":null,"recipientaddress":null}}',
    ],
  ])('%s', (_, write, expected) => {
    // Comparing texts is stricter than comparing objects, since toEqual ignores the order of keys.
    expect(written(write())).toBe(expected);
  });
});

describe('HomeProduct', () => {
  // The two derived fields belong to the app's side of the record. Reading sets only the main
  // point, to 0, and writing must drop both even when they hold real values.
  it('reads without a saving point and with a main point of 0, and writes neither', () => {
    const product = HomeProduct.fromJson({ Id: 7, Point: 20, Active: -1 });
    // The main point is 0 although Point is 20: reading does not derive it, a separate setter
    // does. Active -1 passes through unchanged.
    expect(product).toStrictEqual({ Id: 7, Point: 20, Active: -1, mainProductPoint: 0 });

    // Both derived fields get non-zero values here, so their absence below cannot be explained by
    // their being empty. The spread makes a new object and leaves the product as it was read.
    const json = HomeProduct.toJson({ ...product, savingPoint: 5, mainProductPoint: 20 });
    // Only three stored fields were read, yet 35 keys are written, because the absent ones go out
    // as null. Adding or removing a field on the record means updating this count.
    expect(Object.keys(json)).toHaveLength(35);
    // The first and last three keys pin the order at both ends without spelling out the whole
    // list.
    expect(Object.keys(json).slice(0, 3)).toEqual(['Id', 'ParentId', 'Code']);
    expect(Object.keys(json).slice(-3)).toEqual(['maduthuong', 'noidungduthuong', 'message']);
    // OldPoint was never supplied, so it stands for the absent fields that must appear as null.
    expect(json).toMatchObject({ Id: 7, Point: 20, Active: -1, OldPoint: null });
    expect(json).not.toHaveProperty('savingPoint');
    expect(json).not.toHaveProperty('mainProductPoint');
  });
});

// Unlike the replies above, these bodies never leave a key out, so the receiver gets the same set
// of keys whatever the user filled in.
describe('request bodies carry every key, an absent value as null', () => {
  // Names and addresses lose their outer spaces, so ' 12 Hàng Bài ' goes out as "12 Hàng Bài".
  // Area ids go in as numbers and come out as texts, 79 as "79", and an absent id must become null
  // and not the text "undefined". Zero and the empty text count as present: districtId 0 is
  // written as "0", PageIndex as 0 and an empty description as "". For areas, TrucThuocDiaBanId
  // holds the parent's id and LoaiDiaBan the level, 1 for provinces, 2 for districts and 3 for
  // wards; provinces use the fixed parent 1.
  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a profile update without birthday and gender',
      () =>
        UserProfileUpdateRequest.toJson(
          UserProfileUpdateRequest.of({
            name: '  Nguyễn Văn An ',
            cmnd: '001203004567',
            address: ' 12 Hàng Bài ',
            provinceId: 79,
            districtId: 760,
            wardId: 26734,
          }),
        ),
      '{"Name":"Nguyễn Văn An","CMND":"001203004567","Birthday":null,"Gender":null,"Address":"12 Hàng Bài",' +
        '"Provinceid":"79","Districtid":"760","Wardid":"26734"}',
    ],
    [
      'a profile update without an area',
      () =>
        UserProfileUpdateRequest.toJson(
          UserProfileUpdateRequest.of({ name: 'An', birthday: '02/09/1990', gender: 1 }),
        ),
      '{"Name":"An","CMND":null,"Birthday":"02/09/1990","Gender":1,"Address":null,' +
        '"Provinceid":null,"Districtid":null,"Wardid":null}',
    ],
    [
      'a warranty request without e-mail and with an empty description',
      () =>
        ProductWarrantyRequest.toJson({
          fullname: 'Phạm Thu',
          phone: '0912345678',
          address: 'Cầu Giấy, Hà Nội',
          serialno: 'ZEV-DT-0001',
          description: '',
        }),
      '{"fullname":"Phạm Thu","phone":"0912345678","address":"Cầu Giấy, Hà Nội","email":null,' +
        '"serialno":"ZEV-DT-0001","description":""}',
    ],
    [
      'the provinces',
      () => DiaBanRequest.toJson(DiaBanRequest.provinces()),
      '{"TrucThuocDiaBanId":1,"LoaiDiaBan":1}',
    ],
    [
      'the districts of province 79',
      () => DiaBanRequest.toJson(DiaBanRequest.districtsOf(79)),
      '{"TrucThuocDiaBanId":79,"LoaiDiaBan":2}',
    ],
    [
      'the wards of district 760',
      () => DiaBanRequest.toJson(DiaBanRequest.wardsOf(760)),
      '{"TrucThuocDiaBanId":760,"LoaiDiaBan":3}',
    ],
    [
      'notification page 0 of size 10',
      () => NotificationRequest.toJson(NotificationRequest.of(0, 10)),
      '{"PageIndex":0,"PageSize":10}',
    ],
    [
      'a notification page without values',
      () => NotificationRequest.toJson({}),
      '{"PageIndex":null,"PageSize":null}',
    ],
    [
      'one notification',
      () => NotificationDetailRequest.toJson(NotificationDetailRequest.of(7)),
      '{"ThongBaoId":7}',
    ],
    [
      'the spent points',
      () => HistoryPointRequest.toJson(HistoryPointRequest.of(2, 1)),
      '{"LoaiDiem":2,"LoaiDiemCon":1}',
    ],
    [
      'prize-delivery details with the area ids as texts',
      () =>
        LuckyWheelUpdateParam.toJson(
          LuckyWheelUpdateParam.of({
            name: 'Đỗ Hải',
            phone: '0987654321',
            provinceId: 12,
            districtId: 0,
            street: 'Xóm 3',
          }),
        ),
      '{"Name":"Đỗ Hải","SoDienThoai":"0987654321","TinhId":"12","QuanId":"0","PhuongId":null,"ThonXom":"Xóm 3"}',
    ],
  ])('%s', (_, write, expected) => {
    // Because the text is compared, reordering the keys in a request writer fails here even if the
    // values are the same.
    expect(written(write())).toBe(expected);
  });
});
