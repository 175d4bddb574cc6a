// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../../config/projectSchema';
import { servedCuts, servedImage } from '../../../platform/assets/servedCuts';
import type { PictureRegistry } from '../../../platform/assets/types';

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

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    ...servedCuts("020552736b13e0fe557a", [408, 408, 720, 720], [810, 1440], "GYoGRAgGOIkId4dHh1dabPDhUQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    ...servedCuts("a909d840a7a0ec3425e7", [408, 408, 720, 720], [810, 1440], "T5cJDAZmN5YHlpmXeHebj6n5yA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    ...servedCuts("c04bf290f066fd42e6c8", [408, 408, 720, 720], [810, 1440], "W+QNLBKGB4iod3aIeIeHuK/4dw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    ...servedCuts("5e55f3ae024443722d02", [408, 408, 720, 720], [810, 1440], "oWsGHApzB3hoh4Z3eHh8P1MHVw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    ...servedCuts("c0951192aee468f27de0", [408, 408, 720, 720], [810, 1440], "W5cJTBAUeHcImJdYiFicYPgZpQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    ...servedCuts("73e14c43f0486003ba17", [408, 408, 332, 744, 720, 720, 720, 1613], [810, 1440], "jWgKDAR3ZnYHiKiXh4aDcENWBw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    ...servedCuts("dc067beddd5adf781018", [408, 408, 720, 720], [810, 1440], "W9gMPASLCIeXd4eId4h3j0b60A=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    ...servedCuts("d380a8a63830b35a8794", [408, 408, 720, 720], [1440, 810], "otUOJIhgd3d2iHeHeIewowdhdQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    ...servedCuts("0f342986135d42ea0473", [408, 408, 720, 720], [810, 1440], "lzoKNAgV6GkHmYpoaFc2n4IJlQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    ...servedCuts("ce387a26357312f8410c", [408, 408, 720, 720], [810, 1440], "DqcFBAKKl3kIVnjHaHi1A1cIhg=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    ...servedCuts("4f40aee2b073e475b3b0", [408, 408, 720, 720], [810, 1440], "XfkOLAaGB3iIeHeHd4hyYJW3BA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    ...servedCuts("1c36371b179c5bd7d2e0", [408, 408, 720, 720], [810, 1440], "pFsKLApoB4d4eHZ4d3iHj4QHWA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    ...servedCuts("d0dc8f7a6a2b5145cc37", [408, 408, 720, 720], [810, 1440], "LrYFFAj0m3jWaFTpmHjyhGn62w=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    ...servedCuts("f7fd57a6c2fdf823862f", [408, 408, 720, 720], [810, 1440], "DUkGDAJlaIQImKeHiHdwVCH3Ag=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    ...servedCuts("ddf33148ad1f1f5e7cc6", [408, 408, 720, 720], [], "nRoJHwaOiIhwiIh4h3iId3eHtwZrnjAJ"),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    ...servedCuts("aa9d03089ca4e9912a23", [408, 408, 720, 720], [810, 1440], "JAYLLAh0B3dHh4Z4eHh1kIo3BA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    ...servedCuts("d6f042359977609c4cbf", [408, 408, 720, 720], [810, 1440], "7foFHAjVKIX5cki4aLkYlZD5yQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    ...servedCuts("ec95eba4a1fb74055b05", [408, 408, 720, 720], [810, 1440], "jsYFDAJ6l3kIhWeIiIjKdm8Kxg=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    ...servedCuts("bb3cc419b721fbf3440b", [408, 408, 720, 720], [810, 1440], "3lQKJBB0B3iIdnaIeHie78/3Zw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    ...servedCuts("9520caabcb1d8c8e3ce3", [408, 408, 720, 720], [810, 1440], "2PgMHAh6+Hh4iIiHh4eDUGcIyQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    ...servedCuts("e4ea3420e7a41d2e647a", [408, 408, 720, 720], [810, 1440], "0wQGHAYEyGY3hXZIh2j7eJ+2CA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    ...servedCuts("2ac91097f92a4715cdb9", [408, 408, 720, 720], [1440, 810], "jxkGDIJWiHaoiHeAelgHyvC2SQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    ...servedCuts("53e5f813d106793bc1da", [408, 408, 720, 720], [810, 1440], "4GoRLBJ3B3iHiHd4eIh1cGIHqA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    ...servedCuts("a51563ad0d59e28a9f7d", [408, 408, 720, 720], [810, 1440], "ngcLHAZ4+Hh4eIl3iIh4j3jIBw=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    ...servedCuts("bbede29c37b0eb2d27c9", [408, 408, 720, 720], [810, 1440], "1rkFNAgBWnUImHY4h2haHwB3+Q=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    ...servedCuts("fe1422e516abfbb98619", [408, 408, 720, 720], [810, 1440], "jOYFHACFCJwIh0iFh2eJb5n3gg=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    ...servedCuts("e858917a3966c2cd2eb8", [408, 408, 720, 720], [810, 1440], "ouUKJAp0B3Znd3Z4eHiNr7v3RQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    ...servedCuts("93bbc25524fdbe817751", [408, 408, 720, 720], [810, 1440], "GvgMHAZ6+Hh4eIh3h4eEYGgI2Q=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    ...servedCuts("1540e1acf79fad624b36", [408, 408, 720, 720], [], "7wUKHwT5hnh+hXd9hTeYl3d3mO/4T0wE"),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    ...servedCuts("e2500642c9ee314aa804", [408, 408, 720, 720], [810, 1440], "j/kJDAJlmHYIiJeId5ZFfJD1WA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    ...servedCuts("870698519297f3d9677a", [408, 408, 720, 720], [810, 1440], "3koJLAyPKIaId4d4d4ddoOcJlQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    ...servedCuts("b46791d2f091ef3aaf40", [408, 408, 720, 720], [810, 1440], "5JQGFBBoB4eIeHZ4eHd4e3/4eA=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    ...servedCuts("2d798f97e03282bb96fa", [408, 408, 720, 720], [810, 1440], "KVoFDAb1CJm3dny3eccG64I/fQ=="),
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    ...servedCuts("24dbb721c3fa9cfff542", [408, 408, 720, 720], [810, 1440], "jBYGHAKTF3gHeYq5Z3eKb0gJZw=="),
  },
};
