/* eslint-disable @typescript-eslint/no-require-imports */
// Every schema reaches zod through this one accessor, so counting its calls shows when schemas are built.
jest.mock('../zod_module', () => {
  // The real accessor is kept behind the mock, so schemas still work and the calls are merely
  // counted.
  const actual = jest.requireActual('../zod_module');
  return { zod: jest.fn(actual.zod) };
});

// Each test loads the record modules afresh, with a fresh count.
const zodCalls = () => (require('../zod_module') as { zod: jest.Mock }).zod.mock.calls.length;

describe('record schemas', () => {
  // Clears the module registry, so the next require runs the modules and the mock factory again.
  // Without it, schemas cached by one test would still exist in the next, and the count would
  // carry over.
  beforeEach(() => jest.resetModules());

  it('are not built while the record modules load, nor while records are written', () => {
    // The modules are required inside the test because a top-level import would load them once,
    // before the reset, and outside the fresh count.
    const { UserInfo } = require('../user_info') as typeof import('../user_info');
    const { ConfigurationResponse } =
      require('../configuration_response') as typeof import('../configuration_response');
    const { LuckyWheelData } = require('../lucky_wheel_data') as typeof import('../lucky_wheel_data');
    const { HomeProduct } = require('../home_product') as typeof import('../home_product');
    const { BaseResponse } = require('../base_response') as typeof import('../base_response');
    BaseResponse.of(BaseResponse.textData);
    LuckyWheelData.empty();
    UserInfo.toJson({ status: 0, token: 't', user: { name: 'Lan' } });
    HomeProduct.toJson({ Id: 1, mainProductPoint: 0 });
    expect(ConfigurationResponse.toJson({ status: 0 })).toMatchObject({ status: 0 });
    // Zero covers everything above: loading five modules, creating empty records and writing
    // filled ones.
    expect(zodCalls()).toBe(0);
  });

  it('are built on the first read and reused by later reads', () => {
    const { UserInfo } = require('../user_info') as typeof import('../user_info');
    const reply = { status: 0, token: 't', user: { name: 'Lan', usertype: 'DAILY' } };
    expect(UserInfo.fromJson(reply)).toMatchObject(reply);
    const afterFirst = zodCalls();
    // Guards the comparison below, which would also hold if the mock were never reached and both
    // counts were 0.
    expect(afterFirst).toBeGreaterThan(0);
    expect(UserInfo.fromJson(reply)).toMatchObject(reply);
    // A failed read must leave the cached schema usable and must not cause it to be built again.
    expect(() => UserInfo.fromJson({ status: 'zero' })).toThrow();
    expect(zodCalls()).toBe(afterFirst);
  });

  it('of a record with members added keep the members and read as the plain record does', () => {
    const { UserData } = require('../user_data') as typeof import('../user_data');
    const { HomeProduct } = require('../home_product') as typeof import('../home_product');
    // One call uses both sides: fromJson from the plain record and isBranchUser from the added
    // members.
    expect(UserData.isBranchUser(UserData.fromJson({ usertype: 'daily' }))).toBe(true);
    expect(HomeProduct.fromJson({ Id: 7, Point: null })).toEqual({ Id: 7, mainProductPoint: 0 });
  });
});
