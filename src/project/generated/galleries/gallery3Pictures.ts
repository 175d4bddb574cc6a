// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';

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
