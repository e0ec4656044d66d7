import { oneNavigator } from '../../../../route/one_navigator';
import { OneRoute } from '../../../../route/one_route';
import { useRouteArg } from '../../../../route/route_bindings';
import { genderTextOf } from './edit_profile_form';
import { ProfilePage, ProfileQrCode, ProfileRow, RowText } from './profile_widgets';

export const QR_FAILURE_TEXT = 'Uh oh! Something went wrong...';

/** The signed-in user's account information, read-only, with the referral QR code of the phone number. */
export function ViewProfileScreen() {
  const user = useRouteArg(OneRoute.VIEW_PROFILE);
  // The edit page takes the same record; nothing waits for it to close.
  const edit = () => void oneNavigator.push(OneRoute.UPDATE_PROFILE, user);
  return (
    <ProfilePage action="Sửa" onAction={edit}>
      <ProfileRow label="Tên">
        <RowText text={user?.name ?? ''} />
      </ProfileRow>
      <ProfileRow label="Số điện thoại">
        <RowText text={user?.phone ?? ''} />
      </ProfileRow>
      <ProfileRow label="Email">
        <RowText text={user?.email ?? ''} />
      </ProfileRow>
      <ProfileRow label="Ngày sinh">
        <RowText text={user?.birthday ?? ''} />
      </ProfileRow>
      <ProfileRow label="Giới tính">
        <RowText text={genderTextOf(user?.gender)} />
      </ProfileRow>
      <ProfileRow label="Địa chỉ">
        <RowText text={user?.address ?? ''} />
      </ProfileRow>
      <ProfileQrCode value={user?.phone ?? ''} errorText={QR_FAILURE_TEXT} />
    </ProfilePage>
  );
}
