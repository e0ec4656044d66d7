/*
 * Answers location questions from fields that a test sets beforehand. Each method of
 * `locationService` records its own name before it answers, so `calls` keeps the order even when
 * the position lookup fails. The two request methods can also change the state, and later checks
 * then see the result.
 */
import type { DevicePosition, LocationPermission } from '../../src/platform/location_service';

export type { DevicePosition, LocationPermission } from '../../src/platform/location_service';

/**
 * A function is run anew at every lookup, so a test can hand out a promise that it settles later.
 */
type PositionAnswer = DevicePosition | Error | (() => Promise<DevicePosition>);

/**
 * The device's location of the tests: the test sets what the service, the
 * permission and the position lookup answer, and sees what was asked, in order.
 */
export const fakeLocation = {
  serviceEnabled: true,
  /** Whether asking the system to switch the service on does so. */
  serviceTurnsOn: false,
  permission: 'granted' as LocationPermission,
  permissionAnswer: 'granted' as LocationPermission,
  position: { latitude: 21.0285, longitude: 105.8542 } as PositionAnswer,
  calls: [] as string[],
  reset() {
    fakeLocation.serviceEnabled = true;
    fakeLocation.serviceTurnsOn = false;
    fakeLocation.permission = 'granted';
    fakeLocation.permissionAnswer = 'granted';
    fakeLocation.position = { latitude: 21.0285, longitude: 105.8542 };
    fakeLocation.calls = [];
  },
};

export const locationService = {
  async isServiceEnabled(): Promise<boolean> {
    fakeLocation.calls.push('isServiceEnabled');
    return fakeLocation.serviceEnabled;
  },
  async requestService(): Promise<boolean> {
    fakeLocation.calls.push('requestService');
    // When the switch is not set, the state stays as it was: a service that is already on still
    // answers true.
    if (fakeLocation.serviceTurnsOn) fakeLocation.serviceEnabled = true;
    return fakeLocation.serviceEnabled;
  },
  async checkPermission(): Promise<LocationPermission> {
    fakeLocation.calls.push('checkPermission');
    return fakeLocation.permission;
  },
  async requestPermission(): Promise<LocationPermission> {
    fakeLocation.calls.push('requestPermission');
    // The answer becomes the standing permission, so a following `checkPermission` agrees with it.
    fakeLocation.permission = fakeLocation.permissionAnswer;
    return fakeLocation.permissionAnswer;
  },
  async currentPosition(): Promise<DevicePosition> {
    fakeLocation.calls.push('currentPosition');
    const answer = fakeLocation.position;
    // An Error set as the answer must be thrown here, or the last line would return it as if it
    // were a position.
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? answer() : answer;
  },
};
