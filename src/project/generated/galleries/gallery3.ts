// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';
import { servedCuts, servedImage } from '../../../platform/assets/servedCuts';
import type { PictureRegistry } from '../../../platform/assets/types';

type PictureData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>['pictures'][number];

export const pictures: readonly PictureData[] = [
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg",
    "title": "4e9bf816659b7bb809e701f4d5ede666",
    "caption": "",
    "fileName": "4e9bf816659b7bb809e701f4d5ede666.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg",
    "title": "Deep blue ocean 🌊",
    "caption": "",
    "fileName": "Deep blue ocean 🌊.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg",
    "title": "c927f0274ef0f895074d572b80009862",
    "caption": "",
    "fileName": "c927f0274ef0f895074d572b80009862.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg",
    "title": "a3d6b0a29730796996252a539a6dd4cd",
    "caption": "",
    "fileName": "a3d6b0a29730796996252a539a6dd4cd.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg",
    "title": "Волны на закате",
    "caption": "",
    "fileName": "Волны на закате.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg",
    "title": "05dfba96ac5d11586370bb8f60c99999",
    "caption": "",
    "fileName": "05dfba96ac5d11586370bb8f60c99999.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg",
    "title": "c9c0bb84acf68e9662ac8851bde6df10",
    "caption": "",
    "fileName": "c9c0bb84acf68e9662ac8851bde6df10.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg",
    "title": "海の波",
    "caption": "",
    "fileName": "海の波.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg",
    "title": "859ca18e3e85d084a1128a3d3d1395b1",
    "caption": "",
    "fileName": "859ca18e3e85d084a1128a3d3d1395b1.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg",
    "title": "d2e4483e61591cd6d82659e2afc81af9",
    "caption": "",
    "fileName": "d2e4483e61591cd6d82659e2afc81af9.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg",
    "title": "Coral reef colours 🐠",
    "caption": "",
    "fileName": "Coral reef colours 🐠.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg",
    "title": "691ea0d78f27a6bc0a67fcfc580b8f50",
    "caption": "",
    "fileName": "691ea0d78f27a6bc0a67fcfc580b8f50.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg",
    "title": "fdb550af9c4f2a89e072993402b6a196",
    "caption": "",
    "fileName": "fdb550af9c4f2a89e072993402b6a196.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg",
    "title": "Mar en calma",
    "caption": "",
    "fileName": "Mar en calma.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg",
    "title": "545557fd0b0baef7bc251c42513988fc",
    "caption": "",
    "fileName": "545557fd0b0baef7bc251c42513988fc.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg",
    "title": "caa9f1d2cc00b91e25cedce2fa69ca44",
    "caption": "",
    "fileName": "caa9f1d2cc00b91e25cedce2fa69ca44.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg",
    "title": "Ocean wave wallpaper HD",
    "caption": "",
    "fileName": "Ocean wave wallpaper HD.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg",
    "title": "9eb3b9ebdc013653506325f908ead822",
    "caption": "",
    "fileName": "9eb3b9ebdc013653506325f908ead822.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg",
    "title": "4e632ab4833a051bf6e48ad22825b70b",
    "caption": "",
    "fileName": "4e632ab4833a051bf6e48ad22825b70b.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg",
    "title": "موج البحر",
    "caption": "",
    "fileName": "موج البحر.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg",
    "title": "dc819bc47833c6de6aae3cfda367787e",
    "caption": "",
    "fileName": "dc819bc47833c6de6aae3cfda367787e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg",
    "title": "3d136b90469ac2bbaf4b9e7957151f8a",
    "caption": "",
    "fileName": "3d136b90469ac2bbaf4b9e7957151f8a.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg",
    "title": "Lagoon at dawn",
    "caption": "",
    "fileName": "Lagoon at dawn.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg",
    "title": "a488d992fc3df0cd6afc540e3eef1e98",
    "caption": "",
    "fileName": "a488d992fc3df0cd6afc540e3eef1e98.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg",
    "title": "1f1521636e4c6cca641919bff4c88a5f",
    "caption": "",
    "fileName": "1f1521636e4c6cca641919bff4c88a5f.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg",
    "title": "Θάλασσα του Αιγαίου",
    "caption": "",
    "fileName": "Θάλασσα του Αιγαίου.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg",
    "title": "658b271919297e32c3e0135962f9e575",
    "caption": "",
    "fileName": "658b271919297e32c3e0135962f9e575.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg",
    "title": "8d5ba4fdef1310b9de868a2e336d9950",
    "caption": "",
    "fileName": "8d5ba4fdef1310b9de868a2e336d9950.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg",
    "title": "Surf break 🏄 morning",
    "caption": "",
    "fileName": "Surf break 🏄 morning.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg",
    "title": "7607b3a4a44e6fccc149edbf751c7241",
    "caption": "",
    "fileName": "7607b3a4a44e6fccc149edbf751c7241.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg",
    "title": "211d3285d8b6c73a6d6db8dc8eef87e7",
    "caption": "",
    "fileName": "211d3285d8b6c73a6d6db8dc8eef87e7.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg",
    "title": "Deep blue ocean 🌊",
    "caption": "",
    "fileName": "Deep blue ocean 🌊.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg",
    "title": "f589fb6bcf26db3d502fde6009edee3d",
    "caption": "",
    "fileName": "f589fb6bcf26db3d502fde6009edee3d.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg",
    "title": "a5d90944b70f668bf8c0be031c3176f0",
    "caption": "",
    "fileName": "a5d90944b70f668bf8c0be031c3176f0.jpg"
  }
];

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779831559.jpg"),
    ...servedCuts("e23acb3ea0b6482b9503", [408, 408, 720, 720], [810, 1440], "V2cOHAxo94cYiHJoh3doinD4Rw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779854665.jpg"),
    ...servedCuts("3a3d3ab65b8eafb76c46", [408, 408, 720, 720], [810, 1440], "oIUNFASI93cod3N4l3h7gaAHmA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779885690.jpg"),
    ...servedCuts("5045b1d2807bbd63e529", [408, 408, 720, 720], [810, 1440], "CvcJDAB0uncHeZJ4qHd1c29H9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779924634.jpg"),
    ...servedCuts("e3d01f5188338a79b429", [408, 408, 720, 720], [810, 1440], "1bYJFAZo54gIh3Jnp4hogIiF+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779971497.jpg"),
    ...servedCuts("fae7dbaa20e0b75bd5cf", [408, 408, 720, 720], [810, 1440], "pjYRHAZ3+IhHeHWImGd3hHBHCA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779976279.jpg"),
    ...servedCuts("7d5ac1bdf76373bc0fb4", [408, 408, 720, 720], [810, 1440], "mGcOJApn6IgHiIN4iGd3ioD4OA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645779988980.jpg"),
    ...servedCuts("fc7b65fe6fdc2a229fc5", [408, 408, 720, 720], [810, 1440], "n6UNFAJ493cYh3OIl2hqcZAHlw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780009600.jpg"),
    ...servedCuts("f12dff26818fda632331", [408, 408, 720, 720], [1440, 810], "TOcFDIKLNWR+d4dwiGCJiJ9o+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780038139.jpg"),
    ...servedCuts("6e1742697ed52da71855", [408, 408, 720, 720], [810, 1440], "k9YJFAZ51ocId3OIp3h5gJuH+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780074597.jpg"),
    ...servedCuts("a9ea08591f9f8c148120", [408, 408, 720, 720], [810, 1440], "ZkYRHASI93c4d4WIh2h4dJBIBw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780118974.jpg"),
    ...servedCuts("72fb2cfff6b8def2f664", [408, 408, 720, 720], [810, 1440], "llcOFAx3+HhHiINYiHd2j4H4WA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780121270.jpg"),
    ...servedCuts("8884d85f2bae0cb9f5e5", [408, 408, 720, 720], [810, 1440], "3pURDAR494dIh3Nnl4dKgJIFqA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780131485.jpg"),
    ...servedCuts("74d5e6eb48a3ff91033c", [408, 408, 720, 720], [810, 1440], "C/cJDABUuncHiIJoiGdldn9X9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780149619.jpg"),
    ...servedCuts("ad9080bdd6de8a515304", [408, 408, 720, 720], [810, 1440], "lcYNFAZ4t4cIh4WYiGh5cJyX9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780175672.jpg"),
    ...servedCuts("603c15d120002c65500f", [408, 408, 720, 720], [], "JVYRFwJ4h3iPiHeFiFd3Z4d4mJQIC58N"),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg"),
    ...servedCuts("cb7f62b26b7a9749c216", [408, 408, 744, 332, 720, 720, 1080, 482], [810, 1440], "mGcOJApo+IgHiHN4mGdoi3D4Rw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780251535.jpg"),
    ...servedCuts("e02fab47c838e4e10fc6", [408, 408, 720, 720], [810, 1440], "oKUNFAJ494gYh3SIh1dbg7AFqA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780301345.jpg"),
    ...servedCuts("d1982dc254d551574e0d", [408, 408, 720, 720], [810, 1440], "S+cFDAJz6ngHeZFXuad0dV9H9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780309074.jpg"),
    ...servedCuts("6b2e40aefb21b2853506", [408, 408, 720, 720], [810, 1440], "k+YNFAZ32IgHiIOIqHdmcGuW9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780324722.jpg"),
    ...servedCuts("ee8b44598651b12d923f", [408, 408, 720, 720], [810, 1440], "JlYRHAJ3+Ic3h3WHh2dndWBzBw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780348289.jpg"),
    ...servedCuts("8f8d358e0328e6cef676", [408, 408, 720, 720], [810, 1440], "V1cOFAxo94c4h3JYh4hofHD4Vw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780379775.jpg"),
    ...servedCuts("147cd8144542b676497a", [408, 408, 720, 720], [1440, 810], "oJUNFIJ4h4h/iHeBd3NJhJAEuA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780419180.jpg"),
    ...servedCuts("38e340d0ea384897940b", [408, 408, 720, 720], [810, 1440], "C/cJDAJmuogHiISImFdmhn9X+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780466504.jpg"),
    ...servedCuts("66054d2e38f77c61db4e", [408, 408, 720, 720], [810, 1440], "1MYJFAZm+XcniIJYmJhmcGl29w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780471747.jpg"),
    ...servedCuts("439941463254c0a79f61", [408, 408, 720, 720], [810, 1440], "pkYRHAR3+HhHh3WImHh2dFBHBw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780484909.jpg"),
    ...servedCuts("2dbe54ed8b2a9e928820", [408, 408, 720, 720], [810, 1440], "l2cKJAx553cIh3N3l2h4e3D4Rw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780505990.jpg"),
    ...servedCuts("23d1b876b0477e29a107", [408, 408, 720, 720], [810, 1440], "nqUNFAR494cYiHOHmHdYcIEGpw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780534990.jpg"),
    ...servedCuts("9218f42cceafafb5ef5d", [408, 408, 720, 720], [810, 1440], "TOcJDAJWiIcHiIWoiGdGdn9m9w=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780571909.jpg"),
    ...servedCuts("a8a5d3cc8792dc8be312", [408, 408, 720, 720], [], "l9YNDwZoh4mMiHeAiEeImIeJphH4WYwP"),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780616747.jpg"),
    ...servedCuts("3ed99fde30d9eb34541d", [408, 408, 720, 720], [810, 1440], "Y0YRFAKI93dod4Voh4eJdPAJpw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780619504.jpg"),
    ...servedCuts("a5bc5f7bfca3cc32c6ea", [408, 408, 720, 720], [810, 1440], "WGcOJAxn6IgHiIOHh2d3iYD4OA=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780630180.jpg"),
    ...servedCuts("ee45a4204b95dffd64a3", [408, 408, 720, 720], [810, 1440], "4IUNFAR3+IcXh3SHl2hXcXAFlw=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780648775.jpg"),
    ...servedCuts("502d14632a1c73c81f91", [408, 408, 720, 720], [810, 1440], "C/cFDAB7xXgId3J4uJh6hZ9H+A=="),
  },
  "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780675289.jpg"),
    ...servedCuts("1156b4af0e7fbdee6c8f", [408, 408, 720, 720], [810, 1440], "1LYJFAZo94goiIJYl5dogJh1+A=="),
  },
};
