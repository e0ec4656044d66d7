import { int, record, text, type RecordOf } from './json_record';

const shape = {
  Name: text(),
  CMND: text(),
  Birthday: text(),
  Gender: int(),
  Address: text(),
  Provinceid: text(),
  Districtid: text(),
  Wardid: text(),
};

/**
 * Body of the profile update. `Birthday` is "dd/MM/yyyy"; the area ids go out as decimal texts
 * although the user record reads them back as numbers.
 */
export type UserProfileUpdateRequest = RecordOf<typeof shape>;

export const UserProfileUpdateRequest = Object.assign(record(shape), {
  /** Builds the body from the editor's values: name and address trimmed, area ids as numbers. */
  of: (values: {
    name?: string;
    cmnd?: string;
    birthday?: string;
    gender?: number;
    address?: string;
    provinceId?: number;
    districtId?: number;
    wardId?: number;
  }): UserProfileUpdateRequest => ({
    Name: values.name?.trim(),
    CMND: values.cmnd,
    Birthday: values.birthday,
    Gender: values.gender,
    Address: values.address?.trim(),
    Provinceid: values.provinceId?.toString(),
    Districtid: values.districtId?.toString(),
    Wardid: values.wardId?.toString(),
  }),
});
