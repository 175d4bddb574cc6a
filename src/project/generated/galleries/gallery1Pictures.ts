// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';

type PictureData = Extract<ProjectData['activities'][number], { kind: 'photoGallery' }>['pictures'][number];

export const pictures: readonly PictureData[] = [
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg",
    "title": "88afb2026cd4ad2ee13282b961f3e847",
    "caption": "",
    "fileName": "88afb2026cd4ad2ee13282b961f3e847.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg",
    "title": "Liquid gradient 🎨",
    "caption": "",
    "fileName": "Liquid gradient 🎨.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg",
    "title": "23d54759602d5fe19a4e660efc63e8ba",
    "caption": "",
    "fileName": "23d54759602d5fe19a4e660efc63e8ba.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg",
    "title": "081febeaabd91a9db7d4e4c83846a97e",
    "caption": "",
    "fileName": "081febeaabd91a9db7d4e4c83846a97e.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg",
    "title": "抽象的な波",
    "caption": "",
    "fileName": "抽象的な波.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg",
    "title": "3ae21c659d01f67aee071ea535d1b013",
    "caption": "",
    "fileName": "3ae21c659d01f67aee071ea535d1b013.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg",
    "title": "d3697c11bb2d5d383634788b2e30df31",
    "caption": "",
    "fileName": "d3697c11bb2d5d383634788b2e30df31.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg",
    "title": "Геометрия цвета",
    "caption": "",
    "fileName": "Геометрия цвета.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg",
    "title": "4626573c1f1a5e5341ebd0d351acaade",
    "caption": "",
    "fileName": "4626573c1f1a5e5341ebd0d351acaade.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg",
    "title": "fd30d2a277150199794cab0422f685d8",
    "caption": "",
    "fileName": "fd30d2a277150199794cab0422f685d8.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg",
    "title": "Soft shapes 4K",
    "caption": "",
    "fileName": "Soft shapes 4K.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg",
    "title": "3bcfaf75645be964d65795c7984edb66",
    "caption": "",
    "fileName": "3bcfaf75645be964d65795c7984edb66.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg",
    "title": "8c005b9a16f459e255858f4952d20278",
    "caption": "",
    "fileName": "8c005b9a16f459e255858f4952d20278.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg",
    "title": "فن تجريدي 🌀",
    "caption": "",
    "fileName": "فن تجريدي 🌀.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg",
    "title": "d3dda276d710f0f46a4bc360976930ed",
    "caption": "",
    "fileName": "d3dda276d710f0f46a4bc360976930ed.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg",
    "title": "1c76229173d42e3ce929c3b8197ff441",
    "caption": "",
    "fileName": "1c76229173d42e3ce929c3b8197ff441.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg",
    "title": "Color field study no. 7",
    "caption": "",
    "fileName": "Color field study no. 7.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg",
    "title": "3a9fe7116117ab4fa0c6d30d0491d627",
    "caption": "",
    "fileName": "3a9fe7116117ab4fa0c6d30d0491d627.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg",
    "title": "ec3dff27819786042b280da268045942",
    "caption": "",
    "fileName": "ec3dff27819786042b280da268045942.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg",
    "title": "Formes douces",
    "caption": "",
    "fileName": "Formes douces.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg",
    "title": "79ed56feaf6c39ace07ce42431b426bb",
    "caption": "",
    "fileName": "79ed56feaf6c39ace07ce42431b426bb.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg",
    "title": "dfa66cdb350bbbbdcf583dca5fe3605d",
    "caption": "",
    "fileName": "dfa66cdb350bbbbdcf583dca5fe3605d.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg",
    "title": "Pastel dream 💭",
    "caption": "",
    "fileName": "Pastel dream 💭.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg",
    "title": "65ec48254070c5460e042a809c4b2eda",
    "caption": "",
    "fileName": "65ec48254070c5460e042a809c4b2eda.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg",
    "title": "c90f38a4ed228bdb0e51b85174c7c034",
    "caption": "",
    "fileName": "c90f38a4ed228bdb0e51b85174c7c034.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg",
    "title": "สีสันนามธรรม",
    "caption": "",
    "fileName": "สีสันนามธรรม.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg",
    "title": "03685521bafe808fd0f5dc8ffd0aee39",
    "caption": "",
    "fileName": "03685521bafe808fd0f5dc8ffd0aee39.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg",
    "title": "48c97c4d41417196aba690177d744b9f",
    "caption": "",
    "fileName": "48c97c4d41417196aba690177d744b9f.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg",
    "title": "Bauhaus circles",
    "caption": "",
    "fileName": "Bauhaus circles.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg",
    "title": "6253997708ff7521ba0cd15d15b3147a",
    "caption": "",
    "fileName": "6253997708ff7521ba0cd15d15b3147a.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg",
    "title": "ec9cda600fc21387d8a0103c33c60998",
    "caption": "",
    "fileName": "ec9cda600fc21387d8a0103c33c60998.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg",
    "title": "Liquid gradient 🎨",
    "caption": "",
    "fileName": "Liquid gradient 🎨.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg",
    "title": "d59a72d6247ce84f9c3598fb470e9fba",
    "caption": "",
    "fileName": "d59a72d6247ce84f9c3598fb470e9fba.jpg"
  },
  {
    "image": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg",
    "title": "532c6840f5ba19bc5fafe18990a64c2e",
    "caption": "",
    "fileName": "532c6840f5ba19bc5fafe18990a64c2e.jpg"
  }
];
