// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery2Pictures';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6daba78747b38526eb85/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6daba78747b38526eb85/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6daba78747b38526eb85/810x1440.jpg") },
    placeholder: "DOgJHARI91iHaIY4R1YKrrqgmg==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/d64ff55b274c5a4990ec/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/d64ff55b274c5a4990ec/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/d64ff55b274c5a4990ec/810x1440.jpg") },
    placeholder: "h9cFDACZl3gIdnRHqIiVcAUJ5g==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/c8eb7d6cccb8249ed73c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/c8eb7d6cccb8249ed73c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/c8eb7d6cccb8249ed73c/810x1440.jpg") },
    placeholder: "yEcGDACIOHgId3kIqMhof8kIGA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/c0242ec4444a568275e9/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/c0242ec4444a568275e9/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/c0242ec4444a568275e9/810x1440.jpg") },
    placeholder: "BwcGBAKZaHgHZ3k4eLiBT3z31w==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/413573231076101e3ecc/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/413573231076101e3ecc/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/413573231076101e3ecc/810x1440.jpg") },
    placeholder: "ixcKHAQ410hneIMJZ3cqj4X0eA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e3776bb9b68c6a129927/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e3776bb9b68c6a129927/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e3776bb9b68c6a129927/810x1440.jpg") },
    placeholder: "yxcKHART+WRph6IpWnlQLjj2ZA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/9d5db9cce8e5f12b742c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/9d5db9cce8e5f12b742c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/9d5db9cce8e5f12b742c/810x1440.jpg") },
    placeholder: "CjgGDARD+1U6h5EJWnkiT2L2hg==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/49d963e26c5cf79bd83a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/49d963e26c5cf79bd83a/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/49d963e26c5cf79bd83a/1440x810.jpg") },
    placeholder: "SkcGDIBoeHZwhYh0eISVj+UQxQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/99d37fb7231ace1e8f34/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/99d37fb7231ace1e8f34/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/99d37fb7231ace1e8f34/810x1440.jpg") },
    placeholder: "hvcBDACGiXcIeIY4eIcokITQqA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6163aeeb5b3ba610b115/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6163aeeb5b3ba610b115/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6163aeeb5b3ba610b115/810x1440.jpg") },
    placeholder: "iucJFAQ4llhXh3YKZ4gHjnP1dw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/408x408.jpg") },
      { width: 332, height: 744, module: require("../../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/332x744.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/720x720.jpg") },
      { width: 720, height: 1613, module: require("../../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/720x1613.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6e66f9d0f6518a3ad7b8/810x1440.jpg") },
    placeholder: "y9cJFARIt0h3d4YJSIcIjpbzaA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/6477d6b6f3939aadad1c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/6477d6b6f3939aadad1c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/6477d6b6f3939aadad1c/810x1440.jpg") },
    placeholder: "iycGHARH90iHWHYIN1cnj4j1mA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/a041f61f9d1796adc70b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/a041f61f9d1796adc70b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/a041f61f9d1796adc70b/810x1440.jpg") },
    placeholder: "yicKFARI91h3aYU4R1YMrIn1iA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/86962ff6ccf792cf79fb/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/86962ff6ccf792cf79fb/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/86962ff6ccf792cf79fb/810x1440.jpg") },
    placeholder: "ShcGFARqxmp2eXUIRXVev6X2mQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/937cd2b6175de138bf8f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/937cd2b6175de138bf8f/720x720.jpg") },
    ],
    placeholder: "yDcCBwRUVoaPdniQhxiGKIeKR2+KaH8I",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/d45ddf08fdfb661e8b46/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/d45ddf08fdfb661e8b46/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/d45ddf08fdfb661e8b46/810x1440.jpg") },
    placeholder: "CjgGFARF6VYZeJAaeJgHa1X3Rw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/646c89e75955e971d63c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/646c89e75955e971d63c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/646c89e75955e971d63c/810x1440.jpg") },
    placeholder: "BwcGDAKYOXgId3oomJhjf3n3tw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/81662ea7c4563856c76c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/81662ea7c4563856c76c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/81662ea7c4563856c76c/810x1440.jpg") },
    placeholder: "iwcKHAQ4t0hHh3ILiKgIfITyWA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/03574b20349e16898098/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/03574b20349e16898098/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/03574b20349e16898098/810x1440.jpg") },
    placeholder: "RvcFDABniXgIh3VImIh3gJYgpw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/5912aec5e132ee00868e/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/5912aec5e132ee00868e/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/5912aec5e132ee00868e/810x1440.jpg") },
    placeholder: "yzcKHAJZxWlmeHYJRnZMr4b2qQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/70f9f784d38c1214c6d3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/70f9f784d38c1214c6d3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/70f9f784d38c1214c6d3/810x1440.jpg") },
    placeholder: "CygKFARI90iHaHUpR2cKn3f0qA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/5a2bcca85ee60657c422/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/5a2bcca85ee60657c422/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/5a2bcca85ee60657c422/1440x810.jpg") },
    placeholder: "jfcFJIYMkoq9IJiaVYgar4nzeQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/965ddc24734c0118ab97/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/965ddc24734c0118ab97/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/965ddc24734c0118ab97/810x1440.jpg") },
    placeholder: "jNcFFARKxklXZ2cIR3cYj1f1hw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/3613409264ffd77a5fbf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/3613409264ffd77a5fbf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/3613409264ffd77a5fbf/810x1440.jpg") },
    placeholder: "x0cGDAKHKHhIeHkIx5h4j3gKeA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/02c3b3febab43dc6f8be/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/02c3b3febab43dc6f8be/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/02c3b3febab43dc6f8be/810x1440.jpg") },
    placeholder: "SRcGFAJIuFh4d3UJWIgIj4X1pw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/1c1ad56972fdf8536d35/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/1c1ad56972fdf8536d35/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/1c1ad56972fdf8536d35/810x1440.jpg") },
    placeholder: "RgcGDABot4cIh4RXiIdNgJX1dw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/8231e232e5161a3d1870/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/8231e232e5161a3d1870/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/8231e232e5161a3d1870/810x1440.jpg") },
    placeholder: "RfcBDABXl3cHmJVIqJe6gIX62A==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/16bc8e342520f0db7d00/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/16bc8e342520f0db7d00/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/16bc8e342520f0db7d00/810x1440.jpg") },
    placeholder: "iDcGDACHSHc4eIkIl6h3f3cKuA==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/ea9375e5f0304b2229fa/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/ea9375e5f0304b2229fa/720x720.jpg") },
    ],
    placeholder: "TUgKHwY1inhflIh3h0eZR5iHV+CFVH8H",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/41ec28eb906cdd9dbfe3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/41ec28eb906cdd9dbfe3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/41ec28eb906cdd9dbfe3/810x1440.jpg") },
    placeholder: "SvcFDARVqmY5iKMJmagCT1HzRg==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/385a055eaf0e43da6ce8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/385a055eaf0e43da6ce8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/385a055eaf0e43da6ce8/810x1440.jpg") },
    placeholder: "RvcFDACJhogIdoVXqHdngGqV+A==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/bceca77f0c2af51b98c2/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/bceca77f0c2af51b98c2/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/bceca77f0c2af51b98c2/810x1440.jpg") },
    placeholder: "zOcJHARjyWRpd5YIOoliP0f3hQ==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/512b22bc89c0be8257b7/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/512b22bc89c0be8257b7/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/512b22bc89c0be8257b7/810x1440.jpg") },
    placeholder: "hycGBAJql3cHloVomXiCcKr3Rw==",
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/1bfc3d183710385697d2/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/1bfc3d183710385697d2/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/1bfc3d183710385697d2/810x1440.jpg") },
    placeholder: "hhcGDAJ5qXcHh4VYmHfLgIb3dw==",
  },
};
