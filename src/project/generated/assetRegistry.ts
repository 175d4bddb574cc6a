// Generated from the project file by `npm run project:generate`. Do not edit.
import { servedCuts, servedImage } from '../../platform/assets/servedCuts';
import type { PictureRegistry } from '../../platform/assets/types';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    ...servedCuts("8e0b23a96534dcb34ce7", [408, 408, 720, 720, 744, 744], [810, 1440], "iucJDAR4yIgHiHZoR1h4gHio+A=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    ...servedCuts("73e14c43f0486003ba17", [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "jWgKDAR3ZnYHiKiXh4aDcENWBw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    ...servedCuts("6e66f9d0f6518a3ad7b8", [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "y9cJFARIt0h3d4YJSIcIjpbzaA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    ...servedCuts("cb7f62b26b7a9749c216", [408, 408, 744, 332, 720, 720, 1080, 482], [810, 1440], "mGcOJApo+IgHiHN4mGdoi3D4Rw=="),
  },
};
