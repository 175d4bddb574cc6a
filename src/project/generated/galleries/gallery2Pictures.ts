// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';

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
