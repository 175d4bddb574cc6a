// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../platform/assets/types';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/720x720.jpg") },
      { width: 744, height: 744, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/744x744.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/8e0b23a96534dcb34ce7/810x1440.jpg") },
    placeholder: "iucJDAR4yIgHiHZoR1h4gHio+A==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/408x408.jpg") },
      { width: 332, height: 744, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/332x744.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/720x720.jpg") },
      { width: 720, height: 1613, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/720x1613.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/810x1440.jpg") },
    placeholder: "jWgKDAR3ZnYHiKiXh4aDcENWBw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/408x408.jpg") },
      { width: 332, height: 744, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/332x744.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/720x720.jpg") },
      { width: 720, height: 1613, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/720x1613.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/810x1440.jpg") },
    placeholder: "y9cJFARIt0h3d4YJSIcIjpbzaA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/408x408.jpg") },
      { width: 744, height: 332, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/744x332.jpg") },
      { width: 720, height: 720, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/720x720.jpg") },
      { width: 1080, height: 482, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/1080x482.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/810x1440.jpg") },
    placeholder: "mGcOJApo+IgHiHN4mGdoi3D4Rw==",
  },
};
