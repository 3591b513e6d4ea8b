import React, { Suspense, lazy } from 'react';

/**
 * The widget gallery (browser-test equipment) in a chunk of its own: it loads only when a page of a
 * browser-test build asks for it, so the app's first bundle carries none of it.
 */
const GalleryWithTexts = lazy(() => import('./gallery_with_texts'));

export function LazyGallery() {
  return (
    <Suspense fallback={null}>
      <GalleryWithTexts />
    </Suspense>
  );
}
