/*
 * Follows a weather query from the location permission to the stored record, with fakes at both
 * ends. The location port logs each call and the HTTP getter logs each address, so tests can prove
 * what was not asked as well as what was. queryWeather takes a position from the port, asks the
 * client built by makeClient and leaves its results on the controller. A failed reply rejects,
 * while a missing position or switched-off service ends quietly with no weather.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingController } from '../../src/Screens/Language/SettingController';
import { queryWeather } from '../../src/Screens/Language/queryWeather';
import { handleLocationPermission, WeatherFactory, WeatherRecord, STANDIN_WEATHER_PATH, type HttpGet } from '../../src/platform/weather';
import type { LocationPermission, LocationPort } from '../../src/platform/location';
import { buildSettings, setBuildSettings } from '../../src/buildSettings';
import { loadTestConfig } from '../helpers/config';

const REPLY = {
  coord: { lon: -9.14, lat: 38.72 },
  weather: [{ id: 801, main: 'Clouds', description: 'few clouds', icon: '02d' }],
  main: { temp: 294.55, feels_like: 294.1, temp_min: 292.0, temp_max: 296.2, pressure: 1014, humidity: 60 },
  wind: { speed: 3.6, deg: 300 },
  clouds: { all: 20 },
  dt: 1_700_000_000,
  sys: { country: 'PT', sunrise: 1_699_975_000, sunset: 1_700_012_000 },
  name: 'Lisbon',
  cod: 200,
};

/**
 * read is the permission found by the check and answer the one given to a request; answer defaults
 * to read for cases where no request is expected. The calls array is shared with the port, so it
 * fills as the code under test runs.
 */
function location(service: boolean, read: LocationPermission, answer: LocationPermission = read) {
  const calls: string[] = [];
  const port: LocationPort = {
    isLocationServiceEnabled: async () => (calls.push('service'), service),
    checkPermission: async () => (calls.push('check'), read),
    requestPermission: async () => (calls.push('request'), answer),
    getCurrentPosition: async () => (calls.push('position'), { latitude: 38.72, longitude: -9.14 }),
  };
  return { port, calls };
}

function weatherHttp(status = 200, body: unknown = REPLY) {
  const urls: string[] = [];
  // A string body goes through untouched, so '<html>' reaches the parser as it is; anything else
  // is serialised to JSON first.
  const get: HttpGet = async (url) => (urls.push(url), { status, text: typeof body === 'string' ? body : JSON.stringify(body) });
  return { get, urls };
}

function controller() {
  return new SettingController({ box: { get: () => 'en', put: async () => {} }, prefersDark: () => false });
}

/**
 * Taken once when the module loads, before a test can change the settings, and put back after each
 * test so a weather address set in one does not leak into the next.
 */
const saved = buildSettings();

beforeEach(() => {
  loadTestConfig();
});

afterEach(() => {
  setBuildSettings(saved);
});

describe('location permission', () => {
  // The calls column fixes how far each case gets. A service that is off stops before the
  // permission is read, and only 'denied' leads to a request, made once. In the row that is denied
  // for good, answer would grant access, so a wrongly made request would show up as a success.
  it.each([
    { name: 'services off: nobody is asked', service: false, read: 'whileInUse', answer: 'whileInUse', ok: false, calls: ['service'] },
    { name: 'denied, then granted on the one request', service: true, read: 'denied', answer: 'whileInUse', ok: true, calls: ['service', 'check', 'request'] },
    { name: 'denied, and denied again', service: true, read: 'denied', answer: 'denied', ok: false, calls: ['service', 'check', 'request'] },
    { name: 'denied, then denied for good', service: true, read: 'denied', answer: 'deniedForever', ok: false, calls: ['service', 'check', 'request'] },
    { name: 'denied for good: no request', service: true, read: 'deniedForever', answer: 'whileInUse', ok: false, calls: ['service', 'check'] },
    { name: 'granted always', service: true, read: 'always', answer: 'always', ok: true, calls: ['service', 'check'] },
    { name: 'undetermined counts as allowed', service: true, read: 'unableToDetermine', answer: 'unableToDetermine', ok: true, calls: ['service', 'check'] },
  ] as const)('$name', async ({ service, read, answer, ok, calls }) => {
    const loc = location(service, read, answer);
    const result = handleLocationPermission(loc.port);
    // A refusal is reported by rejecting, not by resolving to false, so callers have to handle the
    // error.
    if (ok) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toThrow();
    expect(loc.calls).toEqual(calls);
  });
});

describe('the weather query', () => {
  it('denied at first and granted on the request: one record at the position', async () => {
    const c = controller();
    const loc = location(true, 'denied', 'whileInUse');
    const http = weatherHttp();
    await queryWeather(c, { location: loc.port, makeClient: (key, lang) => new WeatherFactory(key, lang, http.get) });
    expect(c.position).toMatchObject({ latitude: 38.72, longitude: -9.14 });
    expect(c.weatherResults).toHaveLength(1);
    const w = c.weatherResults[0] as WeatherRecord;
    // The reply's temperature is in kelvin: 294.55 less 273.15 gives 21.4 Celsius.
    expect([w.areaName, w.country, w.weatherDescription, w.temperature?.toString()]).toEqual(['Lisbon', 'PT', 'few clouds', '21.4 Celsius']);
    // The reply counts seconds and a Date counts milliseconds, hence the factor of 1000.
    expect(w.sunrise?.getTime()).toBe(1_699_975_000_000);
  });

  it('asks with lat, lon, appid and lang "en", in that order, under the site base when no weather URL is set', async () => {
    const http = weatherHttp();
    const client = new WeatherFactory('0123456789abcdef0123456789abcdef', 'en', http.get);
    await client.currentWeatherByLocation(38.72, -9.14);
    const url = new URL(http.urls[0]);
    expect(`${url.origin}${url.pathname}`).toBe(`http://127.0.0.1:8787/${STANDIN_WEATHER_PATH}data/2.5/weather`);
    // Spreading the search parameters keeps their order, so this comparison fails on a reordered
    // query as well as on a wrong value.
    expect([...url.searchParams]).toEqual([
      ['lat', '38.72'],
      ['lon', '-9.14'],
      ['appid', '0123456789abcdef0123456789abcdef'],
      ['lang', 'en'],
    ]);
  });

  it('uses the configured weather service when the build names one', async () => {
    setBuildSettings({ ...saved, WEATHER_URL: 'https://api.openweathermap.org' });
    const http = weatherHttp();
    await new WeatherFactory('k', 'en', http.get).currentWeatherByLocation(1, 2);
    expect(http.urls[0]).toBe('https://api.openweathermap.org/data/2.5/weather?lat=1&lon=2&appid=k&lang=en');
  });

  it('the language controller asks in English whatever the app language, and keeps the client', async () => {
    const c = controller();
    // The app language is set to something other than English, so 'en' in the log cannot have come
    // from it.
    c.setCode('ar');
    const langs: string[] = [];
    const http = weatherHttp();
    await queryWeather(c, { location: location(true, 'whileInUse').port, makeClient: (key, lang) => (langs.push(lang), new WeatherFactory(key, lang, http.get)) });
    expect(langs).toEqual(['en']);
    expect(http.urls[0]).toContain('&lang=en');
    expect(c.ws).toBeInstanceOf(WeatherFactory);
  });

  // The three rows fail at different points: the status, the JSON parsing, and the type of a
  // field, where name is a number instead of text. Each has to reject before a result is added, so
  // the list stays empty.
  it.each([
    { name: 'a refused request', status: 401, body: { cod: 401, message: 'Invalid API key.' } },
    { name: 'a reply that is not JSON', status: 200, body: '<html>' },
    { name: 'a reply with a wrong type', status: 200, body: { ...REPLY, name: 42 } },
  ])('$name fails the query and stores nothing', async ({ status, body }) => {
    const c = controller();
    const http = weatherHttp(status, body);
    await expect(queryWeather(c, { location: location(true, 'whileInUse').port, makeClient: (k, l) => new WeatherFactory(k, l, http.get) })).rejects.toThrow();
    expect(c.weatherResults).toEqual([]);
  });

  it('no position: no request', async () => {
    const c = controller();
    const loc = location(true, 'whileInUse');
    // Permission is granted but reading the position fails. Unlike a bad reply, this must not
    // reject: queryWeather is awaited here without a catch, and no address may be logged.
    loc.port.getCurrentPosition = async () => Promise.reject(new Error('timeout'));
    const http = weatherHttp();
    await queryWeather(c, { location: loc.port, makeClient: (k, l) => new WeatherFactory(k, l, http.get) });
    expect(http.urls).toEqual([]);
    expect(c.weatherResults).toEqual([]);
  });

  it('with location services off the controller start asks nobody and keeps no weather', async () => {
    const loc = location(false, 'denied');
    const http = weatherHttp();
    // The query is handed to the controller as a function, so onInit runs the real queryWeather
    // against these fakes.
    const c = new SettingController({ box: { get: () => 'en', put: async () => {} }, queryWeather: (ctl) => queryWeather(ctl, { location: loc.port, makeClient: (k, l) => new WeatherFactory(k, l, http.get) }) });
    await c.onInit();
    // onInit may return before the query has run, so the log is polled. Seeing only 'service'
    // shows that neither the permission nor the position was asked for.
    await vi.waitFor(() => expect(loc.calls).toEqual(['service']));
    expect(http.urls).toEqual([]);
    expect(c.weatherResults).toEqual([]);
  });
});
