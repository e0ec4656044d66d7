import { locationService, type DevicePosition } from './location_service';

export const LOCATION_SERVICE_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_REFUSED =
  'Quyền truy cập vị trí bị từ chối, hãy cấp quyền vị trí trong Cài dặt';

/**
 * The phone's position, asking for the service and the permission when needed.
 * The permission is asked for only while it may still be given; any other answer
 * goes on to the position request, which then fails by itself. Fails with a text
 * that no caller shows.
 */
export async function getCurrentLocation(): Promise<DevicePosition> {
  if (!(await locationService.isServiceEnabled()) && !(await locationService.requestService())) {
    throw new Error(LOCATION_SERVICE_DISABLED);
  }
  if (
    (await locationService.checkPermission()) === 'denied' &&
    (await locationService.requestPermission()) !== 'granted'
  ) {
    throw new Error(LOCATION_PERMISSION_REFUSED);
  }
  return locationService.currentPosition();
}
