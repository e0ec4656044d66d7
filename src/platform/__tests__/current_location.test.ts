/*
 * Follows `getCurrentLocation` through its steps: service check, permission check, then the
 * position. The shared fake holds the answers to give and records the calls in order, so a test
 * sets the answers first and compares `calls` afterwards. A refusal at one step must keep the
 * later ones from running.
 */
import { fakeLocation } from '../../../test/fakes/location_service';
import {
  getCurrentLocation,
  LOCATION_PERMISSION_REFUSED,
  LOCATION_SERVICE_DISABLED,
} from '../current_location';

// The fake is one object for the whole run, so its answers and recorded calls would otherwise
// carry over into the next test.
beforeEach(() => fakeLocation.reset());

describe('getCurrentLocation', () => {
  it('asks for the permission only while it may still be given', async () => {
    fakeLocation.permission = 'denied';
    fakeLocation.permissionAnswer = 'granted';
    await expect(getCurrentLocation()).resolves.toEqual(fakeLocation.position);
    expect(fakeLocation.calls).toEqual([
      'isServiceEnabled',
      'checkPermission',
      'requestPermission',
      'currentPosition',
    ]);
  });

  // `deniedForever` found by the check does not fail here and brings no request; the same value
  // given as the answer to a request does fail, as the next test shows.
  it.each(['granted', 'deniedForever'] as const)(
    'goes straight on to the position when the permission is %s',
    async (permission) => {
      fakeLocation.permission = permission;
      await getCurrentLocation();
      expect(fakeLocation.calls).toEqual(['isServiceEnabled', 'checkPermission', 'currentPosition']);
    },
  );

  it('fails when the permission is refused when asked', async () => {
    fakeLocation.permission = 'denied';
    fakeLocation.permissionAnswer = 'deniedForever';
    await expect(getCurrentLocation()).rejects.toThrow(LOCATION_PERMISSION_REFUSED);
    expect(fakeLocation.calls).not.toContain('currentPosition');
  });

  it('asks for the service to be switched on, and fails when it stays off', async () => {
    fakeLocation.serviceEnabled = false;
    await expect(getCurrentLocation()).rejects.toThrow(LOCATION_SERVICE_DISABLED);
    expect(fakeLocation.calls).toEqual(['isServiceEnabled', 'requestService']);
    // Emptied so that the second list holds the second attempt alone.
    fakeLocation.calls = [];
    fakeLocation.serviceTurnsOn = true;
    await expect(getCurrentLocation()).resolves.toBeDefined();
    expect(fakeLocation.calls).toEqual([
      'isServiceEnabled',
      'requestService',
      'checkPermission',
      'currentPosition',
    ]);
  });

  it('fails when the position lookup fails', async () => {
    fakeLocation.position = new Error('timeout');
    await expect(getCurrentLocation()).rejects.toThrow('timeout');
  });
});
