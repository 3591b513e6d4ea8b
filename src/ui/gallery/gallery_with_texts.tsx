import React from 'react';
import { Gallery } from './gallery';
import { GalleryProviders } from './gallery_providers';

/** The gallery with its texts: the module `LazyGallery` loads on first use. */
export default function GalleryWithTexts() {
  return (
    <GalleryProviders>
      <Gallery />
    </GalleryProviders>
  );
}
