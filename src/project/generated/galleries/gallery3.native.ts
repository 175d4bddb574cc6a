// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery3Pictures';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e23acb3ea0b6482b9503/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e23acb3ea0b6482b9503/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e23acb3ea0b6482b9503/810x1440.jpg") },
    placeholder: "V2cOHAxo94cYiHJoh3doinD4Rw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/3a3d3ab65b8eafb76c46/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/3a3d3ab65b8eafb76c46/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/3a3d3ab65b8eafb76c46/810x1440.jpg") },
    placeholder: "oIUNFASI93cod3N4l3h7gaAHmA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/5045b1d2807bbd63e529/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/5045b1d2807bbd63e529/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/5045b1d2807bbd63e529/810x1440.jpg") },
    placeholder: "CvcJDAB0uncHeZJ4qHd1c29H9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e3d01f5188338a79b429/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e3d01f5188338a79b429/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e3d01f5188338a79b429/810x1440.jpg") },
    placeholder: "1bYJFAZo54gIh3Jnp4hogIiF+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/fae7dbaa20e0b75bd5cf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/fae7dbaa20e0b75bd5cf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/fae7dbaa20e0b75bd5cf/810x1440.jpg") },
    placeholder: "pjYRHAZ3+IhHeHWImGd3hHBHCA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/7d5ac1bdf76373bc0fb4/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/7d5ac1bdf76373bc0fb4/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/7d5ac1bdf76373bc0fb4/810x1440.jpg") },
    placeholder: "mGcOJApn6IgHiIN4iGd3ioD4OA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/fc7b65fe6fdc2a229fc5/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/fc7b65fe6fdc2a229fc5/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/fc7b65fe6fdc2a229fc5/810x1440.jpg") },
    placeholder: "n6UNFAJ493cYh3OIl2hqcZAHlw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/f12dff26818fda632331/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/f12dff26818fda632331/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/f12dff26818fda632331/1440x810.jpg") },
    placeholder: "TOcFDIKLNWR+d4dwiGCJiJ9o+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6e1742697ed52da71855/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6e1742697ed52da71855/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6e1742697ed52da71855/810x1440.jpg") },
    placeholder: "k9YJFAZ51ocId3OIp3h5gJuH+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/a9ea08591f9f8c148120/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/a9ea08591f9f8c148120/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/a9ea08591f9f8c148120/810x1440.jpg") },
    placeholder: "ZkYRHASI93c4d4WIh2h4dJBIBw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/72fb2cfff6b8def2f664/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/72fb2cfff6b8def2f664/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/72fb2cfff6b8def2f664/810x1440.jpg") },
    placeholder: "llcOFAx3+HhHiINYiHd2j4H4WA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/8884d85f2bae0cb9f5e5/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/8884d85f2bae0cb9f5e5/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/8884d85f2bae0cb9f5e5/810x1440.jpg") },
    placeholder: "3pURDAR494dIh3Nnl4dKgJIFqA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/74d5e6eb48a3ff91033c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/74d5e6eb48a3ff91033c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/74d5e6eb48a3ff91033c/810x1440.jpg") },
    placeholder: "C/cJDABUuncHiIJoiGdldn9X9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/ad9080bdd6de8a515304/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/ad9080bdd6de8a515304/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/ad9080bdd6de8a515304/810x1440.jpg") },
    placeholder: "lcYNFAZ4t4cIh4WYiGh5cJyX9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/603c15d120002c65500f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/603c15d120002c65500f/720x720.jpg") },
    ],
    placeholder: "JVYRFwJ4h3iPiHeFiFd3Z4d4mJQIC58N",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/408x408.jpg") },
      { width: 744, height: 332, module: require("../../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/744x332.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/720x720.jpg") },
      { width: 1080, height: 482, module: require("../../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/1080x482.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/cb7f62b26b7a9749c216/810x1440.jpg") },
    placeholder: "mGcOJApo+IgHiHN4mGdoi3D4Rw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e02fab47c838e4e10fc6/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e02fab47c838e4e10fc6/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e02fab47c838e4e10fc6/810x1440.jpg") },
    placeholder: "oKUNFAJ494gYh3SIh1dbg7AFqA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/d1982dc254d551574e0d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/d1982dc254d551574e0d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/d1982dc254d551574e0d/810x1440.jpg") },
    placeholder: "S+cFDAJz6ngHeZFXuad0dV9H9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6b2e40aefb21b2853506/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6b2e40aefb21b2853506/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6b2e40aefb21b2853506/810x1440.jpg") },
    placeholder: "k+YNFAZ32IgHiIOIqHdmcGuW9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/ee8b44598651b12d923f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/ee8b44598651b12d923f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/ee8b44598651b12d923f/810x1440.jpg") },
    placeholder: "JlYRHAJ3+Ic3h3WHh2dndWBzBw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/8f8d358e0328e6cef676/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/8f8d358e0328e6cef676/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/8f8d358e0328e6cef676/810x1440.jpg") },
    placeholder: "V1cOFAxo94c4h3JYh4hofHD4Vw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/147cd8144542b676497a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/147cd8144542b676497a/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/147cd8144542b676497a/1440x810.jpg") },
    placeholder: "oJUNFIJ4h4h/iHeBd3NJhJAEuA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/38e340d0ea384897940b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/38e340d0ea384897940b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/38e340d0ea384897940b/810x1440.jpg") },
    placeholder: "C/cJDAJmuogHiISImFdmhn9X+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/66054d2e38f77c61db4e/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/66054d2e38f77c61db4e/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/66054d2e38f77c61db4e/810x1440.jpg") },
    placeholder: "1MYJFAZm+XcniIJYmJhmcGl29w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/439941463254c0a79f61/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/439941463254c0a79f61/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/439941463254c0a79f61/810x1440.jpg") },
    placeholder: "pkYRHAR3+HhHh3WImHh2dFBHBw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/2dbe54ed8b2a9e928820/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/2dbe54ed8b2a9e928820/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/2dbe54ed8b2a9e928820/810x1440.jpg") },
    placeholder: "l2cKJAx553cIh3N3l2h4e3D4Rw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/23d1b876b0477e29a107/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/23d1b876b0477e29a107/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/23d1b876b0477e29a107/810x1440.jpg") },
    placeholder: "nqUNFAR494cYiHOHmHdYcIEGpw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/9218f42cceafafb5ef5d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/9218f42cceafafb5ef5d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/9218f42cceafafb5ef5d/810x1440.jpg") },
    placeholder: "TOcJDAJWiIcHiIWoiGdGdn9m9w==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/a8a5d3cc8792dc8be312/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/a8a5d3cc8792dc8be312/720x720.jpg") },
    ],
    placeholder: "l9YNDwZoh4mMiHeAiEeImIeJphH4WYwP",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/3ed99fde30d9eb34541d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/3ed99fde30d9eb34541d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/3ed99fde30d9eb34541d/810x1440.jpg") },
    placeholder: "Y0YRFAKI93dod4Voh4eJdPAJpw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/a5bc5f7bfca3cc32c6ea/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/a5bc5f7bfca3cc32c6ea/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/a5bc5f7bfca3cc32c6ea/810x1440.jpg") },
    placeholder: "WGcOJAxn6IgHiIOHh2d3iYD4OA==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/ee45a4204b95dffd64a3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/ee45a4204b95dffd64a3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/ee45a4204b95dffd64a3/810x1440.jpg") },
    placeholder: "4IUNFAR3+IcXh3SHl2hXcXAFlw==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/502d14632a1c73c81f91/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/502d14632a1c73c81f91/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/502d14632a1c73c81f91/810x1440.jpg") },
    placeholder: "C/cFDAB7xXgId3J4uJh6hZ9H+A==",
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/1156b4af0e7fbdee6c8f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/1156b4af0e7fbdee6c8f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/1156b4af0e7fbdee6c8f/810x1440.jpg") },
    placeholder: "1LYJFAZo94goiIJYl5dogJh1+A==",
  },
};
