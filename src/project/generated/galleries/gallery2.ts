// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';
import { servedCuts, servedImage } from '../../../platform/assets/servedCuts';
import type { PictureRegistry } from '../../../platform/assets/types';

type PictureData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>['pictures'][number];

export const pictures: readonly PictureData[] = [
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg",
    "title": "ea37b8c3a926b46afd7d3dea5e07cd30",
    "caption": "",
    "fileName": "ea37b8c3a926b46afd7d3dea5e07cd30.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg",
    "title": "Tokyo at night 🌃",
    "caption": "",
    "fileName": "Tokyo at night 🌃.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg",
    "title": "1d604cf1c259f8650f82e7f36c60a71d",
    "caption": "",
    "fileName": "1d604cf1c259f8650f82e7f36c60a71d.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg",
    "title": "a3a30a404945ef4c1ee8dab51bcb2442",
    "caption": "",
    "fileName": "a3a30a404945ef4c1ee8dab51bcb2442.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg",
    "title": "東京の夜景",
    "caption": "",
    "fileName": "東京の夜景.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg",
    "title": "a1ac0540c2b7684da39506f37903c727",
    "caption": "",
    "fileName": "a1ac0540c2b7684da39506f37903c727.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg",
    "title": "511c3c6109fc10a534e8327208647b45",
    "caption": "",
    "fileName": "511c3c6109fc10a534e8327208647b45.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg",
    "title": "Ночная Москва",
    "caption": "",
    "fileName": "Ночная Москва.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg",
    "title": "11501ac036be5f60ceb954a21de97442",
    "caption": "",
    "fileName": "11501ac036be5f60ceb954a21de97442.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg",
    "title": "b2bdfbef536033cf97d132b04450a461",
    "caption": "",
    "fileName": "b2bdfbef536033cf97d132b04450a461.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg",
    "title": "Neon rain — Shinjuku",
    "caption": "",
    "fileName": "Neon rain — Shinjuku.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg",
    "title": "d31cb99fc43de55eb571ee340acdc67c",
    "caption": "",
    "fileName": "d31cb99fc43de55eb571ee340acdc67c.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg",
    "title": "d8810d4dd103673192f29b1b3517aa06",
    "caption": "",
    "fileName": "d8810d4dd103673192f29b1b3517aa06.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg",
    "title": "Cyber street 🏙️",
    "caption": "",
    "fileName": "Cyber street 🏙️.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg",
    "title": "10dfeba3e985ac34b3faae0b6ffd6e3b",
    "caption": "",
    "fileName": "10dfeba3e985ac34b3faae0b6ffd6e3b.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg",
    "title": "3e6412d8c2f5363682ef847632dab376",
    "caption": "",
    "fileName": "3e6412d8c2f5363682ef847632dab376.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg",
    "title": "서울의 밤",
    "caption": "",
    "fileName": "서울의 밤.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg",
    "title": "e00b4af93260e94dd74a518d9e7506cb",
    "caption": "",
    "fileName": "e00b4af93260e94dd74a518d9e7506cb.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg",
    "title": "71a4b7afc3ced9b46c2217896b8863c0",
    "caption": "",
    "fileName": "71a4b7afc3ced9b46c2217896b8863c0.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg",
    "title": "Skyline after midnight",
    "caption": "",
    "fileName": "Skyline after midnight.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg",
    "title": "1b4017339c63ade2b1e9f66ec6c655a4",
    "caption": "",
    "fileName": "1b4017339c63ade2b1e9f66ec6c655a4.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg",
    "title": "c8d09bad507711c93d92235a7fe74ada",
    "caption": "",
    "fileName": "c8d09bad507711c93d92235a7fe74ada.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg",
    "title": "Hong Kong neon 香港",
    "caption": "",
    "fileName": "Hong Kong neon 香港.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg",
    "title": "2200ab8b0ad6669722cee7cd81fe09f1",
    "caption": "",
    "fileName": "2200ab8b0ad6669722cee7cd81fe09f1.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg",
    "title": "4b6cea7adbcda044dc9bbcd60c322de1",
    "caption": "",
    "fileName": "4b6cea7adbcda044dc9bbcd60c322de1.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg",
    "title": "Ciudad de luces",
    "caption": "",
    "fileName": "Ciudad de luces.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg",
    "title": "65fa8bf2ad96c1d31abe8a4353b210a8",
    "caption": "",
    "fileName": "65fa8bf2ad96c1d31abe8a4353b210a8.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg",
    "title": "e100c7409e8932a57180f10ff578cb3e",
    "caption": "",
    "fileName": "e100c7409e8932a57180f10ff578cb3e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg",
    "title": "Rush hour ✨ lights",
    "caption": "",
    "fileName": "Rush hour ✨ lights.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg",
    "title": "f4788a3eed1ec0b2cba2fbe951460ce9",
    "caption": "",
    "fileName": "f4788a3eed1ec0b2cba2fbe951460ce9.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg",
    "title": "928de554641dccd4bf671cc84010ef68",
    "caption": "",
    "fileName": "928de554641dccd4bf671cc84010ef68.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg",
    "title": "Tokyo at night 🌃",
    "caption": "",
    "fileName": "Tokyo at night 🌃.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg",
    "title": "4d89d4c618eee57a879d05bd38770714",
    "caption": "",
    "fileName": "4d89d4c618eee57a879d05bd38770714.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg",
    "title": "4ad3b9bd33a27f2b4564cfd763f7f31f",
    "caption": "",
    "fileName": "4ad3b9bd33a27f2b4564cfd763f7f31f.jpg"
  }
];

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693426830.jpg"),
    ...servedCuts("6daba78747b38526eb85", [408, 408, 720, 720], [810, 1440], "DOgJHARI91iHaIY4R1YKrrqgmg=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693445207.jpg"),
    ...servedCuts("d64ff55b274c5a4990ec", [408, 408, 720, 720], [810, 1440], "h9cFDACZl3gIdnRHqIiVcAUJ5g=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693471503.jpg"),
    ...servedCuts("c8eb7d6cccb8249ed73c", [408, 408, 720, 720], [810, 1440], "yEcGDACIOHgId3kIqMhof8kIGA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693505718.jpg"),
    ...servedCuts("c0242ec4444a568275e9", [408, 408, 720, 720], [810, 1440], "BwcGBAKZaHgHZ3k4eLiBT3z31w=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693547852.jpg"),
    ...servedCuts("413573231076101e3ecc", [408, 408, 720, 720], [810, 1440], "ixcKHAQ410hneIMJZ3cqj4X0eA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693597905.jpg"),
    ...servedCuts("e3776bb9b68c6a129927", [408, 408, 720, 720], [810, 1440], "yxcKHART+WRph6IpWnlQLjj2ZA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693605877.jpg"),
    ...servedCuts("9d5db9cce8e5f12b742c", [408, 408, 720, 720], [810, 1440], "CjgGDARD+1U6h5EJWnkiT2L2hg=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693621768.jpg"),
    ...servedCuts("49d963e26c5cf79bd83a", [408, 408, 720, 720], [1440, 810], "SkcGDIBoeHZwhYh0eISVj+UQxQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693645578.jpg"),
    ...servedCuts("99d37fb7231ace1e8f34", [408, 408, 720, 720], [810, 1440], "hvcBDACGiXcIeIY4eIcokITQqA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693677307.jpg"),
    ...servedCuts("6163aeeb5b3ba610b115", [408, 408, 720, 720], [810, 1440], "iucJFAQ4llhXh3YKZ4gHjnP1dw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg"),
    ...servedCuts("6e66f9d0f6518a3ad7b8", [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "y9cJFARIt0h3d4YJSIcIjpbzaA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693764522.jpg"),
    ...servedCuts("6477d6b6f3939aadad1c", [408, 408, 720, 720], [810, 1440], "iycGHARH90iHWHYIN1cnj4j1mA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693770008.jpg"),
    ...servedCuts("a041f61f9d1796adc70b", [408, 408, 720, 720], [810, 1440], "yicKFARI91h3aYU4R1YMrIn1iA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693783413.jpg"),
    ...servedCuts("86962ff6ccf792cf79fb", [408, 408, 720, 720], [810, 1440], "ShcGFARqxmp2eXUIRXVev6X2mQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693804737.jpg"),
    ...servedCuts("937cd2b6175de138bf8f", [408, 408, 720, 720], [], "yDcCBwRUVoaPdniQhxiGKIeKR2+KaH8I"),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693833980.jpg"),
    ...servedCuts("d45ddf08fdfb661e8b46", [408, 408, 720, 720], [810, 1440], "CjgGFARF6VYZeJAaeJgHa1X3Rw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693871142.jpg"),
    ...servedCuts("646c89e75955e971d63c", [408, 408, 720, 720], [810, 1440], "BwcGDAKYOXgId3oomJhjf3n3tw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693916223.jpg"),
    ...servedCuts("81662ea7c4563856c76c", [408, 408, 720, 720], [810, 1440], "iwcKHAQ4t0hHh3ILiKgIfITyWA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693919223.jpg"),
    ...servedCuts("03574b20349e16898098", [408, 408, 720, 720], [810, 1440], "RvcFDABniXgIh3VImIh3gJYgpw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693930142.jpg"),
    ...servedCuts("5912aec5e132ee00868e", [408, 408, 720, 720], [810, 1440], "yzcKHAJZxWlmeHYJRnZMr4b2qQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693948980.jpg"),
    ...servedCuts("70f9f784d38c1214c6d3", [408, 408, 720, 720], [810, 1440], "CygKFARI90iHaHUpR2cKn3f0qA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693975737.jpg"),
    ...servedCuts("5a2bcca85ee60657c422", [408, 408, 720, 720], [1440, 810], "jfcFJIYMkoq9IJiaVYgar4nzeQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694010413.jpg"),
    ...servedCuts("965ddc24734c0118ab97", [408, 408, 720, 720], [810, 1440], "jNcFFARKxklXZ2cIR3cYj1f1hw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694053008.jpg"),
    ...servedCuts("3613409264ffd77a5fbf", [408, 408, 720, 720], [810, 1440], "x0cGDAKHKHhIeHkIx5h4j3gKeA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694103522.jpg"),
    ...servedCuts("02c3b3febab43dc6f8be", [408, 408, 720, 720], [810, 1440], "SRcGFAJIuFh4d3UJWIgIj4X1pw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694111955.jpg"),
    ...servedCuts("1c1ad56972fdf8536d35", [408, 408, 720, 720], [810, 1440], "RgcGDABot4cIh4RXiIdNgJX1dw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694128307.jpg"),
    ...servedCuts("8231e232e5161a3d1870", [408, 408, 720, 720], [810, 1440], "RfcBDABXl3cHmJVIqJe6gIX62A=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694152578.jpg"),
    ...servedCuts("16bc8e342520f0db7d00", [408, 408, 720, 720], [810, 1440], "iDcGDACHSHc4eIkIl6h3f3cKuA=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694184768.jpg"),
    ...servedCuts("ea9375e5f0304b2229fa", [408, 408, 720, 720], [], "TUgKHwY1inhflIh3h0eZR5iHV+CFVH8H"),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694224877.jpg"),
    ...servedCuts("41ec28eb906cdd9dbfe3", [408, 408, 720, 720], [810, 1440], "SvcFDARVqmY5iKMJmagCT1HzRg=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694272905.jpg"),
    ...servedCuts("385a055eaf0e43da6ce8", [408, 408, 720, 720], [810, 1440], "RvcFDACJhogIdoVXqHdngGqV+A=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694278852.jpg"),
    ...servedCuts("bceca77f0c2af51b98c2", [408, 408, 720, 720], [810, 1440], "zOcJHARjyWRpd5YIOoliP0f3hQ=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694292718.jpg"),
    ...servedCuts("512b22bc89c0be8257b7", [408, 408, 720, 720], [810, 1440], "hycGBAJql3cHloVomXiCcKr3Rw=="),
  },
  "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645694314503.jpg"),
    ...servedCuts("1bfc3d183710385697d2", [408, 408, 720, 720], [810, 1440], "hhcGDAJ5qXcHh4VYmHfLgIb3dw=="),
  },
};
