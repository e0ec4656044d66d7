import * as Location from 'expo-location';
import { Platform } from 'react-native';

/**
 * The permission as the branch finder tells it apart: "denied" may still be asked
 * for (never asked, or refused once), "deniedForever" may not.
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'granted';

/** A position fix; either coordinate may be missing. */
export interface DevicePosition {
  readonly latitude?: number;
  readonly longitude?: number;
}

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** The device's location service and its permission (the browser's geolocation on the web). */
export const locationService = {
  isServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  },

  /** Asks the system to switch the service on, where it can; gives whether it is on now. */
  async requestService(): Promise<boolean> {
    if (Platform.OS === 'android') {
      try {
        await Location.enableNetworkProviderAsync();
      } catch {
        // The user declined the system's dialog; the check below tells.
      }
    }
    return Location.hasServicesEnabledAsync();
  },

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
