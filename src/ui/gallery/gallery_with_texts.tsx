import React from 'react';
import { Gallery } from './gallery';
import { GalleryLocalisation } from './gallery_localisation';

/** The gallery with its texts: the module `LazyGallery` loads on first use. */
export default function GalleryWithTexts() {
  return (
    <GalleryLocalisation>
      <Gallery />
    </GalleryLocalisation>
  );
}
