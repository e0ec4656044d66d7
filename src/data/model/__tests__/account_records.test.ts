/*
 * Pins the JSON contract of the account models in both directions. Reading drops null and unknown
 * keys and rejects a whole reply when one known key has the wrong type; writing emits every key of
 * a record, with null for an absent value, except where a model leaves the key out. The envelope
 * reader, the acceptance check and the dealer test on a user are covered as well. The tests share
 * no state and can run in any order.
 */
import { ForgotPasswordChangePasswordRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_change_password_request';
import { ForgotPasswordCheckOTPRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_check_otp_request';
import { ForgotPasswordCheckPhoneNumberRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_check_phone_number_request';
import { ForgotPasswordSendOTPRequest } from '../../../ui/user/password/forgot_password/data/forgot_password_send_otp_request';
import { ErrorResponse } from '../../service/web_api/core/error_response';
import { AuthResponse } from '../auth_response';
import { BaseResponse, isAccepted } from '../base_response';
import { ChangePasswordResponse, User } from '../change_password_response';
import { ConfigurationResponse } from '../configuration_response';
import { int, list, real, record, text } from '../json_record';
import { LoginParam } from '../login_param';
import { LuckyWheelData } from '../lucky_wheel_data';
import { RegisterParam } from '../register_param';
import { UserChangePasswordRequest } from '../user_change_password_request';
import { UserData } from '../user_data';
import { UserInfo } from '../user_info';

describe('reading account replies', () => {
  // Each row holds a read function and the record it must give. Falsy values are real values:
  // `dadangnhapapp` 0 stays 0, while a JSON null disappears from the result.
  it.each<[string, () => unknown, unknown]>([
    [
      'a sign-in with its user',
      () => UserInfo.fromJson({ status: 0, token: 't', user: { id: 7, usertype: 'DAILY' } }),
      { status: 0, token: 't', user: { id: 7, usertype: 'DAILY' } },
    ],
    [
      'a sign-in without "user"',
      () => UserInfo.fromJson({ status: 3, message: 'Sai' }),
      { status: 3, message: 'Sai' },
    ],
    [
      'null keys read as absent',
      () => UserInfo.fromJson({ status: null, message: null, token: null, user: null }),
      {},
    ],
    [
      'unknown keys are ignored',
      () => UserData.fromJson({ id: 1, nickname: 'x', point: 10 }),
      { id: 1, point: 10 },
    ],
    [
      'the Vietnamese keys of the user',
      () => UserData.fromJson({ SoQuaDoi: 2, DiemTichLuy: 30, dadangnhapapp: 0 }),
      { SoQuaDoi: 2, DiemTichLuy: 30, dadangnhapapp: 0 },
    ],
    [
      'a reset reply',
      () => AuthResponse.fromJson({ status: 0, token: 'reset', user: null }),
      { status: 0, token: 'reset' },
    ],
    [
      '"lat" and "lon" of any JSON type',
      () => ChangePasswordResponse.fromJson({ user: { lat: 21.03, lon: { v: '105' } } }),
      { user: { lat: 21.03, lon: { v: '105' } } },
    ],
    ['an envelope with status only', () => BaseResponse.fromJson({ status: 0 }), { status: 0 }],
    [
      'an envelope keeps "data" raw',
      () => BaseResponse.fromJson({ status: 0, pointuser: 5, data: [1, 'a'] }),
      { status: 0, pointuser: 5, data: [1, 'a'] },
    ],
    [
      'a configuration with its radius',
      () => ConfigurationResponse.fromJson({ status: 0, data: { bankinh: 5 } }),
      { status: 0, data: { bankinh: 5 } },
    ],
    [
      'an error body',
      () =>
        ErrorResponse.fromJson({
          status: 400,
          error: 'invalid_grant',
          message: '',
          path: '/api/noauth/login',
        }),
      { status: 400, error: 'invalid_grant', message: '', path: '/api/noauth/login' },
    ],
    [
      'a campaign with "flagquayso" null',
      () => LuckyWheelData.fromJson({ url: '', flagquayso: null }),
      { url: '' },
    ],
  ])('%s', (_, read, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so these rows do not tell
    // the two apart; a null left in the result would still fail.
    expect(read()).toEqual(expected);
  });

  // One wrongly typed key is enough to lose the reply, even deep inside it: a user `id` of '1'
  // makes the read of the surrounding password-change reply throw. Nothing is converted, so '100'
  // is not accepted for the number 100.
  it.each<[string, () => unknown]>([
    ['"point" as a string', () => UserData.fromJson({ point: '100' })],
    ['"user" as a string', () => UserInfo.fromJson({ user: 'Nguyễn Văn An' })],
    ['"token" as a number', () => UserInfo.fromJson({ token: 42 })],
    ['"status" with a fraction', () => AuthResponse.fromJson({ status: 0.5 })],
    [
      'a user field of another type inside the reply',
      () => ChangePasswordResponse.fromJson({ user: { id: '1' } }),
    ],
    ['"pointuser" as a string', () => BaseResponse.fromJson({ pointuser: '5' })],
    ['"message" as a number', () => BaseResponse.fromJson({ message: 404 })],
    ['"bankinh" as a string', () => ConfigurationResponse.fromJson({ data: { bankinh: '5' } })],
    ['"status" of an error body as a string', () => ErrorResponse.fromJson({ status: '500' })],
    ['"tu_ngay" as a number', () => LuckyWheelData.fromJson({ tu_ngay: 1 })],
    ['a reply that is no object', () => UserInfo.fromJson([])],
  ])('fails the whole reply for %s', (_, read) => {
    // `read` is passed uncalled, because `toThrow` has to make the call itself to catch the error.
    expect(read).toThrow();
  });
});

describe('JSON numbers', () => {
  // A small record made for this test, so that the integer and real readers are checked apart from
  // any account model.
  const numbers = record({ count: int(), ratio: real() });

  it('takes any whole number for an integer key, 5.0 included, and any number for a real key', () => {
    // 5 and 5.0 are the same JavaScript number: JSON.parse cannot tell them apart.
    expect(numbers.fromJson(JSON.parse('{"count": 5.0, "ratio": 12.5}'))).toEqual({ count: 5, ratio: 12.5 });
    expect(numbers.fromJson(JSON.parse('{"count": -3, "ratio": 7}'))).toEqual({ count: -3, ratio: 7 });
    // An integer key rejects a fraction instead of rounding it: 12.5 becomes neither 12 nor 13.
    expect(() => numbers.fromJson(JSON.parse('{"count": 12.5}'))).toThrow();
    // A real key is just as strict about the type: the text "12.5" is not parsed into a number.
    expect(() => numbers.fromJson(JSON.parse('{"ratio": "12.5"}'))).toThrow();
  });
});

describe('envelope data readers', () => {
  const Item = record({ id: int(), name: text() });

  it('reads "data" with the reader it is given, only when present and not null', () => {
    // One reader serves all the cases below. `BaseResponse.of` caches readers by the field object
    // it is given, so a second `list(Item)` would be a new key and build another reader.
    const items = BaseResponse.of(list(Item));
    expect(items.fromJson({ status: 0, data: [{ id: 1, name: 'Đèn' }] })).toEqual({
      status: 0,
      data: [{ id: 1, name: 'Đèn' }],
    });
    // An empty list is a present payload and stays a list, unlike the null in the next case, which
    // reads as no "data" at all.
    expect(items.fromJson({ status: 0, data: [] })).toEqual({ status: 0, data: [] });
    expect(items.fromJson({ status: 0, data: null })).toEqual({ status: 0 });
    expect(items.fromJson({ status: 0 })).toEqual({ status: 0 });
    // The failure of one item goes up through the list and the envelope: with an `id` of 'one' the
    // caller gets no partial list.
    expect(() => items.fromJson({ data: [{ id: 'one' }] })).toThrow();
    expect(BaseResponse.of(BaseResponse.textData).fromJson({ data: '/img/a.png' })).toEqual({
      data: '/img/a.png',
    });
    // Here the data reader comes as the second argument of `fromJson` instead of through `of`.
    // Without it the raw reader would apply and the 5 would be kept.
    expect(() => BaseResponse.fromJson({ data: 5 }, BaseResponse.textData)).toThrow();
  });

  // Some rows are plain objects and others come out of `BaseResponse.fromJson`, so the check is
  // tried on a status that is null as well as on one that reading left out.
  it.each([
    ['status 0', { status: 0 }, true],
    ['status 0 without data', BaseResponse.fromJson({ status: 0, data: null }), true],
    ['a refusal, status 1', { status: 1 }, false],
    ['another status', { status: 2 }, false],
    ['no status', BaseResponse.fromJson({ message: 'Lỗi' }), false],
    ['a JSON null status', { status: null }, false],
  ])('tells whether a reply with %s was accepted', (_, reply, accepted) => {
    // The comparison is strictly with 0. A looser test for a falsy status would wrongly accept the
    // rows without a status.
    expect(isAccepted(reply)).toBe(accepted);
  });
});

describe('writing account records', () => {
  it('writes a sign-in with all four keys, "user" null when absent', () => {
    expect(UserInfo.toJson({ status: 0, token: 't' })).toEqual({
      status: 0,
      message: null,
      token: 't',
      user: null,
    });
    // Two user fields are set, yet all 31 keys must be written. Going through JSON text and back
    // then has to restore just those two.
    const written = UserInfo.toJson({ status: 0, token: 't', user: { id: 3, usertype: 'DAILY' } });
    expect(Object.keys(written.user as object)).toHaveLength(31);
    expect(UserInfo.fromJson(JSON.parse(JSON.stringify(written)))).toEqual({
      status: 0,
      token: 't',
      user: { id: 3, usertype: 'DAILY' },
    });
  });

  // The contrast with the sign-in record comes from `omitWhenAbsent: ['user']` in the
  // password-change model: an absent `token` is written as null, but an absent `user` leaves no
  // key.
  it('writes "user" of a password-change reply only when present, with all 22 keys', () => {
    expect(ChangePasswordResponse.toJson({ status: 0, message: 'ok' })).toEqual({
      status: 0,
      message: 'ok',
      token: null,
    });
    // The position is a number in one field and a text in the other, since both are raw JSON
    // fields; neither may be converted on the way out or back.
    const written = ChangePasswordResponse.toJson({ user: { id: 1, lat: 21.03, lon: '105.85' } });
    const user = written.user as Record<string, unknown>;
    expect(Object.keys(user)).toHaveLength(22);
    // The last key is checked because key order is part of the written form: `lat` and `lon`
    // follow the keys spread from the shared user shape.
    expect([user.lat, user.lon, Object.keys(user).at(-1)]).toEqual([21.03, '105.85', 'lon']);
    expect(User.fromJson(user)).toEqual({ id: 1, lat: 21.03, lon: '105.85' });
    // `AuthResponse` has no omitted keys, so even an empty record gives four nulls, "user" among
    // them.
    expect(AuthResponse.toJson({})).toEqual({ status: null, message: null, token: null, user: null });
  });

  // The `toJson` calls run while the table is built, before any test starts; each test only
  // compares the finished record with the expected one.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a login',
      LoginParam.toJson(LoginParam.of('0912345678', 'secret', '')),
      { SoDienThoai: '0912345678', MatKhau: 'secret', Tokenfirebase: '', MaMayUuid: '', MaHeDieuHanh: 'IOS' },
    ],
    [
      'a registration without referral code',
      RegisterParam.toJson({ SoDienThoai: '0912345678', Name: 'An', MatKhau: 'x', NgheNghiep: 'THODIEN' }),
      { SoDienThoai: '0912345678', Name: 'An', MatKhau: 'x', MaGioiThieu: null, NgheNghiep: 'THODIEN' },
    ],
    [
      'a password change',
      UserChangePasswordRequest.toJson({ MatKhauMoi: 'n' }),
      { MatKhauCu: null, MatKhauMoi: 'n' },
    ],
    ['a code request', ForgotPasswordSendOTPRequest.toJson({ phone: '0912345678' }), { phone: '0912345678' }],
    ['a code check', ForgotPasswordCheckOTPRequest.toJson({ otp: '123456' }), { phone: null, otp: '123456' }],
    ['a phone check', ForgotPasswordCheckPhoneNumberRequest.toJson({}), { SoDienThoai: null }],
    [
      'a new password',
      ForgotPasswordChangePasswordRequest.toJson({ MatKhau: 'n' }),
      { SoDienThoai: null, MatKhau: 'n' },
    ],
  ])('writes every key of %s, absent ones as null', (_, written, expected) => {
    expect(written).toEqual(expected);
    // `toEqual` ignores key order, so the key lists are compared separately; this also catches an
    // extra key whose value is undefined.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });
});

describe('UserData.isBranchUser', () => {
  // Letter case does not matter but the text is not trimmed: 'DaiLy' matches, 'DAILY ' with its
  // trailing space does not.
  it.each<[string | undefined, boolean]>([
    ['DAILY', true],
    ['daily', true],
    ['DaiLy', true],
    ['NGUOITIEUDUNG', false],
    ['DAILY ', false],
    [undefined, false],
  ])('usertype %j gives %s', (usertype, expected) => {
    expect(UserData.isBranchUser({ usertype })).toBe(expected);
  });

  // The user itself may be undefined, so a caller can pass the `user` of a reply that came without
  // one.
  it('is false without a user', () => {
    expect(UserData.isBranchUser(undefined)).toBe(false);
  });
});
