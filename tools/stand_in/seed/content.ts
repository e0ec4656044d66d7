/**
 * Content of the local stand-in backend: every value below is shaped exactly as the backend's
 * "data" payload of the endpoint it serves (or, for replies with an envelope of their own, as the
 * members of that envelope). Ids agree across endpoints: the articles of the news groups have
 * details, notifications point at existing articles, QR codes resolve to catalogue products, gift
 * requests name catalogue gifts, the board's own row matches the user's rank.
 *
 * `createContentSeed()` builds everything afresh on each call, so a test may change its copy freely.
 */

import { activationReplies, productRoadLookups } from './product_road';
import { extensionRefusals, scanHistories, warrantyExtensionLookups } from './warranty_services';

type Json = Record<string, unknown>;

/** QR code texts the lookup answers, by what they exercise. */
export const SEED_QR_CODES = {
  /** A single product, not activated yet ("Active" 0). */
  notActivated: 'ZEV-QR-240601-0001',
  /** A single product whose warranty is active ("Active" 1). */
  activated: 'ZEV-QR-240601-0002',
  /** A single product with "Active" -1. */
  activeMinusOne: 'ZEV-QR-240601-0003',
  /** A box of products ("isProduct" 0). */
  box: 'ZEV-BOX-240601-0100',
  /** A product without dealer points. */
  noDealerPoints: 'ZEV-QR-240601-0006',
  /** Matches no product. */
  unknown: 'ZEV-QR-000000-9999',
  /** Refused: status 3 with a message. */
  refused: 'ZEV-QR-240601-0004',
  /** A prize-draw result: status 2 with the code in "data". */
  prizeDraw: 'ZEV-QR-240601-0005',
} as const;

const stamp = (day: string, time = '08:30:00') => `${day} ${time}`;

// ---------------------------------------------------------------- home and news

function banners(): Json[] {
  return [1, 2, 3].map((id) => ({ id, url: `/uploads/banners/banner-${id}.jpg` }));
}

interface Article {
  id: number;
  name: string;
  content: string;
}

const ARTICLES: Record<number, Article[]> = {
  1: [
    {
      id: 101,
      name: 'Sarovin ra mắt dòng đèn ZEV thế hệ mới',
      content:
        '<h2>Dòng đèn ZEV thế hệ mới</h2><p>Sarovin giới thiệu dòng đèn LED âm trần tiết kiệm điện tới 50%.</p>' +
        '<p>Xem thêm tại <a href="https://zevlighting.vn/san-pham">trang sản phẩm</a>.</p>',
    },
    {
      id: 102,
      name: 'ZEV tham gia Triển lãm Chiếu sáng Việt Nam 2024',
      content: '<p>Gian hàng ZEV tại Triển lãm Chiếu sáng Việt Nam đón hơn 3.000 lượt khách.</p>',
    },
    {
      id: 103,
      name: 'Khai trương đại lý ZEV tại Bình Thạnh',
      content: '<p>Đại lý mới tại quận Bình Thạnh, TP. Hồ Chí Minh chính thức mở cửa.</p>',
    },
  ],
  2: [
    {
      id: 201,
      name: 'Tích xu gấp đôi tháng 9',
      content:
        '<p>Từ 01/09 đến 30/09, mỗi sản phẩm kích hoạt bảo hành được <b>gấp đôi ZEV xu</b>.</p>' +
        '<p><a href="https://zevlighting.vn/khuyen-mai">Xem chi tiết</a></p>',
    },
    {
      id: 202,
      name: 'Quà tặng sinh nhật cho thành viên',
      content: '<p>Thành viên nhận 50 ZEV xu vào ngày sinh nhật.</p>',
    },
  ],
  3: [
    {
      id: 301,
      name: 'Chọn nhiệt độ màu cho phòng ngủ',
      content: '<p>Ánh sáng vàng 3000K giúp phòng ngủ ấm cúng và dễ ngủ hơn.</p>',
    },
    {
      id: 302,
      name: 'Bao nhiêu lux là đủ cho góc học tập?',
      content:
        '<p>Góc học tập cần độ rọi từ 300 đến 500 lux.</p><ul><li>Đèn bàn</li><li>Đèn âm trần</li></ul>',
    },
    {
      id: 303,
      name: 'Mẹo tiết kiệm điện với đèn LED',
      content: '<p>Tắt đèn khi ra khỏi phòng và chọn đèn đúng công suất.</p>',
    },
  ],
};

const articleItem = (article: Article): Json => ({
  id: article.id,
  name: article.name,
  url: `/uploads/news/${article.id}.jpg`,
  url_cover: `/uploads/news/${article.id}-cover.jpg`,
});

function newsByGroup(): Record<number, Json[]> {
  return Object.fromEntries(
    Object.entries(ARTICLES).map(([group, items]) => [group, items.map(articleItem)]),
  );
}

function newsGroups(): Json[] {
  const groups: [number, string, string][] = [
    [1, 'Tin tức - Sự kiện', 'TINTUC'],
    [2, 'Khuyến mãi', 'KHUYENMAI'],
    [3, 'Kiến thức chiếu sáng', 'KIENTHUC'],
  ];
  return groups.map(([id, name, codetypenews]) => ({
    id,
    name,
    codetypenews,
    // The third group shows no articles on the home tab: a group with an empty list.
    data: id === 3 ? [] : (ARTICLES[id] ?? []).slice(0, 2).map(articleItem),
  }));
}

/** The articles' HTML; the first of each group also shows its picture, served from `origin`. */
function newsDetails(origin: string): Record<number, Json> {
  return Object.fromEntries(
    Object.values(ARTICLES).flatMap((items) =>
      items.map((a, index) => {
        const picture = `<p><img src="${origin}/uploads/news/${a.id}.jpg" alt="${a.name}" width="600" height="300"/></p>`;
        return [a.id, { id: a.id, name: a.name, content: index === 0 ? a.content + picture : a.content }];
      }),
    ),
  );
}

// ---------------------------------------------------------------- catalogue

/** A product row with all 35 keys the backend sends; unset ones are null. */
function product(fields: Json): Json {
  return {
    Id: null,
    ParentId: 0,
    Code: null,
    Name: null,
    Unit: 'Bộ',
    BasicPrice: null,
    Capacity: null,
    Size: null,
    Hole: null,
    LightType: 'Trắng 6500K',
    Productivity: '100 lm/W',
    Indicator: 'Ra > 80',
    Chipled: 'SMD 2835',
    Voltage: '220V - 50Hz',
    WarrantyNumber: 24,
    OldPoint: null,
    Point: null,
    OldAgencyPoint: null,
    AgencyPoint: null,
    updated_at: stamp('2024-06-10'),
    created_at: stamp('2024-03-01'),
    Avatar: null,
    Status: 1,
    Order: '1',
    Newproduct: 0,
    LedAge: '25.000 giờ',
    ImageDetails: null,
    Actived_at: '',
    Active: 0,
    isProduct: 1,
    DateOfInventory: null,
    QrCode: null,
    maduthuong: null,
    noidungduthuong: null,
    message: null,
    ...fields,
  };
}

const PRODUCT_ROWS: Json[] = [
  {
    Id: 1001,
    Code: 'ZEV-AT-7W',
    Name: 'Đèn LED âm trần chống chói 7W',
    BasicPrice: 185000,
    Capacity: '7W',
    Size: 'Φ90 x 45 mm',
    Hole: 'Φ75 mm',
    OldPoint: 15,
    Point: 20,
    OldAgencyPoint: 30,
    AgencyPoint: 40,
    Newproduct: 1,
  },
  {
    Id: 1002,
    Code: 'ZEV-AT-9W',
    Name: 'Đèn LED âm trần chống chói 9W',
    BasicPrice: 215000,
    Capacity: '9W',
    Size: 'Φ110 x 50 mm',
    Hole: 'Φ90 mm',
    OldPoint: 20,
    Point: 25,
    OldAgencyPoint: 40,
    AgencyPoint: 50,
  },
  {
    Id: 1003,
    Code: 'ZEV-ATM-12W',
    Name: 'Đèn LED âm trần siêu mỏng 12W',
    BasicPrice: 260000,
    Capacity: '12W',
    Size: 'Φ170 x 25 mm',
    Hole: 'Φ150 mm',
    LightType: 'Vàng 3000K',
    Point: 30,
    AgencyPoint: 60,
    Newproduct: 1,
  },
  {
    Id: 1004,
    Code: 'ZEV-OT-18W',
    Name: 'Đèn LED ốp trần tròn 18W',
    BasicPrice: 320000,
    Capacity: '18W',
    Size: 'Φ300 x 40 mm',
    OldPoint: 35,
    Point: 40,
  },
  {
    Id: 1005,
    Code: 'ZEV-OTV-24W',
    Name: 'Đèn LED ốp trần vuông 24W',
    BasicPrice: 390000,
    Capacity: '24W',
    Size: '300 x 300 x 40 mm',
    Point: 50,
    AgencyPoint: 90,
  },
  {
    Id: 1006,
    Code: 'ZEV-PHA-50W',
    Name: 'Đèn LED pha sân vườn 50W',
    BasicPrice: 540000,
    Capacity: '50W',
    Size: '230 x 180 x 45 mm',
    Voltage: '220V - 50Hz, IP66',
    Point: 60,
    Newproduct: 1,
  },
  {
    Id: 1007,
    Code: 'ZEV-T8-1M2',
    Name: 'Đèn LED tuýp T8 1m2 18W',
    Unit: 'Thùng 25 bóng',
    BasicPrice: 1950000,
    Capacity: '18W',
    Size: '1200 mm',
    Point: 120,
    AgencyPoint: 200,
  },
  {
    Id: 1008,
    Code: 'ZEV-PHA-100W',
    Name: 'Đèn LED pha sân vườn 100W',
    BasicPrice: 890000,
    Capacity: '100W',
    Size: '300 x 240 x 50 mm',
  },
  // The rest of the latest products: the home tab shows ten of them, its list shows all.
  {
    Id: 1009,
    Code: 'ZEV-BULB-9W',
    Name: 'Bóng LED bulb tròn 9W',
    BasicPrice: 45000,
    Capacity: '9W',
    Size: 'Φ60 x 110 mm',
    OldPoint: 5,
    Point: 8,
    OldAgencyPoint: 10,
    AgencyPoint: 12,
    Newproduct: 1,
  },
  {
    Id: 1010,
    Code: 'ZEV-BULB-30W',
    Name: 'Bóng LED bulb trụ 30W',
    BasicPrice: 125000,
    Capacity: '30W',
    Size: 'Φ100 x 180 mm',
    OldPoint: 12,
    Point: 12,
    AgencyPoint: 25,
    Newproduct: 1,
  },
  {
    Id: 1011,
    Code: 'ZEV-DAY-5M',
    Name: 'Dây LED trang trí 5m',
    BasicPrice: 210000,
    Capacity: '12W/m',
    Size: '5000 mm',
    Point: 18,
    Newproduct: 1,
  },
  {
    Id: 1012,
    Code: 'ZEV-PANEL-48W',
    Name: 'Đèn LED panel 600 x 600 48W',
    BasicPrice: 780000,
    Capacity: '48W',
    Size: '600 x 600 x 10 mm',
    OldPoint: 60,
    Point: 75,
    OldAgencyPoint: 110,
    AgencyPoint: 130,
    Newproduct: 1,
  },
  {
    Id: 1013,
    Code: 'ZEV-BAN-CC',
    Name: 'Đèn bàn học chống cận 10W',
    BasicPrice: 350000,
    Capacity: '10W',
    Size: '420 x 160 mm',
    OldPoint: 30,
    Newproduct: 1,
  },
  {
    Id: 1014,
    Code: 'ZEV-NLMT-100W',
    Name: 'Đèn năng lượng mặt trời 100W',
    BasicPrice: 990000,
    Capacity: '100W',
    Size: '350 x 260 x 60 mm',
    Point: 90,
    AgencyPoint: 150,
    Newproduct: 1,
  },
  {
    Id: 1015,
    Code: 'ZEV-DUONG-150W',
    Name: 'Đèn đường phố 150W',
    BasicPrice: 1850000,
    Capacity: '150W',
    Size: '620 x 280 x 90 mm',
    OldPoint: 100,
    Point: 140,
    Newproduct: 1,
  },
  {
    Id: 1016,
    Code: 'ZEV-RAY-20W',
    Name: 'Đèn rọi ray 20W',
    BasicPrice: 310000,
    Capacity: '20W',
    Size: 'Φ75 x 160 mm',
    Point: 25,
    OldAgencyPoint: 35,
    AgencyPoint: 35,
    Newproduct: 1,
  },
  {
    Id: 1017,
    Code: 'ZEV-TUONG-12W',
    Name: 'Đèn ốp tường trang trí 12W',
    BasicPrice: 260000,
    Capacity: '12W',
    Size: '200 x 90 x 80 mm',
    OldPoint: 15,
    Point: 22,
    Newproduct: 1,
  },
];

/** The catalogue holds a product in each activation state: 0 (the others), 1 and -1. */
const CATALOGUE_ACTIVATION: Record<number, Json> = {
  1002: { Active: 1, Actived_at: stamp('2024-07-01', '10:15:00') },
  1005: { Active: -1 },
};

/** The catalogue by id; a product's pictures are full addresses at the stand-in, `origin`. */
function productsById(origin: string): Record<number, Json> {
  return Object.fromEntries(
    PRODUCT_ROWS.map((row) => {
      const slug = String(row.Code).toLowerCase();
      return [
        row.Id,
        product({
          ...row,
          Avatar: `${origin}/uploads/products/${slug}.png`,
          ImageDetails: `${origin}/uploads/products/${slug}-detail.png`,
          ...CATALOGUE_ACTIVATION[Number(row.Id)],
        }),
      ];
    }),
  );
}

/** A category; its picture, which the app shows as given, is a full address at the stand-in, `origin`. */
const category = (origin: string, id: number, code: string, parentid: number, name: string): Json => ({
  id,
  code,
  parentid,
  name,
  status_api: 'active',
  created_at: stamp('2024-01-15'),
  updated_at: stamp('2024-05-20'),
  url: `${origin}/uploads/categories/${code.toLowerCase()}.png`,
});

function categories(origin: string) {
  const roots = [
    category(origin, 1, 'DAT', 0, 'Đèn LED âm trần'),
    category(origin, 2, 'DOT', 0, 'Đèn LED ốp trần'),
    category(origin, 3, 'DP', 0, 'Đèn LED pha'),
    category(origin, 4, 'DT', 0, 'Đèn LED tuýp'),
  ];
  const children: Record<number, Json[]> = {
    1: [
      category(origin, 11, 'DAT-CC', 1, 'Âm trần chống chói'),
      category(origin, 12, 'DAT-SM', 1, 'Âm trần siêu mỏng'),
    ],
    3: [category(origin, 31, 'DP-SV', 3, 'Pha sân vườn')],
  };
  const productIds: Record<number, number[]> = {
    1: [],
    11: [1001, 1002],
    12: [1003],
    2: [1004, 1005],
    3: [],
    31: [1006, 1008],
    4: [1007],
  };
  return { roots, children, productIds };
}

/** The members "products" and "categories" of each category's own reply, by category id. */
function categoryContent(products: Record<number, Json>, origin: string): Record<number, Json> {
  const { children, productIds } = categories(origin);
  return Object.fromEntries(
    Object.entries(productIds).map(([id, ids]) => [
      id,
      { products: ids.map((productId) => products[productId]), categories: children[Number(id)] ?? [] },
    ]),
  );
}

/** Whole lookup replies ("status", "message", "data") by QR code text. */
function productsByCode(products: Record<number, Json>): Record<string, Json> {
  // A looked-up code says its own activation state: not activated unless it says so.
  const item = (id: number, fields: Json): Json => ({
    ...products[id],
    Active: 0,
    Actived_at: '',
    DateOfInventory: stamp('2024-06-01', '09:00:00'),
    ...fields,
  });
  const ok = (data: Json) => ({ status: 0, message: 'Thành công', data });
  return {
    [SEED_QR_CODES.notActivated]: ok(item(1001, { QrCode: SEED_QR_CODES.notActivated })),
    [SEED_QR_CODES.activated]: ok(
      item(1003, { QrCode: SEED_QR_CODES.activated, Active: 1, Actived_at: stamp('2024-07-02', '14:20:00') }),
    ),
    [SEED_QR_CODES.activeMinusOne]: ok(item(1005, { QrCode: SEED_QR_CODES.activeMinusOne, Active: -1 })),
    [SEED_QR_CODES.box]: ok(item(1007, { QrCode: SEED_QR_CODES.box, isProduct: 0 })),
    [SEED_QR_CODES.noDealerPoints]: ok(item(1004, { QrCode: SEED_QR_CODES.noDealerPoints })),
    [SEED_QR_CODES.unknown]: { status: 1, message: 'Không tìm thấy sản phẩm với mã này.', data: null },
    [SEED_QR_CODES.refused]: {
      status: 3,
      message: 'Sản phẩm đã được kích hoạt bảo hành bởi một tài khoản khác.',
      data: null,
    },
    [SEED_QR_CODES.prizeDraw]: {
      status: 2,
      message: 'Chúc mừng bạn đã nhận được mã dự thưởng!',
      data: item(1002, {
        QrCode: SEED_QR_CODES.prizeDraw,
        maduthuong: 'DT-240915-0042',
        noidungduthuong: '<p>Mã dự thưởng <b>DT-240915-0042</b> tham gia quay số ngày <b>15/10/2024</b>.</p>',
      }),
    },
    // The product page's further cases.
    ...productRoadLookups(item, ok),
    ...warrantyExtensionLookups(item, ok),
  };
}

// ---------------------------------------------------------------- notifications

const NOTIFICATION_TITLES = [
  'Tích xu gấp đôi tháng 9',
  'Bạn vừa nhận 20 ZEV xu',
  'Yêu cầu đổi quà đã được xác nhận',
  'Chúc mừng bạn lên hạng Bạc',
  'Kiến thức: chọn nhiệt độ màu cho phòng ngủ',
  'Quà đang được giao đến bạn',
  'Sarovin ra mắt dòng đèn ZEV thế hệ mới',
];

/** 23 notifications, newest first; every third one is read, some point at an article. */
function notifications(): Json[] {
  const postIds = [201, null, null, null, 301, null, 101];
  return Array.from({ length: 23 }, (_, index) => {
    const id = 23 - index;
    const kind = index % NOTIFICATION_TITLES.length;
    const day = String(28 - index).padStart(2, '0');
    return {
      id,
      name: NOTIFICATION_TITLES[kind],
      content: `Thông báo số ${id}: ${NOTIFICATION_TITLES[kind]}.`,
      summary: `Thông báo số ${id}`,
      sentdate: stamp(`2024-08-${day}`, '10:00:00'),
      readstatus: index % 3 === 0 ? 1 : 0,
      postid: postIds[kind],
    };
  });
}

function notificationDetails(list: Json[]): Record<number, Json> {
  return Object.fromEntries(
    list.map((n) => [
      n.id,
      {
        id: n.id,
        name: n.name,
        content: `<p>${String(n.content)}</p><p>Trân trọng, <b>ZEV Lighting</b>.</p>`,
        summary: n.summary,
        sentdate: n.sentdate,
      },
    ]),
  );
}

// ---------------------------------------------------------------- gifts and lucky wheel

function gifts(): Json[] {
  const gift = (id: number, name: string, point: number, quantity: number, flag: number, given: number) => ({
    id,
    name,
    point,
    quantity,
    url: `/uploads/gifts/gift-${id}.png`,
    datang: `Đã tặng ${given} phần quà`,
    content: `<p>${name}: quà tặng dành cho thành viên ZEV.</p><ul><li>Đổi với ${point} ZEV xu</li></ul>`,
    flag,
    quantity_max: 2,
  });
  return [
    gift(1, 'Áo mưa ZEV', 200, 50, 0, 124),
    gift(2, 'Bình giữ nhiệt ZEV 500ml', 350, 40, 0, 87),
    gift(3, 'Đèn bàn LED chống cận', 800, 10, 1, 32),
    gift(4, 'Thẻ cào điện thoại 100.000đ', 1000, 100, 0, 256),
    gift(5, 'Nồi cơm điện 1,8 lít', 2500, 5, 0, 9),
  ];
}

function giftRequests(list: Json[]): Json[] {
  const byId = Object.fromEntries(list.map((g) => [g.id, g]));
  const request = (id: number, giftid: number, quantity: number, status: number, day: string) => ({
    id,
    giftid,
    point: Number(byId[giftid].point) * quantity,
    quantity,
    name: byId[giftid].name,
    url: byId[giftid].url,
    created_at: stamp(day, '15:45:00'),
    status,
    recipientname: 'Nguyễn Văn An',
    recipientphone: '0912000111',
    recipientaddress: '12 Hàng Bài, Hoàn Kiếm, Hà Nội',
  });
  return [
    request(501, 1, 1, 0, '2024-08-20'),
    request(502, 2, 1, 1, '2024-08-12'),
    request(503, 4, 1, 2, '2024-07-30'),
    request(504, 1, 2, 3, '2024-06-18'),
    request(505, 5, 1, 4, '2024-05-02'),
  ];
}

// ---------------------------------------------------------------- points and ranks

function pointHistory() {
  const entry = (
    loaigiaodich: string,
    sodiem: number,
    tensp: string,
    masp: string,
    text: string,
    day: string,
  ) => ({
    tensp,
    masp,
    url: masp ? `/uploads/products/${masp.toLowerCase()}.png` : '',
    sodiem,
    loaigiaodich,
    ngaythang: day,
    gio: '09:30',
    text,
  });
  const direct = [
    entry('QuetMa', 20, 'Đèn LED âm trần chống chói 7W', 'ZEV-AT-7W', 'Quét mã sản phẩm', '25/08/2024'),
    entry('QuetMa ', 30, 'Đèn LED âm trần siêu mỏng 12W', 'ZEV-ATM-12W', 'Quét mã sản phẩm', '02/07/2024'),
  ];
  const referral = [
    entry('GioiThieuDangKy', 50, 'Giới thiệu đăng ký', '', 'Trần Minh đăng ký bằng mã của bạn', '20/08/2024'),
    entry(
      'GioiThieuTrucTiep',
      10,
      'Đèn LED ốp trần tròn 18W',
      'ZEV-OT-18W',
      'Thợ Trần Minh quét mã',
      '18/08/2024',
    ),
    entry('GioiThieuCheo', 5, 'Đèn LED pha sân vườn 50W', 'ZEV-PHA-50W', 'Thợ Lê Hùng quét mã', '11/08/2024'),
  ];
  const bonuses = [
    entry('SinhNhat', 50, 'Quà sinh nhật', '', 'Chúc mừng sinh nhật', '02/08/2024'),
    entry('DangNhapLanDau', 100, 'Đăng nhập lần đầu', '', 'Chào mừng thành viên mới', '05/03/2024'),
    entry('ThangHang', 80, 'Thăng hạng Bạc', '', 'Thưởng thăng hạng', '10/06/2024'),
    entry('TriAn', 40, 'Tri ân khách hàng', '', 'Tri ân khách hàng thân thiết', '01/01/2024'),
  ];
  const spent = [
    entry('DoiQua', 350, 'Bình giữ nhiệt ZEV 500ml', '', 'Đổi quà', '12/08/2024'),
    entry('DoiQua', 400, 'Áo mưa ZEV', '', 'Đổi quà 2 phần', '18/06/2024'),
  ];
  return {
    /** "LoaiDiem" 1, "LoaiDiemCon" 1. */
    earnedAll: [...direct, ...referral, ...bonuses],
    /** "LoaiDiem" 1, "LoaiDiemCon" 2. */
    earnedDirect: direct,
    /** "LoaiDiem" 1, "LoaiDiemCon" 3. */
    earnedReferral: referral,
    /** "LoaiDiem" 2, "LoaiDiemCon" 1. */
    spent,
  };
}

const TIERS: [number, string][] = [
  [1, 'Kim cương'],
  [2, 'Vàng'],
  [3, 'Bạc'],
  [4, 'Đồng'],
  [5, 'Thành viên'],
];

const tierName = (code: number) => TIERS.find(([c]) => c === code)?.[1] ?? 'Thành viên';

/** The signed-in user's standing; the board, the rank and the gift list agree on it. */
const USER = { name: 'Nguyễn Văn An', points: 1250, tier: 3, position: 15 };

function topRanking() {
  const names = [
    'Trần Minh Tuấn',
    'Lê Thị Hoa',
    'Phạm Quốc Bảo',
    'Hoàng Đức Anh',
    'Vũ Thanh Hà',
    'Đặng Văn Long',
    'Bùi Thị Mai',
    'Đỗ Hữu Nghĩa',
    'Ngô Minh Châu',
    'Dương Văn Phúc',
    'Lý Thu Trang',
    'Hồ Văn Sơn',
    'Mai Anh Thư',
    'Tạ Quang Vinh',
    USER.name,
    'Châu Ngọc Lan',
  ];
  const list = names.map((name, index) => {
    const stt = index + 1;
    const point = name === USER.name ? USER.points : 9800 - index * 600;
    const hangid = point >= 8000 ? 1 : point >= 5000 ? 2 : point >= 1000 ? 3 : 4;
    return {
      stt,
      point: String(point),
      name,
      hangid,
      hanghoivien: tierName(hangid),
      avatar: `/uploads/avatars/user-${stt}.png`,
    };
  });
  return {
    list,
    user: {
      name: USER.name,
      point: USER.points,
      hangid: USER.tier,
      hanghoivien: tierName(USER.tier),
      vitri: USER.position,
      avatar: `/uploads/avatars/user-${USER.position}.png`,
    },
    desc: '<p>Bảng xếp hạng <b>Top 100</b> thành viên tích nhiều ZEV xu nhất, cập nhật mỗi ngày.</p>',
  };
}

function rankTiers(): Json[] {
  const privileges: Record<number, string[]> = {
    1: ['Nhân 2 ZEV xu mỗi lần quét mã', 'Quà sinh nhật 500 ZEV xu', 'Tư vấn viên riêng'],
    2: ['Nhân 1,5 ZEV xu mỗi lần quét mã', 'Quà sinh nhật 300 ZEV xu'],
    3: ['Cộng thêm 10% ZEV xu mỗi lần quét mã', 'Quà sinh nhật 100 ZEV xu'],
    4: ['Quà sinh nhật 50 ZEV xu'],
    5: ['Tích ZEV xu khi quét mã sản phẩm'],
  };
  return TIERS.map(([sortorder, name]) => ({
    id: sortorder,
    name,
    content: `<ul>${(privileges[sortorder] ?? []).map((p) => `<li>${p}</li>`).join('')}</ul>`,
    sortorder,
  })).reverse();
}

/** The points still needed for the next tier, by rank code; the highest tier has none above it. */
const NEXT_TIER_NEED: Record<number, number> = { 5: 500, 4: 1500, 3: 3750, 2: 8000, 1: 0 };

/** The rank reply's "data" of a user of the rank code `tier`; an unknown code is a plain member. */
export function userRankOf(tier: number) {
  const code = NEXT_TIER_NEED[tier] === undefined ? 5 : tier;
  return {
    name: tierName(code),
    content: `Bạn đang là thành viên hạng ${tierName(code)}.`,
    sortorder: code,
    diemtichthanghang: NEXT_TIER_NEED[code] ?? 0,
  };
}

function userRank() {
  return userRankOf(USER.tier);
}

function rankHistory(): Json[] {
  return [
    {
      giothanghang: '09:15',
      text: 'Thăng hạng từ Đồng lên Bạc',
      name: tierName(3),
      ngaythanghang: '10/06/2024',
      hangtruocid: 4,
    },
    {
      giothanghang: '16:40',
      text: 'Thăng hạng từ Thành viên lên Đồng',
      name: tierName(4),
      ngaythanghang: '21/04/2024',
      hangtruocid: 5,
    },
  ];
}

// ---------------------------------------------------------------- worker referral

const REFERRAL_TARGET = 500;

function workers(): Json[] {
  const worker = (id: number, name: string, points: number, phone: string, address: string) => ({
    diemtichluy: String(points),
    id,
    image_cover: `/uploads/avatars/worker-${id}.png`,
    phone,
    name,
    email: `tho${id}@example.vn`,
    address,
    sodiem: REFERRAL_TARGET,
  });
  return [
    worker(301, 'Trần Minh', 620, '0903111222', 'Đống Đa, Hà Nội'),
    worker(302, 'Lê Hùng', 340, '0903222333', 'Thanh Xuân, Hà Nội'),
    worker(303, 'Phan Tài', 80, '0903333444', 'Hoàng Mai, Hà Nội'),
    worker(304, 'Võ Nhân', 0, '0903444555', 'Long Biên, Hà Nội'),
  ];
}

function workerReferralCampaign(list: Json[]): Json {
  const reached = list.filter((w) => Number(w.diemtichluy) >= REFERRAL_TARGET).length;
  return {
    id: 7,
    ngaybatdau: '01/08/2024',
    ngaykethuc: '31/12/2024',
    sodiem: REFERRAL_TARGET,
    phanthuonggioithieu: '100 ZEV xu cho mỗi thợ đạt điều kiện',
    mota: '<p>Giới thiệu thợ đăng ký bằng mã của đại lý. Thợ đạt <b>500 ZEV xu</b> trong thời gian chương trình, đại lý nhận thưởng.</p>',
    tongtho: list.length,
    thodatdieukien: reached,
    thochuadat: list.length - reached,
    danhsachdangky: list,
  };
}

// ---------------------------------------------------------------- help

function help() {
  const entry = (id: number, name: string, content: string) => ({ id, name, content });
  const topics = [
    entry(1, 'Hướng dẫn tích điểm', ''),
    entry(2, 'Hướng dẫn đổi quà', ''),
    entry(3, 'Chính sách bảo hành', ''),
    entry(5, 'Câu hỏi thường gặp', ''),
  ];
  /** The members "data" and "content" of each topic's child reply, by topic id. */
  const children: Record<number, { data: Json[]; content: string }> = {
    1: {
      content: '',
      data: [
        entry(11, 'Quét mã QR trên sản phẩm', '<p>Mở tab Quét mã và đưa camera vào mã QR trên thân đèn.</p>'),
        entry(12, 'Nhập số serial', '<p>Chọn "Nhập mã" và gõ số serial in trên hộp.</p>'),
      ],
    },
    2: {
      content: '',
      data: [entry(21, 'Đổi ZEV xu lấy quà', '<p>Chọn quà, nhập thông tin nhận quà và xác nhận.</p>')],
    },
    3: {
      content: 'Chính sách bảo hành',
      data: [
        entry(
          31,
          'Chính sách bảo hành ZEV',
          '<p>Sản phẩm ZEV được bảo hành từ 24 tháng kể từ ngày kích hoạt.</p><p>Hotline: 1900 0000</p>',
        ),
      ],
    },
    5: {
      content: '',
      data: [
        entry(51, 'Quên mật khẩu?', '<p>Chọn "Quên mật khẩu" ở màn hình đăng nhập.</p>'),
        entry(52, 'ZEV xu có hết hạn không?', '<p>ZEV xu có giá trị trong 12 tháng.</p>'),
        entry(53, 'Làm sao để lên hạng?', '<p>Tích đủ ZEV xu theo từng hạng thành viên.</p>'),
      ],
    },
  };
  // Every entry of a list opens on its own: its child reply carries a content and the entry.
  for (const list of Object.values(children).filter((child) => child.content === '')) {
    for (const item of list.data) children[Number(item.id)] = { content: String(item.name), data: [item] };
  }
  return { topics, children };
}

// ---------------------------------------------------------------- lighting tools

const ROOM_TYPES: [number, string][] = [
  [1, 'Phòng ngủ'],
  [2, 'Phòng khách'],
  [3, 'Phòng học'],
  [4, 'Phòng họp'],
  [5, 'Phòng đọc sách'],
  [6, 'Hành lang'],
];

function consultationsConfig() {
  const option = (id: number, name: string) => ({
    id,
    name,
    status: 1,
    created_at: stamp('2024-02-01'),
    updated_at: stamp('2024-02-01'),
  });
  return {
    Ceilings: [option(1, 'Trần thạch cao'), option(2, 'Trần bê tông'), option(3, 'Trần gỗ')],
    CeilingColors: [option(1, 'Trắng'), option(2, 'Kem'), option(3, 'Xám')],
    Purposes: [option(1, 'Sinh hoạt chung'), option(2, 'Đọc sách, làm việc'), option(3, 'Thư giãn')],
    RoomTypes: ROOM_TYPES.map(([id, name]) => option(id, name)),
  };
}

function consultationsResult() {
  return {
    content:
      '<p>Với diện tích và chiều cao trần đã nhập, nên dùng <b>đèn âm trần 9W</b> bố trí đều, kết hợp đèn ốp trần ở giữa phòng.</p>',
    light: 'Trung tính 4000K, 200 - 300 lux',
    products: [
      { amount: '6', name: 'Đèn LED âm trần chống chói 9W' },
      { amount: '1', name: 'Đèn LED ốp trần tròn 18W' },
    ],
  };
}

/** Recommended illuminance, by room type id. */
function lightSensorInfo(): Record<number, Json> {
  const ranges: Record<number, [number, number]> = {
    1: [100, 200],
    2: [150, 300],
    3: [300, 500],
    4: [300, 500],
    5: [500, 750],
    6: [50, 150],
  };
  return Object.fromEntries(
    ROOM_TYPES.map(([id, name]) => {
      const [min, max] = ranges[id] ?? [0, 0];
      return [
        id,
        {
          id: 40 + id,
          roomtypeid: id,
          min,
          max,
          avg: Math.round((min + max) / 2),
          created_at: stamp('2024-02-01'),
          updated_at: stamp('2024-04-12'),
          note: `Độ rọi phù hợp cho ${name.toLowerCase()}.`,
          note2: `Độ rọi chưa phù hợp cho ${name.toLowerCase()}: nên từ ${min} đến ${max} lux.`,
        },
      ];
    }),
  );
}

// ---------------------------------------------------------------- dealers

function namedBranches(): Json[] {
  const dealer = (
    id: number,
    name: string,
    address: string,
    lat: string,
    lon: string,
    flags: [number, number, number],
  ) => ({
    id,
    name,
    phone: `02${String(id).padStart(8, '4')}`,
    address,
    email: `daily${id}@zevlighting.vn`,
    flagaddress: flags[0],
    flagphone: flags[1],
    flagemail: flags[2],
    lat,
    lon,
    image: `/uploads/dealers/${id}.png`,
    image_cover: `/uploads/dealers/${id}-cover.jpg`,
  });
  return [
    dealer(1, 'Đại lý ZEV Hoàn Kiếm', '25 Hàng Bài, Hoàn Kiếm, Hà Nội', '21.0245', '105.8530', [1, 1, 1]),
    dealer(2, 'Đại lý ZEV Cầu Giấy', '88 Trần Duy Hưng, Cầu Giấy, Hà Nội', '21,0120', '105,8003', [1, 0, 1]),
    dealer(
      3,
      'Đại lý ZEV Long Biên',
      '120 Nguyễn Văn Cừ, Long Biên, Hà Nội',
      '21.0447',
      '105.8733',
      [0, 1, 0],
    ),
    dealer(4, 'Đại lý ZEV Hà Đông', '15 Quang Trung, Hà Đông, Hà Nội', '', '105.7760', [1, 1, 0]),
    dealer(5, 'Đại lý ZEV Đông Anh', '9 Cao Lỗ, Đông Anh, Hà Nội', ' 21.1390 ', ' 105.8470 ', [1, 0, 0]),
    dealer(6, 'Đại lý ZEV Quận 1', '45 Lê Lợi, Quận 1, TP. Hồ Chí Minh', '10.7735', '106.7010', [1, 1, 1]),
    dealer(
      7,
      'Đại lý ZEV Bình Thạnh',
      '210 Xô Viết Nghệ Tĩnh, Bình Thạnh, TP. Hồ Chí Minh',
      '10.8030',
      '106.7110',
      [0, 0, 1],
    ),
    dealer(
      8,
      'Đại lý ZEV Thủ Đức',
      '3 Võ Văn Ngân, Thủ Đức, TP. Hồ Chí Minh',
      '10.8505',
      '106.7719',
      [1, 1, 0],
    ),
  ];
}

/** The seeded position of the branch finder: central Hà Nội, where the consumer account lives. */
export const SEED_POSITION = { latitude: 21.0285, longitude: 105.8542 };

const AREAS = [
  'Ba Đình',
  'Đống Đa',
  'Hai Bà Trưng',
  'Tây Hồ',
  'Thanh Xuân',
  'Hoàng Mai',
  'Nam Từ Liêm',
  'Bắc Từ Liêm',
  'Gia Lâm',
  'Thanh Trì',
  'Sóc Sơn',
  'Mê Linh',
  'Hoài Đức',
  'Thường Tín',
  'Sơn Tây',
  'Đan Phượng',
  'Phúc Thọ',
  'Thạch Thất',
  'Quốc Oai',
  'Chương Mỹ',
  'Thanh Oai',
  'Phú Xuyên',
  'Ứng Hòa',
  'Mỹ Đức',
  'Ba Vì',
  'Kim Mã',
  'Láng Hạ',
  'Kim Liên',
  'Bạch Mai',
  'Yên Phụ',
  'Nhật Tân',
  'Định Công',
  'Mỹ Đình',
  'Cổ Nhuế',
  'Trâu Quỳ',
  'Văn Điển',
  'Xuân Đỉnh',
];

/**
 * The dealers around the seeded position: a ring of them at growing distances (the nearer
 * ones within the configured 10 km by road, the farther beyond it), a few without usable
 * coordinates, one without an id, and every mix of the masking flags.
 */
function aroundHanoi(): Json[] {
  return AREAS.map((area, i) => {
    const id = 101 + i;
    // Straight-line kilometres: 0.6 to 18, so road distances fall on both sides of 10 km.
    const km = 0.6 + ((i * 7) % 37) * 0.48;
    const angle = (i * 137.5 * Math.PI) / 180;
    const lat = SEED_POSITION.latitude + (km / 111.32) * Math.cos(angle);
    const lon =
      SEED_POSITION.longitude +
      (km / (111.32 * Math.cos((SEED_POSITION.latitude * Math.PI) / 180))) * Math.sin(angle);
    const flags = [i % 2, (i >> 1) % 2, (i >> 2) % 2].map((bit) => (i % 5 === 0 ? 1 : bit));
    const dealer: Json = {
      id,
      name: `Đại lý ZEV ${area}`,
      phone: `09${String(id * 7919)
        .padStart(8, '0')
        .slice(-8)}`,
      address: `${10 + i} Đường ${area}, Hà Nội`,
      email: `daily${id}@zevlighting.vn`,
      flagaddress: flags[0],
      flagphone: flags[1],
      flagemail: flags[2],
      lat: lat.toFixed(5),
      lon: i % 3 === 0 ? lon.toFixed(5).replace('.', ',') : lon.toFixed(5),
      image: `/uploads/dealers/${id}.png`,
      image_cover: `/uploads/dealers/${id}-cover.jpg`,
    };
    if (i === 4) delete dealer.id;
    if (i === 9) dealer.lat = null;
    if (i === 14) dealer.lon = '   ';
    if (i === 19) dealer.lat = '21.0x';
    if (i === 24) delete dealer.phone;
    return dealer;
  });
}

function branches(): Json[] {
  return [...namedBranches(), ...aroundHanoi()];
}

// ---------------------------------------------------------------- areas

function areas() {
  const area = (Id: number, TenDiaBan: string) => ({ Id, TenDiaBan });
  return {
    /** "LoaiDiaBan" 1 under "TrucThuocDiaBanId" 1. */
    provinces: [
      area(1, 'Thành phố Hà Nội'),
      area(79, 'Thành phố Hồ Chí Minh'),
      area(48, 'Thành phố Đà Nẵng'),
    ],
    /** "LoaiDiaBan" 2, by province id. */
    districts: {
      1: [area(1, 'Quận Ba Đình'), area(2, 'Quận Hoàn Kiếm'), area(5, 'Quận Cầu Giấy')],
      79: [area(760, 'Quận 1'), area(770, 'Quận 3'), area(765, 'Quận Bình Thạnh')],
      48: [area(490, 'Quận Liên Chiểu'), area(492, 'Quận Hải Châu')],
    } as Record<number, Json[]>,
    /** "LoaiDiaBan" 3, by district id. */
    wards: {
      1: [area(1, 'Phường Phúc Xá'), area(4, 'Phường Trúc Bạch'), area(6, 'Phường Vĩnh Phúc')],
      2: [area(37, 'Phường Hàng Bạc'), area(40, 'Phường Hàng Bồ'), area(70, 'Phường Hàng Bài')],
      5: [area(157, 'Phường Nghĩa Đô'), area(160, 'Phường Quan Hoa'), area(167, 'Phường Dịch Vọng')],
      760: [area(26734, 'Phường Tân Định'), area(26737, 'Phường Đa Kao'), area(26740, 'Phường Bến Nghé')],
      770: [area(27139, 'Phường Võ Thị Sáu'), area(27142, 'Phường 9')],
      765: [area(26905, 'Phường 13'), area(26908, 'Phường 11'), area(26911, 'Phường 27')],
      490: [area(20194, 'Phường Hòa Hiệp Bắc'), area(20197, 'Phường Hòa Khánh Bắc')],
      492: [area(20236, 'Phường Thạch Thang'), area(20239, 'Phường Hải Châu I')],
    } as Record<number, Json[]>,
  };
}

// ---------------------------------------------------------------- warranty services

/** The progress rows; their pictures, shown as given, are full addresses at the stand-in, `origin`. */
function warrantyExtensionProgress(origin: string): Json[] {
  const row = (stt: number, productId: number, qr: string, trangThai: number) => {
    const p = PRODUCT_ROWS.find((r) => r.Id === productId)!;
    return {
      stt,
      Name: p.Name,
      Avatar: `${origin}/uploads/products/${String(p.Code).toLowerCase()}.png`,
      NgayXuatKhoCu: '01/06/2024',
      NgayXuatKhoMoi: '20/08/2024',
      QrCode: qr,
      TrangThai: trangThai,
    };
  };
  return [
    row(1, 1001, 'ZEV-QR-240601-0011', 0),
    row(2, 1002, 'ZEV-QR-240601-0012', 1),
    row(3, 1005, 'ZEV-QR-240601-0013', 2),
    // A status the app does not know.
    row(4, 1006, 'ZEV-QR-240601-0017', 3),
  ];
}

// ---------------------------------------------------------------- the seed

/**
 * A fresh copy of the stand-in backend's content. `origin` is the stand-in's own address, used
 * where the backend sends a full address (the pictures that the app shows as given, the
 * lucky-wheel page); the others are paths that the app completes with its web origin.
 */
export function createContentSeed(origin = 'http://127.0.0.1:8787') {
  const products = productsById(origin);
  const catalogue = categories(origin);
  const notificationList = notifications();
  const giftList = gifts();
  const workerList = workers();
  return {
    /** GET /api/noauth/listbanner */
    banners: banners(),
    /** GET /api/noauth/listtypenews */
    newsGroups: newsGroups(),
    /** POST /api/noauth/newsbytype, by "LoaiTinTucId" */
    newsByGroup: newsByGroup(),
    /** POST /api/noauth/detailnews, by "TinTucId" */
    newsDetails: newsDetails(origin),
    /** GET /api/noauth/thongtinquangcao */
    popupAds: { posts_id: 201, url_image: '/uploads/ads/popup-thang-9.jpg' } as Json,
    /** GET /api/noauth/products/newproducts */
    latestProducts: Object.values(products).filter((p) => p.Newproduct === 1),
    /** GET /api/noauth/products/detail/{id}; also what the search looks through */
    productsById: products,
    /** POST /api/noauth/products/getbycode: whole replies by "code" */
    productsByCode: productsByCode(products),
    /** POST /api/auth/products/activeProduct: fixed whole replies by "productCode" */
    activationReplies: activationReplies(),
    /** GET /api/noauth/categories/getroot */
    rootCategories: catalogue.roots,
    /** GET /api/noauth/categories/getproductbycategory/{id}: "products" and "categories" */
    categoryContent: categoryContent(products, origin),
    /** POST /api/auth/historybarcode, by the user's phone */
    scanHistory: scanHistories(SEED_QR_CODES, origin),
    /** POST /api/auth/giahanbaohanh: codes that pass the check but whose request is refused */
    extensionRefusals: extensionRefusals(),
    /** GET /api/auth/danhsachsanphamyeucaubaohanh */
    warrantyExtensionProgress: warrantyExtensionProgress(origin),
    /** POST /api/auth/getlistnotification, paged by "PageIndex" and "PageSize" */
    notifications: notificationList,
    /** POST /api/auth/getdetailnotification, by "ThongBaoId" */
    notificationDetails: notificationDetails(notificationList),
    /** POST /api/auth/getlistgift: "data" and "pointuser" */
    gifts: giftList,
    pointUser: USER.points,
    /** POST /api/auth/tientrinhgiaoqua; by "gift_requestid" for the detail */
    giftRequests: giftRequests(giftList),
    /** GET /api/auth/getmaduthuong: "maduthuong" and "noidungduthuong" */
    giftCode: {
      maduthuong: 'DT-240915-0042',
      noidungduthuong: '<p>Mã dự thưởng của bạn tham gia quay số ngày <b>15/10/2024</b>.</p>',
    } as Json,
    /** GET /api/auth/geteventduthuong: the whole reply */
    giftCampaign: { status: 0, message: 'Chương trình dự thưởng đang diễn ra.' } as Json,
    /** POST /api/auth/chien-dich-vong-quay */
    luckyWheel: {
      url: `${origin}/vong-quay-may-man`,
      tu_ngay: '01/09/2024',
      den_ngay: '30/09/2024',
      flagquayso: 0,
    } as Json,
    /**
     * The campaign's "flagquayso" by user id, 0 while the prize-delivery details are due: due for
     * the consumer and the dealer who signed in before, given by the first-login dealer.
     */
    luckyWheelFlags: { 1: 0, 2: 1, 3: 0 } as Record<number, number>,
    /** POST /api/auth/getlichsudiem, by "LoaiDiem" and "LoaiDiemCon" */
    pointHistory: pointHistory(),
    /** GET /api/auth/getbangxephang: "list", "user" and "desc" */
    topRanking: topRanking(),
    /** GET /api/auth/getthongtinhang: "data" and "list" */
    userRank: userRank(),
    rankTiers: rankTiers(),
    /** GET /api/auth/getlichsuhang */
    rankHistory: rankHistory(),
    /** GET /api/auth/danhsachthodaily */
    agents: workerList,
    /** GET /api/auth/chiendichdangky */
    workerReferralCampaign: workerReferralCampaign(workerList),
    /** GET /api/noauth/getHelps ("data") and POST /api/noauth/getHelpsChild by "TroGiupId" */
    help: help(),
    /** GET /api/noauth/consultations/getconfig */
    consultationsConfig: consultationsConfig(),
    /** POST /api/noauth/consultations/result */
    consultationsResult: consultationsResult(),
    /** GET /api/noauth/tracuudoroi/{roomtypeid} */
    lightSensorInfo: lightSensorInfo(),
    /** A room type whose range request fails with a server error; no tile of the app names it. */
    lightSensorFailingRoomType: 9,
    /** GET /api/noauth/danhsachdaily */
    branches: branches(),
    /** POST /api/noauth/getlistdiaban */
    areas: areas(),
  };
}

export type ContentSeed = ReturnType<typeof createContentSeed>;
