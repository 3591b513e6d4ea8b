export { Gallery } from './gallery';
export { shouldShowGallery, requestedGalleryGroup, galleryGroups } from './should_show_gallery';
