/*
 * Checks how String derives its values from the site settings held in element 0 of GetSetList.
 * Each case loads a map through loadSiteSettings, which also makes String forget what it had
 * fixed, and then reads the values. The build and deployment settings are set once for all cases
 * and supply the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { loadSiteSettings } from '../helpers/config';
import { String } from '../../src/String';
import { GetSetList } from '../../src/globals';
import { setBuildSettings } from '../../src/buildSettings';
import { readBuildSettings } from '../../scripts/buildConfig';
import { setDeploymentSettings } from '../../src/deploymentSettings';

setBuildSettings({ ...readBuildSettings({}), keyOrva: '', DEFAULT_PUSH_APP_ID: 'build-push' });
setDeploymentSettings({ AI_KEY: 'deploy-ai' });

describe('site-settings values', () => {
  // Only the text '1' turns the flag on; the number 1 and the text 'true' both leave it off.
  it.each([
    [undefined, false],
    ['0', false],
    [1, false],
    ['1', true],
    ['true', false],
  ])('node_socket_flow %j gives NodeJS %j', (value, expected) => {
    loadSiteSettings(value === undefined ? {} : { node_socket_flow: value });
    expect(String.NodeJS).toBe(expected);
  });

  // An empty port counts as missing and gives 4449, and a number comes back as text.
  it.each([
    [undefined, '4449'],
    ['', '4449'],
    ['8443', '8443'],
    [8443, '8443'],
  ])('nodejs_ssl_port %j gives port %j', (value, expected) => {
    loadSiteSettings(value === undefined ? {} : { nodejs_ssl_port: value });
    expect(String.NodeJs_Port).toBe(expected);
  });

  it('empty outside-service ids fall back to the deployment and build defaults', () => {
    loadSiteSettings({ openai_token: '', android_m_push_id: '' });
    expect(String.OpenAI_CHATGPT_KEY).toBe('deploy-ai');
    expect(String.onesignalKey).toBe('build-push');
    loadSiteSettings({ openai_token: 'site-ai', android_m_push_id: 'site-push' });
    expect(String.OpenAI_CHATGPT_KEY).toBe('site-ai');
    expect(String.onesignalKey).toBe('site-push');
  });

  it('turns the currency code into its symbol, or says it is unknown', () => {
    // The code picks an HTML entity from the map, which is then decoded: EUR gives &#8364;,
    // character 8364, the euro sign.
    loadSiteSettings({ currency: 'EUR', currency_symbol_array: { USD: '&#36;', EUR: '&#8364;' } });
    expect(String.Default_Currency).toBe('€');
    loadSiteSettings({ currency: 'XYZ', currency_symbol_array: { USD: '&#36;' } });
    expect(String.Default_Currency).toBe('Currency not found');
  });

  it('keeps the value of its first read for the run', () => {
    loadSiteSettings({ siteName: 'First', groups: '1' });
    // These reads must come before the change below, since the first read is what fixes a value.
    expect(String.nameApp).toBe('First');
    expect(String.Groups).toBe(true);
    // the map changes in place: the fixed values must not follow
    Object.assign(GetSetList[0], { siteName: 'Second', groups: '0' });
    expect(String.nameApp).toBe('First');
    expect(String.Groups).toBe(true);
  });

  // Case is ignored but the dot is required: 'mp4' alone is no video, while '.mp4' with nothing
  // before it is.
  it.each([
    ['clip.MP4', true],
    ['a.mpeg', true],
    ['x.3gp', true],
    ['song.mp3', false],
    ['mp4', false],
    ['.mp4', true],
  ])('VideoEx(%j) is %j', (name, expected) => {
    expect(String.VideoEx(name)).toBe(expected);
  });
});
