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

/** The facility in use. */
export function locationFacility(): LocationFacility {
  return installed;
}
