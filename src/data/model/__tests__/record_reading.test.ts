/*
 * Pins down what the record readers accept and what they produce. The first table feeds replies
 * through fromJson, or through a field's own schema, and compares the whole result; the second
 * feeds values of the wrong JSON type and expects an exception. Together they fix the boundary
 * between a missing value, which is tolerated, and a mistyped one, which is not. The last block
 * reads a notification and then changes its read state in place.
 */
import { BranchResponse } from '../branch_response';
import { ConsultationsConfig } from '../consultations_config';
import { ConsultationsResult } from '../consultations_result';
import { DiaBanResponse } from '../dia_ban_response';
import { DetailGiftProgress } from '../gift_progress';
import { HomeNewsList } from '../home_news';
import { ListGiftList } from '../list_gift';
import type { Field } from '../json_record';
import { LightSensorInfoModel } from '../light_sensor_info_model';
import { ListProductByCategories } from '../list_product_by_categories';
import { LuckyWheelModel } from '../lucky_wheel_model';
import { NotificationResponse, NotificationResponseData } from '../notification_response';
import { ProductDetailResponse } from '../product_detail_response';
import { RouteDistanceResponse } from '../route_distance_response';
import { TopRankingResponse } from '../top_ranking_response';
import { UploadImageData } from '../upload_image_response';
import { WorkerReferralBonus } from '../worker_referral_bonus';

/** Reads an envelope's "data" the way the envelope does once it is present. */
const readData = <T>(field: Field<T>, value: unknown) => field.schema.parse(value);

/**
 * Builds a reply with one otherwise valid route, so that "bounds" alone decides whether reading
 * succeeds.
 */
const route = (bounds: unknown) => ({
  routes: [{ bounds, legs: [], overview_polyline: { points: '_p~iF~ps|U' } }],
});

// Null and absent are treated alike: the key does not appear in the record. Empty values are a
// different case and survive, so "data" null disappears while "data" [] stays [].
describe('values of the declared JSON type, null and absent keys', () => {
  // Rows hold functions instead of results, so a reader that throws fails only its own test and
  // not the building of the table. Some outputs differ from the input on purpose: "image_cover"
  // becomes imageCover, "created_at" becomes createdAt, products gain mainProductPoint 0, and the
  // keys inside "bounds" are dropped, leaving {}. A 0 is a real value: "flagquayso" 0 is kept,
  // whereas null is removed. Text is not converted either, so '21,0285' keeps its comma and '120'
  // stays a text.
  it.each<[string, () => unknown, unknown]>([
    [
      'board rows take "point" as text, the own row as a number',
      () =>
        TopRankingResponse.fromJson({
          status: 0,
          list: [{ stt: 1, point: '120', name: 'Trần Minh' }],
          user: { name: 'Lê Hoa', point: 120, vitri: 15 },
        }),
      {
        status: 0,
        list: [{ stt: 1, point: '120', name: 'Trần Minh' }],
        user: { name: 'Lê Hoa', point: 120, vitri: 15 },
      },
    ],
    [
      'a board without "list" and with "user" null keeps "desc"',
      () => TopRankingResponse.fromJson({ status: 0, user: null, desc: '<p>Top 100</p>' }),
      { status: 0, desc: '<p>Top 100</p>' },
    ],
    ['a board with an empty "list"', () => TopRankingResponse.fromJson({ list: [] }), { list: [] }],
    [
      'a campaign whose "flagquayso" is null',
      () => LuckyWheelModel.fromJson({ status: 0, data: { url: '', flagquayso: null } }),
      { status: 0, data: { url: '' } },
    ],
    [
      'a campaign whose "flagquayso" is 0',
      () => LuckyWheelModel.fromJson({ data: { flagquayso: 0 } }),
      { data: { flagquayso: 0 } },
    ],
    [
      'a branch list whose "data" is null',
      () => BranchResponse.fromJson({ status: 0, data: null }),
      { status: 0 },
    ],
    [
      'a branch list whose "data" is empty',
      () => BranchResponse.fromJson({ status: 0, data: [] }),
      { status: 0, data: [] },
    ],
    [
      'a dealer with a comma in "lat" and its cover under "image_cover"',
      () => BranchResponse.fromJson({ data: [{ id: 3, lat: '21,0285', image_cover: '/cover.png' }] }),
      { data: [{ id: 3, lat: '21,0285', imageCover: '/cover.png' }] },
    ],
    [
      'an upload reply whose "data" is a text',
      () => readData(UploadImageData, '/avatar/12.png'),
      '/avatar/12.png',
    ],
    ['an upload reply whose "data" is null', () => readData(UploadImageData, null), undefined],
    [
      'a product whose "BasicPrice" is a whole number',
      () => ProductDetailResponse.fromJson({ status: 0, data: { Id: 7, BasicPrice: 125000 } }),
      { status: 0, data: { Id: 7, BasicPrice: 125000, mainProductPoint: 0 } },
    ],
    [
      'a category without children: "categories" empty',
      () => ListProductByCategories.fromJson({ products: [], categories: [] }),
      { products: [], categories: [] },
    ],
    [
      'a category without children: "categories" missing',
      () => ListProductByCategories.fromJson({ status: 0, products: [{ Id: 1 }] }),
      { status: 0, products: [{ Id: 1, mainProductPoint: 0 }] },
    ],
    [
      'a recommended product whose "amount" is a text',
      () => ConsultationsResult.fromJson({ data: { products: [{ amount: '2', name: 'Đèn âm trần' }] } }),
      { data: { products: [{ amount: '2', name: 'Đèn âm trần' }] } },
    ],
    [
      'a recommendation whose "products" is null',
      () => ConsultationsResult.fromJson({ data: { light: '4000K', products: null } }),
      { data: { light: '4000K' } },
    ],
    [
      'a range with whole bounds',
      () => LightSensorInfoModel.fromJson({ data: { min: 100, max: 300, created_at: '2024-01-02' } }),
      { data: { min: 100, max: 300, createdAt: '2024-01-02' } },
    ],
    [
      'options without "Purposes"',
      () => ConsultationsConfig.fromJson({ data: { Ceilings: [{ id: 1, name: 'Trần thạch cao' }] } }),
      { data: { Ceilings: [{ id: 1, name: 'Trần thạch cao' }] } },
    ],
    [
      'options with "Purposes" empty',
      () => ConsultationsConfig.fromJson({ data: { Purposes: [] } }),
      { data: { Purposes: [] } },
    ],
    [
      'a route whose "bounds" is an object with keys',
      () => RouteDistanceResponse.fromJson(route({ northeast: { lat: 21.03, lng: 105.85 } })),
      { routes: [{ bounds: {}, legs: [], overview_polyline: { points: '_p~iF~ps|U' } }] },
    ],
    [
      'a notification whose "postid" is null',
      () => NotificationResponse.fromJson({ data: [{ id: 4, readstatus: 0, postid: null }] }),
      { data: [{ id: 4, readstatus: 0 }] },
    ],
    [
      'an area list without "data"',
      () => DiaBanResponse.fromJson({ status: 0, message: 'OK' }),
      { status: 0, message: 'OK' },
    ],
    [
      'a news group with articles',
      () => readData(HomeNewsList, [{ id: 2, data: [{ id: 9 }] }]),
      [{ id: 2, data: [{ id: 9 }] }],
    ],
    [
      'keys a record does not list',
      () => DetailGiftProgress.fromJson({ status: 0, extra: [1] }),
      { status: 0 },
    ],
  ])('%s', (_, read, expected) => {
    // toStrictEqual tells an absent key from one holding undefined, so a reader returning {
    // status: 0, data: undefined } for a null "data" would fail here. toEqual would let that
    // through.
    expect(read()).toStrictEqual(expected);
  });
});

// There is no partial result: one bad value deep inside a list makes the read of the entire reply
// throw, so callers have to be ready for an exception and not for a record with holes.
describe('values of another JSON type fail the whole reply', () => {
  // The same key can have a different type in two places: "point" must be a text in a board row
  // but a number in the user's own row, and each is refused in the other's form. The number fields
  // tried here take whole numbers only, so 0.5, 12.5, 100.5 and 5.5 are refused, while 125000 is
  // read in the table above. Texts are not turned into numbers, which is why "0" and "2" fail.
  it.each<[string, () => unknown]>([
    ['a board row whose "point" is a number', () => TopRankingResponse.fromJson({ list: [{ point: 120 }] })],
    ['the own row whose "point" is a text', () => TopRankingResponse.fromJson({ user: { point: '120' } })],
    ['"flagquayso" as the text "0"', () => LuckyWheelModel.fromJson({ data: { flagquayso: '0' } })],
    ['"flagquayso" as 0.5', () => LuckyWheelModel.fromJson({ data: { flagquayso: 0.5 } })],
    ['"tu_ngay" as a number', () => LuckyWheelModel.fromJson({ data: { tu_ngay: 1 } })],
    ['a news group whose "data" holds a string', () => readData(HomeNewsList, [{ id: 2, data: 'Tin mới' }])],
    ['an upload reply whose "data" is a number', () => readData(UploadImageData, 12)],
    ['an upload reply whose "data" is an object', () => readData(UploadImageData, { url: '/a.png' })],
    [
      'a product whose "BasicPrice" is 12.5',
      () => ProductDetailResponse.fromJson({ data: { BasicPrice: 12.5 } }),
    ],
    [
      'a recommended product whose "amount" is 2',
      () => ConsultationsResult.fromJson({ data: { products: [{ amount: 2 }] } }),
    ],
    ['a range whose "min" is 100.5', () => LightSensorInfoModel.fromJson({ data: { min: 100.5 } })],
    ['a route whose "bounds" is a string', () => RouteDistanceResponse.fromJson(route('21.03,105.85'))],
    ['an area list holding a string', () => DiaBanResponse.fromJson({ data: ['Hà Nội'] })],
    ['a gift whose "point" has a fraction', () => readData(ListGiftList, [{ id: 1, point: 5.5 }])],
    ['a gift request whose "status" is "2"', () => DetailGiftProgress.fromJson({ data: { status: '2' } })],
    ['a gift request reply whose "data" is an array', () => DetailGiftProgress.fromJson({ data: [] })],
    [
      'a worker whose "diemtichluy" is a number',
      () => WorkerReferralBonus.fromJson({ data: { danhsachdangky: [{ diemtichluy: 40 }] } }),
    ],
    ['a reply that is an array', () => BranchResponse.fromJson([])],
  ])('%s', (_, read) => {
    // The function itself is handed to expect, which calls it and catches the exception. Writing
    // read() here would throw before expect could see it.
    expect(read).toThrow();
  });
});

describe('NotificationResponseData.setReadStatus', () => {
  it('marks the read notification and leaves the rest as read', () => {
    // The reply has a single notification with readstatus 0, so the change to 1 is visible. The
    // non-null assertion on "data" is needed because the field is optional in the record type.
    const [notification] = NotificationResponse.fromJson({
      data: [{ id: 4, name: 'Ưu đãi', readstatus: 0, postid: 12 }],
    }).data!;
    // Stops with a clear message if the list came back empty, and lets the compiler treat the
    // notification as defined from here on.
    if (notification === undefined) throw new Error('the reply lost its notification');

    // No result is used: the function works by changing the record it is given, so anything else
    // holding this object sees the change too.
    NotificationResponseData.setReadStatus(notification);

    // Comparing the whole record shows that readstatus goes from 0 to 1 and that id, name and
    // postid are untouched.
    expect(notification).toStrictEqual({ id: 4, name: 'Ưu đãi', readstatus: 1, postid: 12 });
  });
});
