/*
 * Tests the seeded content used in place of real replies, in three ways. First every payload group
 * is read with the app's own record and its keys are compared with those the record writes. Then
 * ids, counts and values that appear in more than one part of the seed are checked against each
 * other, so that following a link from one reply leads to an entry that exists. Finally a changed
 * copy must not affect the next one created. The first two parts read one shared seed, so tests
 * there must not modify it.
 */
import { createContentSeed, SEED_QR_CODES, type ContentSeed } from '../../../../tools/stand_in/seed/content';
import { AgentList } from '../agent_list';
import { BranchResponse } from '../branch_response';
import { ConsultationsData } from '../consultations_config';
import { ConsultationsResultData } from '../consultations_result';
import { DiaBanResponse } from '../dia_ban_response';
import { GetGiftCodeResponse } from '../get_gift_code_response';
import { GiftCampaignResponse } from '../gift_campaign_response';
import { GiftProgress } from '../gift_progress';
import { HistoryBarcode } from '../history_barcode';
import { HistoryPointData } from '../history_point';
import { HomeAdsPopupResponseData } from '../home_ads_popup_response';
import { HomeBanner } from '../home_banner';
import { HomeDetailNewsData } from '../home_detail_news';
import { HomeNews, HomeNewsListDetail } from '../home_news';
import { HomeProduct } from '../home_product';
import type { RecordCodec } from '../json_record';
import { LightSensorInfoData } from '../light_sensor_info_model';
import { ListCategories } from '../list_categories';
import { ListGift } from '../list_gift';
import { DetailHelp, ListHelp } from '../list_help';
import { ListProductByCategories } from '../list_product_by_categories';
import { LuckyWheelData } from '../lucky_wheel_data';
import { NotificationDetailData } from '../notification_detail_response';
import { NotificationResponseData } from '../notification_response';
import { ProductDetailResponse } from '../product_detail_response';
import { TienTrinhGiaHanBaoHanh } from '../tien_trinh_gia_han_bao_hanh';
import { RankData, UserRankingResponseData } from '../user_ranking_response';
import { UserRankingPromoteHistoryResponseData } from '../user_ranking_history_response';
import { CurrentUserRank, TopUserList } from '../top_ranking_response';
import { WorkerReferralBonusData, WorkerReferralBonusList } from '../worker_referral_bonus';

type Json = Record<string, unknown>;

/**
 * Created once while the file loads and shared by the tests below. The test that changes data
 * creates its own copy instead.
 */
const seed = createContentSeed();

/** Each payload decodes with the app's record and uses no key the record does not know. */
const records: [string, RecordCodec<any>, (s: ContentSeed) => unknown[]][] = [
  ['banners', HomeBanner, (s) => s.banners],
  ['news groups', HomeNews, (s) => s.newsGroups],
  ['news of each group', HomeNewsListDetail, (s) => Object.values(s.newsByGroup).flat()],
  ['article details', HomeDetailNewsData, (s) => Object.values(s.newsDetails)],
  ['popup advertisement', HomeAdsPopupResponseData, (s) => [s.popupAds]],
  ['products', HomeProduct, (s) => [...s.latestProducts, ...Object.values(s.productsById)]],
  ['lookups by code', ProductDetailResponse, (s) => Object.values(s.productsByCode)],
  ['categories', ListCategories, (s) => s.rootCategories],
  ['category contents', ListProductByCategories, (s) => Object.values(s.categoryContent)],
  ['scan history', HistoryBarcode, (s) => Object.values(s.scanHistory).flat()],
  ['warranty-extension progress', TienTrinhGiaHanBaoHanh, (s) => s.warrantyExtensionProgress],
  ['notifications', NotificationResponseData, (s) => s.notifications],
  ['notification details', NotificationDetailData, (s) => Object.values(s.notificationDetails)],
  ['gifts', ListGift, (s) => s.gifts],
  ['gift requests', GiftProgress, (s) => s.giftRequests],
  ['prize-draw code', GetGiftCodeResponse, (s) => [s.giftCode]],
  ['campaign status', GiftCampaignResponse, (s) => [s.giftCampaign]],
  ['lucky wheel', LuckyWheelData, (s) => [s.luckyWheel]],
  ['points history', HistoryPointData, (s) => Object.values(s.pointHistory).flat()],
  ['board rows', TopUserList, (s) => s.topRanking.list],
  ['own board row', CurrentUserRank, (s) => [s.topRanking.user]],
  ['user rank', UserRankingResponseData, (s) => [s.userRank]],
  ['rank tiers', RankData, (s) => s.rankTiers],
  ['promotions', UserRankingPromoteHistoryResponseData, (s) => s.rankHistory],
  ['referred workers', WorkerReferralBonusList, (s) => s.agents],
  ['referral campaign', WorkerReferralBonusData, (s) => [s.workerReferralCampaign]],
  [
    'help topics and entries',
    DetailHelp,
    (s) => [...s.help.topics, ...Object.values(s.help.children).flatMap((c) => c.data)],
  ],
  ['help child replies', ListHelp, (s) => Object.values(s.help.children)],
  ['consultant options', ConsultationsData, (s) => [s.consultationsConfig]],
  ['recommendation', ConsultationsResultData, (s) => [s.consultationsResult]],
  ['illuminance ranges', LightSensorInfoData, (s) => Object.values(s.lightSensorInfo)],
];

describe('seeded content decodes with the app records', () => {
  // The third column picks the payloads out of the seed and always returns an array, so single
  // objects are wrapped and maps keyed by id are flattened to their values.
  it.each(records)('%s', (_, codec, items) => {
    // Writing an empty record lists the keys it knows, because absent values are written as null.
    // A key that a writer omits when absent would not be listed, and a payload using it would fail
    // below.
    const known = Object.keys(codec.toJson({}));
    for (const item of items(seed)) {
      expect(() => codec.fromJson(item)).not.toThrow();
      // The direction matters: each key of the payload must be known to the record, but the
      // payload may leave known keys out. This catches a misspelt key, which reading alone would
      // silently drop.
      expect(known).toEqual(expect.arrayContaining(Object.keys(item as Json)));
    }
  });

  // These lists are only decoded inside their envelope, without the key comparison. The areas row
  // reads the provinces and then each district and ward list as a reply of its own, and one bad
  // list is enough to fail it.
  it.each<[string, () => unknown]>([
    ['dealers', () => BranchResponse.fromJson({ status: 0, data: seed.branches })],
    ['workers', () => AgentList.fromJson({ status: 0, data: seed.agents })],
    [
      'areas',
      () =>
        [
          seed.areas.provinces,
          ...Object.values(seed.areas.districts),
          ...Object.values(seed.areas.wards),
        ].map((data) => DiaBanResponse.fromJson({ data })),
    ],
  ])('%s in their envelopes', (_, read) => {
    expect(read).not.toThrow();
  });
});

// Decoding looks at one payload at a time and cannot notice a dangling id. These checks compare
// parts of the seed that the app reaches through different requests.
describe('seeded content agrees across endpoints', () => {
  const products = seed.productsById as Record<number, Json>;
  // Object keys are texts, while the links in the payloads are compared as numbers; without the
  // conversion '5' would not match 5.
  const articleIds = Object.keys(seed.newsDetails).map(Number);

  // Each row carries its own assertions, and the callback closing the table just runs them, so a
  // failure is reported under the row's title.
  it.each<[string, () => void]>([
    [
      'articles, notifications and the popup point at existing article details',
      () => {
        // Gathers the article ids from four places. Notifications with a null postid have no
        // article and are filtered out, since null could never be found among the details.
        const linked = [
          ...seed.newsGroups.flatMap((g) => (g.data as Json[]).map((a) => a.id)),
          ...Object.values(seed.newsByGroup).flatMap((list) => list.map((a) => a.id)),
          ...seed.notifications.map((n) => n.postid).filter((id) => id !== null),
          seed.popupAds.posts_id,
        ];
        // Each linked id must have details, but articles that nothing links to are allowed.
        expect(articleIds).toEqual(expect.arrayContaining(linked));
      },
    ],
    [
      '23 notifications with details, some read, some linked to an article',
      () => {
        // The Set drops repeated ids, so a size of 23 means 23 different notifications, not merely
        // 23 rows.
        expect(new Set(seed.notifications.map((n) => n.id)).size).toBe(23);
        expect(Object.keys(seed.notificationDetails)).toHaveLength(23);
        // Both read states, and below both kinds of postid, must occur, so that neither branch of
        // the app goes without data.
        expect(seed.notifications.filter((n) => n.readstatus === 1).length).toBeGreaterThan(0);
        expect(seed.notifications.filter((n) => n.readstatus === 0).length).toBeGreaterThan(0);
        expect(seed.notifications.some((n) => n.postid !== null)).toBe(true);
        expect(seed.notifications.some((n) => n.postid === null)).toBe(true);
      },
    ],
    [
      'category contents list catalogue products and children of their own',
      () => {
        const roots = seed.rootCategories.map((c) => c.id);
        for (const [id, content] of Object.entries(seed.categoryContent)) {
          const { products: list, categories } = content as { products: Json[]; categories: Json[] };
          // A listed product must equal the catalogue entry with its Id in full. An Id missing
          // from the catalogue gives undefined and fails as well.
          for (const p of list) expect(products[p.Id as number]).toEqual(p);
          for (const child of categories) {
            // The entry's key is a text and parentid a number, hence the conversion.
            expect(child.parentid).toBe(Number(id));
            // Each child needs an entry of its own, even one without products. As the loop visits
            // all entries, this holds at any depth, and descending through the categories never
            // reaches a missing one.
            expect(seed.categoryContent).toHaveProperty(String(child.id));
          }
        }
        // Covers the starting points, which are nobody's child in the loop above and would
        // otherwise go unchecked.
        for (const id of roots) expect(seed.categoryContent).toHaveProperty(String(id));
        for (const p of seed.latestProducts) expect(p.Newproduct).toBe(1);
      },
    ],
    [
      'products with and without dealer points',
      () => {
        const all = Object.values(products);
        expect(all.some((p) => p.AgencyPoint !== null)).toBe(true);
        // Both values must be null on the same product: one with only AgencyPoint null still has
        // the old points to fall back on.
        expect(all.some((p) => p.AgencyPoint === null && p.OldAgencyPoint === null)).toBe(true);
      },
    ],
    [
      'QR codes for each activation state, a box, an unknown code, a refusal and a prize draw',
      () => {
        // Looks up a reply by its code. The cast promises that the code exists, so a code absent
        // from the seed fails on reading data from undefined.
        const reply = (code: string) => seed.productsByCode[code] as { status: number; data: Json | null };
        // toMatchObject checks only the listed keys and fails when data is null, so these lines
        // also prove that the code leads to a product.
        expect(reply(SEED_QR_CODES.notActivated).data).toMatchObject({ Active: 0, isProduct: 1 });
        expect(reply(SEED_QR_CODES.activated).data).toMatchObject({ Active: 1 });
        expect(reply(SEED_QR_CODES.activeMinusOne).data).toMatchObject({ Active: -1 });
        expect(reply(SEED_QR_CODES.box).data).toMatchObject({ isProduct: 0 });
        expect(reply(SEED_QR_CODES.noDealerPoints).data).toMatchObject({
          AgencyPoint: null,
          OldAgencyPoint: null,
        });
        expect(reply(SEED_QR_CODES.unknown).data).toBeNull();
        // An unknown code and a refusal both come without data; for the refusal the status 3 is
        // checked too.
        expect(reply(SEED_QR_CODES.refused)).toMatchObject({ status: 3, data: null });
        // Any text will do as the draw code, so its value can change in the seed without touching
        // this test.
        expect(reply(SEED_QR_CODES.prizeDraw)).toMatchObject({
          status: 2,
          data: { maduthuong: expect.any(String) },
        });
        // Replies without data are skipped. The others need a catalogue product with the same Id,
        // but need not equal it, since the activation state may differ from scan to scan.
        for (const { data } of Object.values(seed.productsByCode) as { data: Json | null }[])
          if (data) expect(products[data.Id as number]).toBeDefined();
      },
    ],
    [
      'gift requests name catalogue gifts, in every delivery state',
      () => {
        const giftIds = seed.gifts.map((g) => g.id);
        expect(seed.gifts.some((g) => g.flag === 1)).toBe(true);
        // Requests may name only gifts in the catalogue, while gifts that nobody requested are
        // fine.
        expect(giftIds).toEqual(expect.arrayContaining(seed.giftRequests.map((r) => r.giftid)));
        // Exactly five requests are expected, one for each status. The default sort compares
        // values as texts, which gives the right order for single digits only. It reorders the new
        // array made by map, so the shared seed stays as it is.
        expect(seed.giftRequests.map((r) => r.status).sort()).toEqual([0, 1, 2, 3, 4]);
        expect(seed.luckyWheel.flagquayso).toBe(0);
      },
    ],
    [
      'points history of every kind, earned and spent',
      () => {
        // Outer spaces are removed before comparing, so a kind seeded with padding still counts as
        // that kind.
        const kinds = seed.pointHistory.earnedAll.map((e) => e.loaigiaodich.trim());
        // The listed kinds must all be present; their order, repeats and further kinds make no
        // difference.
        expect(kinds).toEqual(
          expect.arrayContaining([
            'GioiThieuDangKy',
            'GioiThieuTrucTiep',
            'GioiThieuCheo',
            'QuetMa',
            'SinhNhat',
            'DangNhapLanDau',
            'ThangHang',
            'TriAn',
          ]),
        );
        // Entries are compared by content, so whatever the direct and referral lists show must
        // appear identically in the combined list.
        expect(seed.pointHistory.earnedAll).toEqual(expect.arrayContaining(seed.pointHistory.earnedDirect));
        expect(seed.pointHistory.earnedAll).toEqual(expect.arrayContaining(seed.pointHistory.earnedReferral));
        expect(seed.pointHistory.spent.length).toBeGreaterThan(0);
      },
    ],
    [
      'the board, the rank and the gift list agree on the user',
      () => {
        const { list, user } = seed.topRanking;
        expect(list.length).toBeGreaterThanOrEqual(12);
        // vitri counts from 1 and the array from 0, so position 1 is list[0]. The user's point is
        // a number but board rows hold it as a text, hence String. A position past the end of the
        // list gives undefined and fails.
        expect(list[user.vitri - 1]).toMatchObject({
          name: user.name,
          point: String(user.point),
          hangid: user.hangid,
        });
        // The balance is stored both here and in the user's board row, so changing one means
        // changing the other.
        expect(seed.pointUser).toBe(user.point);
        // A rank's sortorder and the board's hangid are the same number, which ties the user's
        // rank to the board.
        expect(seed.userRank.sortorder).toBe(user.hangid);
        expect(seed.rankTiers.map((t) => t.sortorder).sort()).toEqual([1, 2, 3, 4, 5]);
      },
    ],
    [
      'the referral campaign counts its workers',
      () => {
        const campaign = seed.workerReferralCampaign as Json & { danhsachdangky: Json[] };
        // The campaign repeats the worker list, so a worker added to one has to be added to the
        // other, and the totals below move with it.
        expect(campaign.danhsachdangky).toEqual(seed.agents);
        expect(campaign.tongtho).toBe(seed.agents.length);
        // The two counts must add up to the number of workers. Number is applied first because a
        // count held as a text would be joined and not added: '6' + '4' gives '64'.
        expect(Number(campaign.thodatdieukien) + Number(campaign.thochuadat)).toBe(seed.agents.length);
      },
    ],
    [
      'every room type has a range and the help topics have children',
      () => {
        // Ranges are looked up by the room's id as a text key, so a new room type needs a range
        // under its id.
        for (const room of seed.consultationsConfig.RoomTypes)
          expect(seed.lightSensorInfo).toHaveProperty(String(room.id));
        for (const topic of seed.help.topics) expect(seed.help.children).toHaveProperty(String(topic.id));
      },
    ],
    [
      'dealers with comma and empty coordinates around both cities',
      () => {
        // String makes null and missing latitudes comparable too: they become 'null' and
        // 'undefined', which match none of the patterns below.
        const lats = seed.branches.map((b) => String(b.lat));
        expect(lats).toContain('');
        expect(lats.some((lat) => lat.includes(','))).toBe(true);
        expect(lats.some((lat) => lat.startsWith('21'))).toBe(true);
        expect(lats.some((lat) => lat.startsWith('10'))).toBe(true);
        // Set equality demands that both 0 and 1 occur and rules out other values, a missing flag
        // included.
        expect(new Set(seed.branches.map((b) => b.flagphone))).toEqual(new Set([0, 1]));
      },
    ],
    [
      'about 45 dealers around the seeded position: near and far, unplaceable ones, one without an id',
      () => {
        // Counts dealers whose latitude begins with 21.0 once outer spaces are removed. Null or
        // missing values become the empty text and do not match, and neither does a comma form
        // such as '21,0285'.
        const around = seed.branches.filter((b) =>
          String(b.lat ?? '')
            .trim()
            .startsWith('21.0'),
        );
        expect(seed.branches.length).toBeGreaterThanOrEqual(40);
        expect(around.length).toBeGreaterThan(10);
        // Exactly one dealer lacks the id key value altogether; a null id would not be counted
        // here.
        expect(seed.branches.filter((b) => b.id === undefined)).toHaveLength(1);
        expect(seed.branches.some((b) => b.lat === null)).toBe(true);
        // A latitude containing a letter cannot be read as a number, which gives a case different
        // from null and from the empty text.
        expect(seed.branches.some((b) => String(b.lat).includes('x'))).toBe(true);
        for (const flag of ['flagaddress', 'flagphone', 'flagemail'] as const)
          expect(new Set(seed.branches.map((b) => b[flag]))).toEqual(new Set([0, 1]));
      },
    ],
    [
      'every province has districts and every district wards',
      () => {
        const { provinces, districts, wards } = seed.areas;
        expect(provinces.length).toBeGreaterThanOrEqual(2);
        for (const p of provinces) {
          // If a province has no entry, the length is undefined, which toBeGreaterThan rejects, so
          // a missing list fails just like an empty one.
          expect(districts[p.Id]?.length).toBeGreaterThan(0);
          // The empty fallback only keeps the loop valid for the compiler; a missing list has
          // already failed on the line before.
          for (const d of districts[p.Id] ?? [])
            expect((wards[d.Id as number] ?? []).length).toBeGreaterThan(0);
        }
      },
    ],
  ])('%s', (_, check) => check());

  it('gives each caller a copy of its own', () => {
    const first = createContentSeed();
    // Changes one field of a nested object and, on the next line, shortens a nested array. A copy
    // of the outer level alone would share both with the next seed.
    (first.notifications[0] as Json).readstatus = 7;
    (first.areas.districts[1] as Json[]).pop();
    const second = createContentSeed();
    expect(second.notifications[0]?.readstatus).not.toBe(7);
    // The list under key 1 must still have its three districts after one was removed from the
    // first copy. Adding a district there means changing this number.
    expect(second.areas.districts[1]).toHaveLength(3);
  });
});
