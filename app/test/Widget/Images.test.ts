/*
 * Checks the app's picture paths at two levels. The first group collects the path strings held by
 * the imported asset holders, pins how many there are and what a few resolve to, then opens the
 * file behind each path and compares its content with its extension. The second group starts from
 * a table of screen sources and the pictures they use, and checks that the source mentions the
 * file name, that assetUrl knows the path and that the file is a PNG or SVG. Both groups read from
 * disk relative to src.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AnimatedImages, assetUrl, images, OnboardingImages, SvgImages } from '../../src/Images';

/**
 * Own property names are read because static class fields are found this way. A class also has its
 * own string property "name", which is no asset and would add one to the counts.
 */
const names = (holder: object) =>
  Object.getOwnPropertyNames(holder)
    .filter((k) => typeof (holder as Record<string, unknown>)[k] === 'string' && k !== 'name')
    .map((k) => [k, (holder as Record<string, string>)[k]] as const);

describe('asset names', () => {
  it('has 66 vector, 37 image and 8 animated names', () => {
    expect(names(SvgImages)).toHaveLength(66);
    expect(names(images)).toHaveLength(37);
    expect(names(AnimatedImages)).toHaveLength(8);
  });

  it.each([
    [SvgImages.logout, 'assets/svg/menu/logout.svg'],
    [SvgImages.Announcements, 'assets/svg/home/motivation.png'],
    [images.OTPVerfication, 'assets/ImageNew/Illustration2.png'],
    [AnimatedImages.Wow, 'assets/svg/reactions/animated/wow.gif'],
    [images.Like, 'assets/svg/reactions/like.png'],
    [AnimatedImages.Like, 'assets/svg/reactions/animated/like.gif'],
  ])('%s', (value, path) => {
    expect(value).toBe(path);
  });

  it('every path names a file that ships with the app, of the kind its extension says', () => {
    // The holders give 66 + 37 + 8 = 111 paths, and concat flattens the three onboarding paths
    // into the list, which makes 114.
    const all = [...names(SvgImages), ...names(images), ...names(AnimatedImages)].map(([, p]) => p).concat(OnboardingImages);
    expect(all).toHaveLength(114);
    // Keyed by extension. A path with an extension that has no entry here makes the call below
    // throw, so a new file type needs its own check first.
    const magic: Record<string, (b: Buffer) => boolean> = {
      // The first byte of a PNG signature is not text, so the comparison starts at the second.
      png: (b) => b.subarray(1, 4).toString() === 'PNG',
      gif: (b) => b.subarray(0, 6).toString() === 'GIF89a',
      // Only white space may come before the tag: an XML declaration or a comment at the start of
      // the file fails.
      svg: (b) => b.toString().trimStart().startsWith('<svg'),
      json: (b) => {
        const j = JSON.parse(b.toString());
        return typeof j.v === 'string' && Array.isArray(j.layers) && j.layers.length > 0;
      },
    };
    for (const p of all) {
      expect(assetUrl(p), p).toBeTruthy();
      const bytes = readFileSync(resolve(import.meta.dirname, '../../src', p));
      expect(magic[p.split('.').pop() as string](bytes), p).toBe(true);
    }
  });
});

describe('pictures the screens name by path', () => {
  // Each screen shows the file itself (no icon standing in for it): the path is in the screen's source.
  const shown: [string, string[]][] = [
    ['Screens/AddPost/CreatePostScreen.tsx', ['assets/images/SDF.png', 'assets/images/friend.png', 'assets/images/Iconly-Bold-Location.png', 'assets/images/hg.png', 'assets/images/more_horiz_black_24dp (4).png']],
    ['Screens/AddPost/composerSheets.tsx', ['assets/images/GIF.png', 'assets/images/Polls.png', 'assets/svg/photos-selection-svgrepo-com.svg', 'assets/images/youtube.png', 'assets/images/svg/camera-svgrepo-com.svg', 'assets/images/svg/travel-svgrepo-com.svg', 'assets/images/svg/watching-a-video-on-a-tablet-svgrepo-com.svg', 'assets/images/svg/man-playing-handball-svgrepo-com.svg', 'assets/images/svg/listening-svgrepo-com.svg']],
    ['Screens/AddPost/composerChoices.ts', ['images/svg/coin-svgrepo-com.svg', 'images/svg/colorfilter-svgrepo-com.svg', 'images/svg/global-search-svgrepo-com.svg', 'images/svg/profile-tick-svgrepo-com.svg']],
    ['Screens/Stories/AddStoriesScreen.tsx', ['assets/images/SDF.png', 'assets/images/youtube.png']],
    ['Screens/MyMedia/MyMediaScreens.tsx', ['assets/images/Iconly-Light-Chat.png', 'assets/images/svg/share-arrow-svgrepo-com.svg']],
    ['Screens/AgoraCall/VideoCallScreen.tsx', ['assets/ImageNew/close call.png']],
    ['Screens/AgoraCall/broadcast_page/BroadcastPage.tsx', ['assets/ImageNew/Icon ionic-ios-chatbubbles.svg', 'assets/ImageNew/Icon awesome-exchange-alt.svg', 'assets/ImageNew/Icon ionic-ios-share-alt.svg', 'assets/ImageNew/Icon ionic-ios-heart-empty.svg']],
    ['Screens/MyProfile/AboutScreen.tsx', ['assets/images/Iconly-Light-Delete.svg']],
    ['Screens/FriendsScreen/FriendsScreen.tsx', ['assets/images/svg/group_uszi7a40l1if.svg', 'assets/images/svg/send_message_flvpeit0ht4l.svg', 'assets/images/svg/unfollow_46hcwd4krgp5.svg', 'assets/images/svg/block_friend_tm216oukw7zr.svg']],
    ['Screens/Chat/ChatsHomeScreen.tsx', ['assets/icon.png']],
  ];
  it.each(shown)('%s', (file, paths) => {
    const source = readFileSync(resolve(import.meta.dirname, '../../src', file), 'utf8');
    for (const p of paths) {
      // Only the last part of the path is looked for, so the source may reach the folder in its
      // own way.
      expect(source, p).toContain(p.split('/').pop());
      // The composerChoices entries are listed without the root folder:
      // "images/svg/coin-svgrepo-com.svg" becomes "assets/images/svg/coin-svgrepo-com.svg" before
      // it is looked up.
      const full = p.startsWith('assets/') ? p : `assets/${p}`;
      expect(assetUrl(full), full).toBeTruthy();
      const bytes = readFileSync(resolve(import.meta.dirname, '../../src', full));
      expect(full.endsWith('.svg') ? bytes.toString().trimStart().startsWith('<svg') : bytes.subarray(1, 4).toString() === 'PNG', full).toBe(true);
    }
  });
});
