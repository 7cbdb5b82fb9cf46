import { Geolocation } from '@capacitor/geolocation';

// The device's location facility behind a port, so the permission steps can be tested.
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LocationFacility {
  checkPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<DevicePosition>;
}

export const locationServiceDisabledText = 'Location services are disabled.';
export const locationDeniedForeverText =
  'Location permissions are permanently denied. Enable them in settings.';
export const locationDeniedText = 'Location permissions are denied.';

function fromCapacitor(state: string): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'prompt':
    case 'prompt-with-rationale':
      return 'denied';
    // A browser or device that says "denied" asks no more: only the settings can change it.
    case 'denied':
      return 'deniedForever';
    default:
      return 'unableToDetermine';
  }
}

export const capacitorLocationFacility: LocationFacility = {
  async checkPermission() {
    try {
      return fromCapacitor((await Geolocation.checkPermissions()).location);
    } catch {
      // The web plugin throws when the browser has no permissions API: let the request decide.
      return 'denied';
    }
  },
  async isLocationServiceEnabled() {
    return typeof navigator === 'undefined' || 'geolocation' in navigator;
  },
  async requestPermission() {
    try {
      return fromCapacitor((await Geolocation.requestPermissions()).location);
    } catch {
      // On the web the permission is asked by the position request itself.
      try {
        await Geolocation.getCurrentPosition();
        return 'whileInUse';
      } catch {
        return 'denied';
      }
    }
  },
  async getCurrentPosition() {
    const position = await Geolocation.getCurrentPosition();
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  },
};

let installed: LocationFacility = capacitorLocationFacility;

/** Replaces the facility (tests); returns the one it replaced. */
export function installLocationFacility(facility: LocationFacility): LocationFacility {
  const previous = installed;
  installed = facility;
  return previous;
}

/**
 * The service is tested first, then the permission (asked for when it is merely denied). Fails
 * with one of the three texts above, as plain texts; nothing when the permission is undetermined.
 */
export async function perMissionCheck(
  facility: LocationFacility = installed,
): Promise<DevicePosition | null> {
  let permission = await facility.checkPermission();
  if (!(await facility.isLocationServiceEnabled())) throw locationServiceDisabledText;
  if (permission === 'deniedForever') throw locationDeniedForeverText;
  if (permission === 'denied') {
    permission = await facility.requestPermission();
    if (permission !== 'always' && permission !== 'whileInUse') throw locationDeniedText;
  }
  if (permission === 'always' || permission === 'whileInUse') return facility.getCurrentPosition();
  return null;
}
