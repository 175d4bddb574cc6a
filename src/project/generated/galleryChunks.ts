// Generated from the project file by `npm run project:generate`. Do not edit.
import type { GalleryChunks } from '../../services/GalleryContents';
import type { KeywordTable } from '../../config/keywordTable';

// Each gallery is its own chunk, fetched when its screen opens.
export const galleryChunks: GalleryChunks = {
  "/photogallery_1631938102_caeaae7db4": { count: 34, load: () => import('./galleries/gallery0') },
  "/photogallery_1631938877_0a772d85b1": { count: 34, load: () => import('./galleries/gallery1') },
  "/photogallery_1631939460_8d6f10503a": { count: 34, load: () => import('./galleries/gallery2') },
  "/photogallery_1631940579_f92ae184dd": { count: 34, load: () => import('./galleries/gallery3') },
};

export const loadSearchKeywords = (): Promise<KeywordTable> => import('./searchKeywords').then((m) => m.searchKeywords);
