// One current-weather reply as the views read it: place, temperatures (the service answers in
// kelvin when no units are asked for), description, date, sunrise and sunset.
import { list, num, obj, objOrNull, str, RecordDecodeError, type Json } from '../../Util/Servers/Models/JsonFields';

/**
 * Holds the kelvin value as given and converts on each read, so the scales cannot drift apart:
 * 294.55 K reads as about 21.4 Celsius and 70.52 Fahrenheit.
 */
export class Temperature {
  constructor(readonly kelvin: number) {}

  get celsius(): number {
    return this.kelvin - 273.15;
  }

  get fahrenheit(): number {
    return (this.kelvin * 9) / 5 - 459.67;
  }

  /** "21.4 Celsius": the more menu's chip writes "Celsius" as "C". */
  toString(): string {
    // `toFixed(1)` rounds for display only and keeps a trailing zero, so 293.15 K gives "20.0
    // Celsius".
    return `${this.celsius.toFixed(1)} Celsius`;
  }
}

/**
 * A missing or null field gives null rather than a reading of 0 K; any other value goes through
 * `num`.
 */
function temperature(j: Json, key: string): Temperature | null {
  const v = j[key];
  return v === undefined || v === null ? null : new Temperature(num(j, key));
}

function optionalNum(j: Json, key: string): number | null {
  const v = j[key];
  return v === undefined || v === null ? null : num(j, key);
}

/**
 * The reply counts seconds since 1970 while `Date` takes milliseconds: 1700000000 becomes
 * 2023-11-14 22:13:20 UTC. Zero is a real time here, not an absent one.
 */
function seconds(j: Json, key: string): Date | null {
  const v = optionalNum(j, key);
  return v === null ? null : new Date(v * 1000);
}

export class WeatherRecord {
  country = '';
  areaName = '';
  weatherMain = '';
  weatherDescription = '';
  weatherIcon = '';
  /**
   * From here on null means the reply gave no value, which keeps it apart from a true 0 such as a
   * latitude on the equator.
   */
  weatherConditionCode: number | null = null;
  temperature: Temperature | null = null;
  tempMin: Temperature | null = null;
  tempMax: Temperature | null = null;
  tempFeelsLike: Temperature | null = null;
  humidity: number | null = null;
  pressure: number | null = null;
  windSpeed: number | null = null;
  windDegree: number | null = null;
  cloudiness: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  date: Date | null = null;
  sunrise: Date | null = null;
  sunset: Date | null = null;

  static fromJson(j: Json): WeatherRecord {
    const r = new WeatherRecord();
    const main = obj(j, 'main');
    const sys = obj(j, 'sys');
    const coord = obj(j, 'coord');
    const wind = obj(j, 'wind');
    const clouds = objOrNull(j, 'clouds');
    // Only the first condition is read; an empty list gives undefined, which passes the check
    // below and becomes an empty object.
    const first = list(j, 'weather')[0];
    // `typeof` says "object" for null and arrays too, so both are ruled out by name.
    if (first !== undefined && (first === null || typeof first !== 'object' || Array.isArray(first))) throw new RecordDecodeError('weather[0]', 'object', first);
    const w = (first ?? {}) as Json;
    r.country = str(sys, 'country');
    r.areaName = str(j, 'name');
    r.weatherMain = str(w, 'main');
    r.weatherDescription = str(w, 'description');
    r.weatherIcon = str(w, 'icon');
    r.weatherConditionCode = optionalNum(w, 'id');
    r.temperature = temperature(main, 'temp');
    r.tempMin = temperature(main, 'temp_min');
    r.tempMax = temperature(main, 'temp_max');
    r.tempFeelsLike = temperature(main, 'feels_like');
    r.humidity = optionalNum(main, 'humidity');
    r.pressure = optionalNum(main, 'pressure');
    r.windSpeed = optionalNum(wind, 'speed');
    r.windDegree = optionalNum(wind, 'deg');
    // Without a `clouds` group the cloudiness stays null, not 0, which would mean a clear sky.
    r.cloudiness = clouds ? optionalNum(clouds, 'all') : null;
    r.latitude = optionalNum(coord, 'lat');
    r.longitude = optionalNum(coord, 'lon');
    r.date = seconds(j, 'dt');
    r.sunrise = seconds(sys, 'sunrise');
    r.sunset = seconds(sys, 'sunset');
    return r;
  }
}
