// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';

type PictureData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>['pictures'][number];

export const pictures: readonly PictureData[] = [
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg",
    "title": "df1bda525ca1d5a244216de749a5a301",
    "caption": "",
    "fileName": "df1bda525ca1d5a244216de749a5a301.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520626291.jpg",
    "title": "Northern lights over Tromsø 🌌",
    "caption": "",
    "fileName": "Northern lights over Tromsø 🌌.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520643129.jpg",
    "title": "c48b25330427e501b2adebca6918ee71",
    "caption": "",
    "fileName": "c48b25330427e501b2adebca6918ee71.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520667886.jpg",
    "title": "064db0e5efd5c5d82fdb90b7123d0c95",
    "caption": "",
    "fileName": "064db0e5efd5c5d82fdb90b7123d0c95.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520700562.jpg",
    "title": "オーロラの夜 ✨",
    "caption": "",
    "fileName": "オーロラの夜 ✨.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520741157.jpg",
    "title": "5d97d655076685f75f4467de2c475e36",
    "caption": "",
    "fileName": "5d97d655076685f75f4467de2c475e36.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520789671.jpg",
    "title": "e8d55f209d600b152931c0462cf956d9",
    "caption": "",
    "fileName": "e8d55f209d600b152931c0462cf956d9.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520796104.jpg",
    "title": "Полярное сияние",
    "caption": "",
    "fileName": "Полярное сияние.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520810456.jpg",
    "title": "e779fe9333e9f77d09a45eb1afa4bae1",
    "caption": "",
    "fileName": "e779fe9333e9f77d09a45eb1afa4bae1.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520832727.jpg",
    "title": "6295f5fe293d4979e3101de46611bedc",
    "caption": "",
    "fileName": "6295f5fe293d4979e3101de46611bedc.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520862917.jpg",
    "title": "Green veil — Lapland",
    "caption": "",
    "fileName": "Green veil — Lapland.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520901026.jpg",
    "title": "12350c59c2e9d4b600fb4c31543f9b5b",
    "caption": "",
    "fileName": "12350c59c2e9d4b600fb4c31543f9b5b.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520947054.jpg",
    "title": "c105e814f5b46097629edc26df65349e",
    "caption": "",
    "fileName": "c105e814f5b46097629edc26df65349e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520951001.jpg",
    "title": "Sky fire 🔥 above the fjord",
    "caption": "",
    "fileName": "Sky fire 🔥 above the fjord.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520962867.jpg",
    "title": "03227715de7e9b7039611635eee974bd",
    "caption": "",
    "fileName": "03227715de7e9b7039611635eee974bd.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520982652.jpg",
    "title": "5eb5b98b172f93ebfeba758a1a82c695",
    "caption": "",
    "fileName": "5eb5b98b172f93ebfeba758a1a82c695.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521010356.jpg",
    "title": "Aurora Borealis Wallpaper HD",
    "caption": "",
    "fileName": "Aurora Borealis Wallpaper HD.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521045979.jpg",
    "title": "3094839e0e947ae1e826ebe8ac3ebfcb",
    "caption": "",
    "fileName": "3094839e0e947ae1e826ebe8ac3ebfcb.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521089521.jpg",
    "title": "5999c8c7ec32bb58e5411b746d959d81",
    "caption": "",
    "fileName": "5999c8c7ec32bb58e5411b746d959d81.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521090982.jpg",
    "title": "Noche boreal en Islandia",
    "caption": "",
    "fileName": "Noche boreal en Islandia.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521100362.jpg",
    "title": "f7a59219ae860f6c03d88bd5d44776a5",
    "caption": "",
    "fileName": "f7a59219ae860f6c03d88bd5d44776a5.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521117661.jpg",
    "title": "ca1a291282930763496e1ee7b521ff2e",
    "caption": "",
    "fileName": "ca1a291282930763496e1ee7b521ff2e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521142879.jpg",
    "title": "Ουρανός που χορεύει",
    "caption": "",
    "fileName": "Ουρανός που χορεύει.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521176016.jpg",
    "title": "ce7092e9b7ed68eefb2ec92655b7ce49",
    "caption": "",
    "fileName": "ce7092e9b7ed68eefb2ec92655b7ce49.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521217072.jpg",
    "title": "4f5c1e7394db2ccd443fc5ae2c6e27ef",
    "caption": "",
    "fileName": "4f5c1e7394db2ccd443fc5ae2c6e27ef.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521266047.jpg",
    "title": "ध्रुवीय ज्योति 💚",
    "caption": "",
    "fileName": "ध्रुवीय ज्योति 💚.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521272941.jpg",
    "title": "6a29925dd6b7817665f78188fcfb0f53",
    "caption": "",
    "fileName": "6a29925dd6b7817665f78188fcfb0f53.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521287754.jpg",
    "title": "2cfc3bd84f02cd3dcf81b4ebd060ee7c",
    "caption": "",
    "fileName": "2cfc3bd84f02cd3dcf81b4ebd060ee7c.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521310486.jpg",
    "title": "Night sky · Yukon",
    "caption": "",
    "fileName": "Night sky · Yukon.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521341137.jpg",
    "title": "1b19aaab7c8d1b9e95a7f12f1e8fa08e",
    "caption": "",
    "fileName": "1b19aaab7c8d1b9e95a7f12f1e8fa08e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521379707.jpg",
    "title": "1e880467ebe565b7fe2a09180d855cd1",
    "caption": "",
    "fileName": "1e880467ebe565b7fe2a09180d855cd1.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521426196.jpg",
    "title": "Northern lights over Tromsø 🌌",
    "caption": "",
    "fileName": "Northern lights over Tromsø 🌌.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521430604.jpg",
    "title": "2ebabfbf646673e89c88a94eef17cf60",
    "caption": "",
    "fileName": "2ebabfbf646673e89c88a94eef17cf60.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645521442931.jpg",
    "title": "65001ce67a00fe671db5e6fc3e72210c",
    "caption": "",
    "fileName": "65001ce67a00fe671db5e6fc3e72210c.jpg"
  }
];
