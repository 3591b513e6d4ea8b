/*
 * Checks the address readers with the query, flag and platform passed in as arguments, so the
 * settings of the test run decide no result.
 */
import { requestedGalleryGroup, shouldShowGallery } from './should_show_gallery';

describe('shouldShowGallery', () => {
  it.each([
    ['?gallery', '1', 'web', true],
    ['?gallery=buttons', '1', 'web', true],
    ['?x=1&gallery=icons', '1', 'web', true],
    ['', '1', 'web', false],
    ['?gallery', undefined, 'web', false],
    ['?gallery', '0', 'web', false],
    ['?gallery', '1', 'ios', false],
    ['?galleryx', '1', 'web', false],
  ])('%s with E2E=%s on %s → %s', (search, e2e, os, expected) => {
    expect(shouldShowGallery(search, e2e, os)).toBe(expected);
  });

  it('names a known group, else all groups', () => {
    expect(requestedGalleryGroup('?gallery=snack-bars')).toBe('snack-bars');
    expect(requestedGalleryGroup('?gallery')).toBeUndefined();
    expect(requestedGalleryGroup('?gallery=<script>')).toBeUndefined();
    // A list given by the caller replaces the built-in groups, so 'charts' counts as known here
    // although galleryGroups lacks it.
    expect(requestedGalleryGroup('?gallery=charts', ['charts'])).toBe('charts');
  });
});
