// The weather client: the current weather at a position from the OpenWeatherMap-style endpoint
// "data/2.5/weather" under the configured base URL. The base URL is a build setting; when it is
// empty the stand-in site's route under the site's base URL answers instead.
import { buildSettings } from '../../buildSettings';
import { cfg } from '../../globals';
import { addSecret } from '../../Util/DebugLog';
import { WeatherRecord } from './WeatherRecord';

/** Where the stand-in site answers weather requests, relative to the site's base URL. */
export const STANDIN_WEATHER_PATH = 'outside/openweathermap/';

export type HttpGet = (url: string) => Promise<{ status: number; text: string }>;

const fetchGet: HttpGet = async (url) => {
  const res = await fetch(url, { method: 'GET' });
  return { status: res.status, text: await res.text() };
};

/** The base URL of the weather service, ending in "/". */
export function weatherBaseUrl(): string {
  let configured = '';
  try {
    configured = buildSettings().WEATHER_URL ?? '';
  } catch {
    configured = '';
  }
  const base = configured !== '' ? configured : `${cfg('sm0').replace(/\/+$/, '')}/${STANDIN_WEATHER_PATH}`;
  return base.endsWith('/') ? base : `${base}/`;
}

export class WeatherRequestError extends Error {}

export class WeatherFactory {
  constructor(
    readonly apiKey: string,
    readonly language = 'en',
    private readonly get: HttpGet = fetchGet,
  ) {
    addSecret(apiKey);
  }

  /** The request URL: "lat", "lon", "appid", "lang", in that order; no units. */
  currentWeatherUrl(latitude: number, longitude: number): string {
    const q = [
      ['lat', globalThis.String(latitude)],
      ['lon', globalThis.String(longitude)],
      ['appid', this.apiKey],
      ['lang', this.language],
    ]
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&');
    return `${weatherBaseUrl()}data/2.5/weather?${q}`;
  }

  async currentWeatherByLocation(latitude: number, longitude: number): Promise<WeatherRecord> {
    const res = await this.get(this.currentWeatherUrl(latitude, longitude));
    if (res.status !== 200) throw new WeatherRequestError(`weather request failed with status ${res.status}`);
    let body: unknown;
    try {
      body = JSON.parse(res.text);
    } catch {
      throw new WeatherRequestError('weather reply is not JSON');
    }
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new WeatherRequestError('weather reply is not an object');
    return WeatherRecord.fromJson(body as Record<string, unknown>);
  }
}
