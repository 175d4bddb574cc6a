// The compiled-in project, generated from project.json: what the app needs at
// start, and the loaders of each gallery's pictures and of the search keywords.
export { pictureRegistry } from './generated/assetRegistry';
export { galleryChunks, loadSearchKeywords } from './generated/galleryChunks';
export { startData } from './generated/startData';
