/*
 * Checks how a player configuration is decoded and which address is then chosen from it. The two
 * helpers build a valid answer, and each test changes just the members it is about. Decoding is
 * strict about the types of the members it reads, whereas choosing looks at nothing but the
 * addresses and their order.
 */
import {
  chooseProgressiveUrl,
  videoConfigAddress,
  VimeoConfigError,
  VimeoVideoConfig,
} from './vimeo_video_config';

type Json = Record<string, unknown>;

const config = (progressive: unknown) => ({
  request: { files: { progressive, dash: {} }, other: 1 },
  video: {},
});
/**
 * The changes are spread last so that they override the valid defaults.
 */
const file = (change: Json = {}): Json => ({
  profile: 175,
  width: 1920,
  mime: 'video/mp4',
  fps: 30,
  url: 'https://cdn.example.com/a.mp4',
  cdn: 'akamai',
  quality: '1080p',
  id: 'f-1',
  origin: 'gcs',
  height: 1080,
  ...change,
});

describe('video configuration', () => {
  // An id is kept as it comes, text or number, and a null or absent address decodes to null
  // instead of failing.
  it('reads the files and keeps their address and id, ignoring other members', () => {
    const c = VimeoVideoConfig.fromJson(
      config([file(), file({ id: 7, url: null, width: null, mime: null })]),
    );
    expect(c.progressive.map((p) => [p.url, p.id])).toEqual([
      ['https://cdn.example.com/a.mp4', 'f-1'],
      [null, 7],
    ]);
    expect(VimeoVideoConfig.fromJson(config([{}])).progressive[0].url).toBeNull();
  });

  // One wrong member fails the whole configuration, even a width or frame rate that is checked but
  // not kept.
  it.each([
    ['a text where an integer is due', config([file({ width: '1920' })])],
    ['a fraction where an integer is due', config([file({ fps: 29.97 })])],
    ['a number where a text is due', config([file({ url: 12 })])],
    ['no request', { video: {} }],
    ['no file list', { request: { files: {} } }],
    ['a file that is no object', config(['https://cdn.example.com/a.mp4'])],
    ['no object at all', 'text'],
  ])('fails to decode %s', (_name, json) => {
    expect(() => VimeoVideoConfig.fromJson(json)).toThrow(VimeoConfigError);
  });

  // The empty address is passed over, then list order decides: the 360p file wins because it
  // precedes the 1080p one.
  it('plays the first file with an address, whatever its quality', () => {
    const c = VimeoVideoConfig.fromJson(
      config([
        file({ url: '' }),
        file({ url: 'https://cdn.example.com/360.mp4', quality: '360p' }),
        file({ url: 'https://cdn.example.com/1080.mp4' }),
      ]),
    );
    expect(chooseProgressiveUrl(c)).toEqual({ kind: 'url', url: 'https://cdn.example.com/360.mp4' });
    // Files without a usable address give a different answer from an empty list or a null
    // configuration, so a caller can tell the cases apart.
    expect(
      chooseProgressiveUrl(VimeoVideoConfig.fromJson(config([file({ url: '' }), file({ url: null })]))),
    ).toEqual({
      kind: 'unusable',
    });
    expect(chooseProgressiveUrl(VimeoVideoConfig.fromJson(config([])))).toEqual({ kind: 'none' });
    expect(chooseProgressiveUrl(null)).toEqual({ kind: 'none' });
    expect(videoConfigAddress('https://player.example.com/video/1')).toBe(
      'https://player.example.com/video/1/config',
    );
  });
});
