import { randomBytes } from 'node:crypto';

import { createContentSeed, type ContentSeed } from './seed/content';
import { describeProductCodes } from './seed/product_codes';

/**
 * The stand-in's seeded state. Every value here is a development value: the access
 * token, the passwords and the one-time code exist only on this machine.
 */

/** The "tokendev" value the stand-in expects unless it is started with another. */
export const STAND_IN_ACCESS_TOKEN = 'ZevStandInDevAccessToken20261';

/** The one-time code that every code check accepts. */
export const TEST_OTP = '123456';

/** A user record as the backend sends it, keyed as in its JSON. */
export type UserJson = Record<string, string | number | null>;

export interface Account {
  password: string;
  user: UserJson;
  /** The push token of the last login. */
  pushToken?: string;
}

export interface ResetGrant {
  phone: string;
  /** Set once the phone's recovery code has been checked. */
  codeChecked: boolean;
}

export interface StandInData {
  accounts: Account[];
  /** Bearer token -> user id. */
  sessions: Map<string, number>;
  /** Password-reset token -> its grant. */
  resetTokens: Map<string, ResetGrant>;
  configuration: Record<string, string | number | null>;
  /** What the content endpoints serve. */
  content: ContentSeed;
  /** The addresses of the uploaded avatars, which the stand-in serves as a picture. */
  uploads: Set<string>;
  nextUserId: number;
}

export interface SeededAccount {
  role: string;
  phone: string;
  password: string;
}

export const SEEDED_ACCOUNTS = [
  { role: 'consumer', phone: '0900000001', password: 'Khach@123' },
  { role: 'dealer, first login (must change the password)', phone: '0900000002', password: 'DaiLy@123' },
  { role: 'dealer, already signed in before', phone: '0900000003', password: 'DaiLy@456' },
] as const satisfies readonly SeededAccount[];

function user(id: number, fields: Partial<UserJson>): UserJson {
  return {
    id,
    name: null,
    phone: null,
    email: null,
    address: null,
    referralcode: `ZEV${String(id).padStart(4, '0')}`,
    status: 1,
    usertype: 'NGUOITIEUDUNG',
    cmnd: null,
    provinceid: 1,
    districtid: 1,
    wardid: 1,
    province: 'Thành phố Hà Nội',
    district: 'Quận Ba Đình',
    ward: 'Phường Phúc Xá',
    birthday: null,
    image: null,
    flagaddress: 1,
    flagphone: 1,
    flagemail: 0,
    lat: '21.0285',
    lon: '105.8542',
    gender: 1,
    point: 0,
    hangid: 1,
    SoQuaDoi: 0,
    DiemTichLuy: 0,
    totalunread: 0,
    dadangnhapapp: 1,
    maduthuong: null,
    flaggioithieu: 0,
    ...fields,
  };
}

/** A fresh copy of the seeded state; `origin` is the stand-in's own address. */
export function seedData(origin: string): StandInData {
  const [consumer, firstLoginDealer, dealer] = SEEDED_ACCOUNTS;
  return {
    accounts: [
      {
        password: consumer.password,
        user: user(1, {
          name: 'Nguyễn Văn An',
          phone: consumer.phone,
          email: 'an.nguyen@example.com',
          address: '12 Phố Huế',
          point: 1250,
          DiemTichLuy: 3400,
          SoQuaDoi: 2,
          hangid: 3,
          totalunread: 3,
          birthday: '15/04/1990',
          maduthuong: 'MDT0001',
        }),
      },
      {
        password: firstLoginDealer.password,
        user: user(2, {
          name: 'Đại lý Ánh Sáng',
          phone: firstLoginDealer.phone,
          usertype: 'DAILY',
          address: '45 Nguyễn Trãi',
          dadangnhapapp: 0,
          flaggioithieu: 1,
          hangid: 2,
        }),
      },
      {
        password: dealer.password,
        user: user(3, {
          name: 'Đại lý Minh Quang',
          phone: dealer.phone,
          usertype: 'DAILY',
          address: '8 Lê Lợi',
          point: 5200,
          DiemTichLuy: 12000,
          flaggioithieu: 1,
          hangid: 3,
        }),
      },
    ],
    sessions: new Map(),
    resetTokens: new Map(),
    configuration: {
      id: 1,
      tamnhin: 'Trở thành thương hiệu chiếu sáng được tin dùng nhất Việt Nam.',
      sumenh: 'Mang ánh sáng chất lượng, tiết kiệm năng lượng đến mọi gia đình.',
      giatricotloi: 'Chất lượng - Tận tâm - Sáng tạo.',
      gioithieu: '<p>Sarovin là nhà sản xuất thiết bị chiếu sáng mang thương hiệu ZEV.</p>',
      lienhe: '<p>Hotline: 1900 0000<br/>Email: cskh@example.com</p>',
      quychebaohanh: '<p>Sản phẩm được bảo hành theo thời hạn in trên tem.</p>',
      huongdandoiqua: '<p>Tích ZEV xu và đổi quà trong mục Quà tặng.</p>',
      thongtinsanxuat: '<p>Sản xuất tại Việt Nam.</p>',
      quatrinhhinhthanh: 'Thành lập năm 2010.',
      trietlikinhdoanh: 'Khách hàng là trung tâm.',
      cocautochuc: 'Ban giám đốc, khối sản xuất, khối kinh doanh.',
      bankinh: 10,
      ghichutracuudoroi: 'Đặt điện thoại ngang mặt bàn làm việc khi đo.',
    },
    content: createContentSeed(origin),
    uploads: new Set(),
    nextUserId: 4,
  };
}

export function newToken(kind: 'session' | 'reset'): string {
  return `si_${kind}_${randomBytes(16).toString('hex')}`;
}

/** The development accounts, the test code and the product codes as printable lines. */
export function describeSeed(): string[] {
  return [
    'Seeded accounts (development values):',
    ...SEEDED_ACCOUNTS.map((account) => `  ${account.phone} / ${account.password}  ${account.role}`),
    `One-time code for every code check: ${TEST_OTP}`,
    ...describeProductCodes(),
  ];
}
