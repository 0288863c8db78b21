// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { argbOf, feelingOf, forgetBackgroundsForTests, paintingOf } from '../../../src/Widget/Posts/colorPost';
import { ColorPosts } from '../../../src/Widget/Posts/ColorPost';
import { WidgetFellingIcons } from '../../../src/Widget/Posts/WidgetFellingIcons';
import { loadSiteSettings, loadTestConfig } from '../../helpers/config';
import { recordingTransport } from '../../helpers/recordingTransport';

// Loaded settings outlive a test, so each one starts from an empty object and cleared backgrounds;
// otherwise colours given by one test could answer a look-up that another expects to reach the
// server.
beforeEach(() => {
  loadTestConfig();
  loadSiteSettings({});
  forgetBackgroundsForTests();
});
afterEach(cleanup);

describe('colour backgrounds', () => {
  it('a colour text is "#" and six hex digits under a full alpha byte', () => {
    // The alpha byte stands above the three colour bytes, so the result is the positive number
    // 4280191205; a signed 32-bit result would be negative and not equal.
    expect(argbOf('#1e88e5')).toBe(0xff1e88e5);
    expect(argbOf('red')).toBeNull();
    expect(argbOf('#12345')).toBeNull();
  });
  // Each row is a title, a background and the CSS expected. The picture comes before the gradient
  // because CSS paints the first layer on top, which leaves the gradient visible where the picture
  // is transparent or not loaded.
  const cases: [string, Parameters<typeof paintingOf>[0], string | undefined][] = [
    ['gradient from top-right to bottom-left', { color1: '#ff0000', color2: '#0000ff', textColor: '#ffffff', image: '' }, 'linear-gradient(to bottom left, #ff0000, #0000ff)'],
    ['a picture covers the gradient', { color1: '#ff0000', color2: '#0000ff', textColor: '', image: 'http://s/p.jpg' }, 'url("http://s/p.jpg") center / cover no-repeat, linear-gradient(to bottom left, #ff0000, #0000ff)'],
    ['one colour (no color2) paints the box in it', { color1: '#ff0000', color2: '', textColor: '#000000', image: '' }, '#ff0000'],
    ['no colour and no picture: no painting', { color1: '', color2: '', textColor: '#000000', image: '' }, undefined],
  ];
  it.each(cases)('%s', (_what, bg, painting) => expect(paintingOf(bg)).toBe(painting));
});

describe('ColorPosts', () => {
  it('uses the site settings already loaded without asking the server', async () => {
    const t = recordingTransport();
    // Settings are in place before the render, under the same string key as colorId, so the
    // component needs no request.
    loadSiteSettings({ post_colors: { '3': { color_1: '#ff0000', color_2: '#0000ff', text_color: '#ffffff', image: '' } } });
    const { container } = render(<ColorPosts text="Hello &amp; welcome" colorId="3" />);
    expect(screen.getByText('Hello & welcome')).toBeTruthy();
    expect((container.querySelector('.color-post') as HTMLElement).style.background).toContain('linear-gradient');
    expect(t.requests).toHaveLength(0);
  });

  it('a failed look-up still shows the text', async () => {
    const t = recordingTransport();
    // Set before the render, so that the look-up meets the failure; colour 9 is not in the empty
    // settings.
    t.fail();
    render(<ColorPosts text="Still here" colorId="9" />);
    await waitFor(() => expect(screen.getByText('Still here')).toBeTruthy());
    expect(t.requests).toHaveLength(1);
  });
});

describe('feelings', () => {
  it('matches values exactly', () => {
    expect(feelingOf('smirk')).toEqual({ label: 'Hot', emoji: '🥵' });
    expect(feelingOf('Happy')).toBeNull();
    expect(feelingOf('happy ')).toBeNull();
    // A plain object inherits toString, so a look-up that did not check for own keys would return
    // a function here.
    expect(feelingOf('toString')).toBeNull();
  });
  it('shows "Feeling", the emoji and the label', () => {
    const { container } = render(<WidgetFellingIcons feeling="smirk" />);
    expect(container.textContent).toBe('Feeling🥵Hot');
    cleanup();
    expect(render(<WidgetFellingIcons feeling="nope" />).container.textContent).toBe('');
  });
});
