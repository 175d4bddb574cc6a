// Generated from the project file by `npm run project:generate`. Do not edit.
import type { PictureRegistry } from '../../../platform/assets/types';

export { pictures } from './gallery1Pictures';

// Static requires: the bundler packages only files it can see named.
export const pictureRegistry: PictureRegistry = {
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607022101.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/020552736b13e0fe557a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/020552736b13e0fe557a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/020552736b13e0fe557a/810x1440.jpg") },
    placeholder: "GYoGRAgGOIkId4dHh1dabPDhUQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607035749.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/a909d840a7a0ec3425e7/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/a909d840a7a0ec3425e7/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/a909d840a7a0ec3425e7/810x1440.jpg") },
    placeholder: "T5cJDAZmN5YHlpmXeHebj6n5yA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607057316.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/c04bf290f066fd42e6c8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/c04bf290f066fd42e6c8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/c04bf290f066fd42e6c8/810x1440.jpg") },
    placeholder: "W+QNLBKGB4iod3aIeIeHuK/4dw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607086802.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/5e55f3ae024443722d02/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/5e55f3ae024443722d02/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/5e55f3ae024443722d02/810x1440.jpg") },
    placeholder: "oWsGHApzB3hoh4Z3eHh8P1MHVw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607124207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/c0951192aee468f27de0/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/c0951192aee468f27de0/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/c0951192aee468f27de0/810x1440.jpg") },
    placeholder: "W5cJTBAUeHcImJdYiFicYPgZpQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/408x408.jpg") },
      { width: 332, height: 744, module: require("../../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/332x744.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/720x720.jpg") },
      { width: 720, height: 1613, module: require("../../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/720x1613.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/73e14c43f0486003ba17/810x1440.jpg") },
    placeholder: "jWgKDAR3ZnYHiKiXh4aDcENWBw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607172774.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/dc067beddd5adf781018/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/dc067beddd5adf781018/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/dc067beddd5adf781018/810x1440.jpg") },
    placeholder: "W9gMPASLCIeXd4eId4h3j0b60A==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607183936.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/d380a8a63830b35a8794/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/d380a8a63830b35a8794/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/d380a8a63830b35a8794/1440x810.jpg") },
    placeholder: "otUOJIhgd3d2iHeHeIewowdhdQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607203017.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/0f342986135d42ea0473/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/0f342986135d42ea0473/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/0f342986135d42ea0473/810x1440.jpg") },
    placeholder: "lzoKNAgV6GkHmYpoaFc2n4IJlQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607230017.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/ce387a26357312f8410c/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/ce387a26357312f8410c/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/ce387a26357312f8410c/810x1440.jpg") },
    placeholder: "DqcFBAKKl3kIVnjHaHi1A1cIhg==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607264936.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/4f40aee2b073e475b3b0/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/4f40aee2b073e475b3b0/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/4f40aee2b073e475b3b0/810x1440.jpg") },
    placeholder: "XfkOLAaGB3iIeHeHd4hyYJW3BA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607307774.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/1c36371b179c5bd7d2e0/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/1c36371b179c5bd7d2e0/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/1c36371b179c5bd7d2e0/810x1440.jpg") },
    placeholder: "pFsKLApoB4d4eHZ4d3iHj4QHWA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607358531.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/d0dc8f7a6a2b5145cc37/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/d0dc8f7a6a2b5145cc37/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/d0dc8f7a6a2b5145cc37/810x1440.jpg") },
    placeholder: "LrYFFAj0m3jWaFTpmHjyhGn62w==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607367207.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/f7fd57a6c2fdf823862f/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/f7fd57a6c2fdf823862f/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/f7fd57a6c2fdf823862f/810x1440.jpg") },
    placeholder: "DUkGDAJlaIQImKeHiHdwVCH3Ag==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607383802.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/ddf33148ad1f1f5e7cc6/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/ddf33148ad1f1f5e7cc6/720x720.jpg") },
    ],
    placeholder: "nRoJHwaOiIhwiIh4h3iId3eHtwZrnjAJ",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607408316.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/aa9d03089ca4e9912a23/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/aa9d03089ca4e9912a23/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/aa9d03089ca4e9912a23/810x1440.jpg") },
    placeholder: "JAYLLAh0B3dHh4Z4eHh1kIo3BA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607440749.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/d6f042359977609c4cbf/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/d6f042359977609c4cbf/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/d6f042359977609c4cbf/810x1440.jpg") },
    placeholder: "7foFHAjVKIX5cki4aLkYlZD5yQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607481101.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/ec95eba4a1fb74055b05/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/ec95eba4a1fb74055b05/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/ec95eba4a1fb74055b05/810x1440.jpg") },
    placeholder: "jsYFDAJ6l3kIhWeIiIjKdm8Kxg==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607529372.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/bb3cc419b721fbf3440b/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/bb3cc419b721fbf3440b/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/bb3cc419b721fbf3440b/810x1440.jpg") },
    placeholder: "3lQKJBB0B3iIdnaIeHie78/3Zw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607535562.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/9520caabcb1d8c8e3ce3/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/9520caabcb1d8c8e3ce3/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/9520caabcb1d8c8e3ce3/810x1440.jpg") },
    placeholder: "2PgMHAh6+Hh4iIiHh4eDUGcIyQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607549671.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e4ea3420e7a41d2e647a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e4ea3420e7a41d2e647a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e4ea3420e7a41d2e647a/810x1440.jpg") },
    placeholder: "0wQGHAYEyGY3hXZIh2j7eJ+2CA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607571699.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/2ac91097f92a4715cdb9/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/2ac91097f92a4715cdb9/720x720.jpg") },
    ],
    viewer: { width: 1440, height: 810, module: require("../../../../node_modules/.cache/app-pictures/2ac91097f92a4715cdb9/1440x810.jpg") },
    placeholder: "jxkGDIJWiHaoiHeAelgHyvC2SQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607601646.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/53e5f813d106793bc1da/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/53e5f813d106793bc1da/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/53e5f813d106793bc1da/810x1440.jpg") },
    placeholder: "4GoRLBJ3B3iHiHd4eIh1cGIHqA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607639512.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/a51563ad0d59e28a9f7d/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/a51563ad0d59e28a9f7d/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/a51563ad0d59e28a9f7d/810x1440.jpg") },
    placeholder: "ngcLHAZ4+Hh4eIl3iIh4j3jIBw==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607685297.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/bbede29c37b0eb2d27c9/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/bbede29c37b0eb2d27c9/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/bbede29c37b0eb2d27c9/810x1440.jpg") },
    placeholder: "1rkFNAgBWnUImHY4h2haHwB3+Q==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607689001.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/fe1422e516abfbb98619/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/fe1422e516abfbb98619/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/fe1422e516abfbb98619/810x1440.jpg") },
    placeholder: "jOYFHACFCJwIh0iFh2eJb5n3gg==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607700624.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e858917a3966c2cd2eb8/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e858917a3966c2cd2eb8/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e858917a3966c2cd2eb8/810x1440.jpg") },
    placeholder: "ouUKJAp0B3Znd3Z4eHiNr7v3RQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607720166.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/93bbc25524fdbe817751/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/93bbc25524fdbe817751/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/93bbc25524fdbe817751/810x1440.jpg") },
    placeholder: "GvgMHAZ6+Hh4eIh3h4eEYGgI2Q==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607747627.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/1540e1acf79fad624b36/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/1540e1acf79fad624b36/720x720.jpg") },
    ],
    placeholder: "7wUKHwT5hnh+hXd9hTeYl3d3mO/4T0wE",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607783007.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/e2500642c9ee314aa804/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/e2500642c9ee314aa804/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/e2500642c9ee314aa804/810x1440.jpg") },
    placeholder: "j/kJDAJlmHYIiJeId5ZFfJD1WA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607826306.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/870698519297f3d9677a/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/870698519297f3d9677a/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/870698519297f3d9677a/810x1440.jpg") },
    placeholder: "3koJLAyPKIaId4d4d4ddoOcJlQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607827524.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/b46791d2f091ef3aaf40/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/b46791d2f091ef3aaf40/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/b46791d2f091ef3aaf40/810x1440.jpg") },
    placeholder: "5JQGFBBoB4eIeHZ4eHd4e3/4eA==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607836661.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/2d798f97e03282bb96fa/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/2d798f97e03282bb96fa/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/2d798f97e03282bb96fa/810x1440.jpg") },
    placeholder: "KVoFDAb1CJm3dny3eccG64I/fQ==",
  },
  "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg": {
    full: require("../../../../assets/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    thumbnail: require("../../../../assets/thumbnails/downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607853717.jpg"),
    cuts: [
      { width: 408, height: 408, module: require("../../../../node_modules/.cache/app-pictures/24dbb721c3fa9cfff542/408x408.jpg") },
      { width: 720, height: 720, module: require("../../../../node_modules/.cache/app-pictures/24dbb721c3fa9cfff542/720x720.jpg") },
    ],
    viewer: { width: 810, height: 1440, module: require("../../../../node_modules/.cache/app-pictures/24dbb721c3fa9cfff542/810x1440.jpg") },
    placeholder: "jBYGHAKTF3gHeYq5Z3eKb0gJZw==",
  },
};
