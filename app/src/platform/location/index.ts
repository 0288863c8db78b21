// Device location as the weather query uses it: whether location services are on, the permission
// (read once, requested once), and one position reading. The stand-in of the demo build answers
// with a fixed position; the browser adapter uses the Geolocation and Permissions APIs.
import { buildSettings } from '../../buildSettings';

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
  accuracy?: number;
  altitude?: number | null;
  heading?: number | null;
  speed?: number | null;
  timestamp?: number;
}

export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(): Promise<Position>;
}

/** A fixed position with every permission granted (the demo build). */
export class StandinLocation implements LocationPort {
  constructor(readonly position: Position = { latitude: 38.7223, longitude: -9.1393, accuracy: 20 }) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    return true;
  }

  async checkPermission(): Promise<LocationPermission> {
    return 'whileInUse';
  }

  async requestPermission(): Promise<LocationPermission> {
    return 'whileInUse';
  }

  async getCurrentPosition(): Promise<Position> {
    return { ...this.position, timestamp: Date.now() };
  }
}

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
}

/** The browser: "prompt" reads as denied (not asked yet); a refusal is for good. */
export class BrowserLocation implements LocationPort {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && !!navigator.geolocation;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'unableToDetermine';
    }
  }

  /** The browser asks the member when the page first reads the position. */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'whileInUse';
    } catch (err) {
      const denied = (err as GeolocationPositionError | undefined)?.code === 1;
      return denied ? 'deniedForever' : this.checkPermission();
    }
  }

  async getCurrentPosition(): Promise<Position> {
    const p = await readPosition();
    const c = p.coords;
    return { latitude: c.latitude, longitude: c.longitude, accuracy: c.accuracy, altitude: c.altitude, heading: c.heading, speed: c.speed, timestamp: p.timestamp };
  }
}

let port: LocationPort | undefined;

export function locationPort(): LocationPort {
  if (!port) {
    let services = '';
    try {
      services = buildSettings().SERVICES;
    } catch {
      services = '';
    }
    port = services === 'standin' ? new StandinLocation() : new BrowserLocation();
  }
  return port;
}

export function setLocationPort(p: LocationPort | undefined): void {
  port = p;
}
