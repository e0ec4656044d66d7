/*
 * Answers login, registration, password recovery, password change and configuration requests from
 * the in-memory data object, and writes accounts, sessions and reset grants back to it. Handlers
 * that take a body read it with textsOf first and pass its error reply straight on. Recovery spans
 * three requests in a fixed order: forgotpassword issues a reset token, checkOTPForgetPassword
 * marks the phone's grant as checked, and changepasswordotp spends the token and opens a session.
 * A refusal travels as HTTP 200 with a non-zero status in the body, so a client has to look at the
 * body; a failed login differs and uses HTTP 400.
 */
import { newToken, TEST_OTP, type Account, type StandInData, type UserJson } from '../data';
import { errorReply, isReply, ok, refused, textsOf, type StandInRoute } from '../route';

/** The ten account endpoints and the server configuration. */

const PHONE = /^0\d{9}$/;

/**
 * Returns the stored account itself, not a copy, so what a handler writes to the result changes
 * the state. The phone is compared exactly, with no trimming or reformatting.
 */
const accountOf = (data: StandInData, phone: string): Account | undefined =>
  data.accounts.find((account) => account.user.phone === phone);

/**
 * Adds a session beside the account's earlier ones, so a second login does not end the first.
 */
function startSession(data: StandInData, account: Account): string {
  const token = newToken('session');
  // The map keeps the id rather than the account. The cast is needed because user fields are typed
  // as text, number or null; seeded and registered records both hold a number here.
  data.sessions.set(token, account.user.id as number);
  return token;
}

/** The user inside the password-change reply: the first 22 keys of the user record. */
function shortUser(user: UserJson): UserJson {
  // The cut relies on insertion order. In a seeded record the first 22 keys run from id to lon, so
  // gender and what follows it, dadangnhapapp included, are left out. Adding or moving a key in
  // the record's first part changes this reply.
  return Object.fromEntries(Object.entries(user).slice(0, 22));
}

/**
 * Compares with a constant, so it needs no earlier send request. A badly formed phone gets the
 * same refusal as a wrong code: "0900000001" fits the pattern, "900000001" does not.
 */
const codeCheck = (phone: string, code: string) =>
  PHONE.test(phone) && code === TEST_OTP
    ? ok({ status: 0, message: 'Xác thực OTP thành công', data: null })
    : refused('Mã OTP không hợp lệ. Vui lòng nhập lại');

export const authRoutes: StandInRoute[] = [
  {
    method: 'POST',
    path: '/api/noauth/login',
    handle({ request, data }) {
      // All five keys must be present, although the last two are not used afterwards. A null value
      // arrives here as an empty text.
      const body = textsOf(request, ['SoDienThoai', 'MatKhau', 'Tokenfirebase', 'MaMayUuid', 'MaHeDieuHanh']);
      // isReply looks for a numeric status. The values textsOf collects are texts, so a valid body
      // cannot be taken for a reply.
      if (isReply(body)) return body;
      const account = accountOf(data, body.SoDienThoai);
      if (!account || account.password !== body.MatKhau) {
        // An unknown phone and a wrong password give the same answer, built by hand because
        // refused() would send HTTP 200.
        return {
          status: 400,
          body: { status: 400, error: 'invalid_grant', message: '', path: request.path },
        };
      }
      // Replaces the previous login's push token, so an account has one at most.
      account.pushToken = body.Tokenfirebase;
      return ok({
        status: 0,
        message: 'Đăng nhập thành công',
        token: startSession(data, account),
        user: account.user,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/register',
    handle({ request, data }) {
      const body = textsOf(request, ['SoDienThoai', 'Name', 'MatKhau', 'MaGioiThieu', 'NgheNghiep']);
      if (isReply(body)) return body;
      if (!PHONE.test(body.SoDienThoai)) return refused('Số điện thoại không hợp lệ.');
      // Keeps phones unique, which accountOf depends on because it stops at the first match.
      if (accountOf(data, body.SoDienThoai)) return refused('Số điện thoại đã được đăng ký');
      if (body.MatKhau === '') return refused('Mật khẩu không được để trống');
      const referral = body.MaGioiThieu.trim();
      // The referral code is optional, but one that is given must equal an existing account's
      // code, upper and lower case included.
      if (referral !== '' && !data.accounts.some((account) => account.user.referralcode === referral)) {
        return refused('Mã giới thiệu không tồn tại');
      }
      // Taken only after the checks have passed, so a refused request uses up no id. The first
      // registration gets 4 and the code ZEV0004; ids above 9999 simply make the code longer.
      const id = data.nextUserId++;
      // A new user record has the keys of the seeded ones.
      const template = data.accounts[0]?.user ?? {};
      // The template's keys come first, set to null, and the real values then overwrite them in
      // place. Overwriting does not move a key, so the record keeps the seeded key order that
      // shortUser cuts by.
      const account: Account = {
        password: body.MatKhau,
        user: {
          ...Object.fromEntries(Object.keys(template).map((key) => [key, null])),
          id,
          name: body.Name,
          phone: body.SoDienThoai,
          referralcode: `ZEV${String(id).padStart(4, '0')}`,
          status: 1,
          usertype: body.NgheNghiep === 'THODIEN' ? 'THODIEN' : 'NGUOITIEUDUNG',
          point: 0,
          hangid: 1,
          SoQuaDoi: 0,
          DiemTichLuy: 0,
          totalunread: 0,
          dadangnhapapp: 1,
          flaggioithieu: 0,
        },
      };
      data.accounts.push(account);
      return ok({
        status: 0,
        message: 'Đăng ký thành công',
        token: startSession(data, account),
        user: account.user,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/sendCodeRegister',
    handle({ request, data }) {
      const body = textsOf(request, ['phone']);
      if (isReply(body)) return body;
      if (!PHONE.test(body.phone)) return refused('Số điện thoại không hợp lệ.');
      // The opposite of the recovery request below: here a known phone is refused, there an
      // unknown one.
      if (accountOf(data, body.phone)) return refused('Số điện thoại đã được đăng ký');
      return ok({ status: 0, message: 'Mã OTP đã được gửi', data: null });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/checkOTPRegister',
    handle({ request }) {
      const body = textsOf(request, ['phone', 'otp']);
      if (isReply(body)) return body;
      return codeCheck(body.phone, body.otp);
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/sendCodeForgetPassword',
    handle({ request, data }) {
      const body = textsOf(request, ['phone']);
      if (isReply(body)) return body;
      if (!accountOf(data, body.phone)) return refused('Số điện thoại không tồn tại');
      return ok({ status: 0, message: 'Mã OTP đã được gửi', data: null });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/forgotpassword',
    handle({ request, data }) {
      const body = textsOf(request, ['SoDienThoai']);
      if (isReply(body)) return body;
      if (!accountOf(data, body.SoDienThoai)) return refused('Số điện thoại không tồn tại');
      // A new check replaces the phone's earlier reset tokens.
      for (const [token, grant] of data.resetTokens) {
        // Deleting the current entry while looping over a Map is well defined in JavaScript and
        // skips no other entry.
        if (grant.phone === body.SoDienThoai) data.resetTokens.delete(token);
      }
      const token = newToken('reset');
      // The grant starts unchecked, so a code check made before this request does not count for
      // the new token.
      data.resetTokens.set(token, { phone: body.SoDienThoai, codeChecked: false });
      return ok({ status: 0, message: '', token, user: null });
    },
  },
  {
    method: 'POST',
    path: '/api/noauth/checkOTPForgetPassword',
    handle({ request, data }) {
      const body = textsOf(request, ['phone', 'otp']);
      if (isReply(body)) return body;
      const reply = codeCheck(body.phone, body.otp);
      // codeCheck answers HTTP 200 either way, so success has to be read from the status inside
      // the body.
      if ((reply.body as { status: number }).status === 0) {
        // This request carries no reset token, so the grant is found by phone. Without a grant for
        // the phone the loop changes nothing, and the reply still reports success.
        for (const grant of data.resetTokens.values()) {
          if (grant.phone === body.phone) grant.codeChecked = true;
        }
      }
      return reply;
    },
  },
  {
    method: 'POST',
    path: '/api/auth/changepasswordotp',
    bearer: 'reset',
    handle({ request, data, reset }) {
      const body = textsOf(request, ['SoDienThoai', 'MatKhau']);
      if (isReply(body)) return body;
      // Ties the token to the phone it was issued for; the test for a missing reset also narrows
      // the optional type for the lines below.
      if (!reset || reset.grant.phone !== body.SoDienThoai) return refused('Số điện thoại không khớp');
      if (!reset.grant.codeChecked) return refused('Vui lòng xác thực mã OTP trước');
      if (body.MatKhau === '') return refused('Mật khẩu không được để trống');
      const account = accountOf(data, body.SoDienThoai);
      if (!account) return refused('Số điện thoại không tồn tại');
      account.password = body.MatKhau;
      // The token is spent only once the password is set. The refusals above leave it in place, so
      // the user can correct the input and send it again.
      data.resetTokens.delete(reset.token);
      return ok({
        status: 0,
        message: 'Đổi mật khẩu thành công',
        token: startSession(data, account),
        user: account.user,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/auth/changepassword',
    handle({ request, account }) {
      const body = textsOf(request, ['MatKhauCu', 'MatKhauMoi']);
      if (isReply(body)) return body;
      if (!account) return errorReply(401, 'Unauthorized', 'IDG-00000401', request.path);
      if (account.password !== body.MatKhauCu) return refused('Mật khẩu hiện tại không đúng');
      if (body.MatKhauMoi === '') return refused('Mật khẩu mới không được để trống');
      account.password = body.MatKhauMoi;
      // Ends the first-login state: the seeded account that starts with 0 reports 1 from its next
      // login on.
      account.user.dadangnhapapp = 1;
      // No new session is opened here. The caller gets its own token back, so "Bearer abc" is
      // answered with "abc".
      const authorization = request.headers.authorization ?? '';
      return ok({
        status: 0,
        message: 'Đổi mật khẩu thành công',
        token: authorization.replace(/^Bearer /, ''),
        user: shortUser(account.user),
      });
    },
  },
  {
    method: 'GET',
    path: '/api/noauth/getConfigurations',
    handle({ data }) {
      return ok({ status: 0, message: '', data: data.configuration });
    },
  },
];
