// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../config/projectSchema';

export const wholeProject: ProjectData = {
  "appName": "aurora wallpapers",
  "versionName": "1.0.0",
  "versionCode": 1003,
  "packageName": "com.example.aurorawallpapers",
  "builderVersion": "2.6.1",
  "projectId": "4821736",
  "homeRoute": "/dashboard_1631937854_6fc9b60f3c",
  "theme": {
    "colorScheme": {
      "primary": "0xFF44CB60",
      "primaryVariant": "0xFF39AD51",
      "secondary": "0xFF9CB1F4",
      "secondaryVariant": "0xFF7281B5",
      "surface": "0xFF45443E",
      "background": "0xFF0B141B",
      "error": "0xFFCF6679",
      "onPrimary": "0xFF000000",
      "onSecondary": "0xFF000000",
      "onSurface": "0xFFFFFFFF",
      "onBackground": "0xFFFFFFFF",
      "onError": "0xFF000000",
      "brightness": "dark"
    },
    "textTheme": {
      "fontFamily": "Roboto",
      "fontWeight": 300,
      "styles": {
        "headline1": {
          "fontSize": 96,
          "color": "0xFFFFFFFF"
        },
        "headline2": {
          "fontSize": 60,
          "color": "0xFFFFFFFF"
        },
        "headline3": {
          "fontSize": 48,
          "color": "0xFFFFFFFF"
        },
        "headline4": {
          "fontSize": 34,
          "color": "0xFFFFFFFF"
        },
        "headline5": {
          "fontSize": 24,
          "color": "0xFF000000"
        },
        "headline6": {
          "fontSize": 20,
          "color": "0xFFFFFFFF"
        },
        "subtitle1": {
          "fontSize": 16,
          "color": "0xFF00FFFF"
        },
        "subtitle2": {
          "fontSize": 14,
          "color": "0xFFFFFFFF"
        },
        "body1": {
          "fontSize": 16,
          "color": "0xFFFFFFFF"
        },
        "body2": {
          "fontSize": 14,
          "color": "0xFFFFFFFF"
        },
        "button": {
          "fontSize": 14,
          "color": "0xFFFFFFFF"
        },
        "caption": {
          "fontSize": 12,
          "color": "0xFFFFFFFF"
        },
        "overline": {
          "fontSize": 10,
          "color": "0xFFFFFFFF"
        }
      }
    },
    "iconStyle": {
      "color": "0xFFFFFFFF",
      "opacity": 1,
      "size": 20
    },
    "cardShape": {
      "radius": 5,
      "borderColor": "0xFF15473A",
      "borderWidth": 1
    }
  },
  "activities": [
    {
      "kind": "photoGallery",
      "route": "/photogallery_1631938102_caeaae7db4",
      "icon": {
        "codePoint": "0xF302",
        "fontFamily": "FontAwesome5_Solid",
        "fontPackage": "font_awesome_flutter",
        "matchTextDirection": false
      },
      "title": "Aurora",
      "carriedTexts": [
        "",
        ""
      ],
      "searchKeywords": [
        "photo",
        "gallery",
        "df1bda525ca1d5a244216de749a5a301",
        "df1bda525ca1d5a244216de749a5a301",
        "Northern lights over Tromsø 🌌",
        "Northern lights over Tromsø 🌌",
        "c48b25330427e501b2adebca6918ee71",
        "c48b25330427e501b2adebca6918ee71",
        "064db0e5efd5c5d82fdb90b7123d0c95",
        "064db0e5efd5c5d82fdb90b7123d0c95",
        "オーロラの夜 ✨",
        "オーロラの夜 ✨",
        "5d97d655076685f75f4467de2c475e36",
        "5d97d655076685f75f4467de2c475e36",
        "e8d55f209d600b152931c0462cf956d9",
        "e8d55f209d600b152931c0462cf956d9",
        "Полярное сияние",
        "Полярное сияние",
        "e779fe9333e9f77d09a45eb1afa4bae1",
        "e779fe9333e9f77d09a45eb1afa4bae1",
        "6295f5fe293d4979e3101de46611bedc",
        "6295f5fe293d4979e3101de46611bedc",
        "Green veil — Lapland",
        "Green veil — Lapland",
        "12350c59c2e9d4b600fb4c31543f9b5b",
        "12350c59c2e9d4b600fb4c31543f9b5b",
        "c105e814f5b46097629edc26df65349e",
        "c105e814f5b46097629edc26df65349e",
        "Sky fire 🔥 above the fjord",
        "Sky fire 🔥 above the fjord",
        "03227715de7e9b7039611635eee974bd",
        "03227715de7e9b7039611635eee974bd",
        "5eb5b98b172f93ebfeba758a1a82c695",
        "5eb5b98b172f93ebfeba758a1a82c695",
        "Aurora Borealis Wallpaper HD",
        "Aurora Borealis Wallpaper HD",
        "3094839e0e947ae1e826ebe8ac3ebfcb",
        "3094839e0e947ae1e826ebe8ac3ebfcb",
        "5999c8c7ec32bb58e5411b746d959d81",
        "5999c8c7ec32bb58e5411b746d959d81",
        "Noche boreal en Islandia",
        "Noche boreal en Islandia",
        "f7a59219ae860f6c03d88bd5d44776a5",
        "f7a59219ae860f6c03d88bd5d44776a5",
        "ca1a291282930763496e1ee7b521ff2e",
        "ca1a291282930763496e1ee7b521ff2e",
        "Ουρανός που χορεύει",
        "Ουρανός που χορεύει",
        "ce7092e9b7ed68eefb2ec92655b7ce49",
        "ce7092e9b7ed68eefb2ec92655b7ce49",
        "4f5c1e7394db2ccd443fc5ae2c6e27ef",
        "4f5c1e7394db2ccd443fc5ae2c6e27ef",
        "ध्रुवीय ज्योति 💚",
        "ध्रुवीय ज्योति 💚",
        "6a29925dd6b7817665f78188fcfb0f53",
        "6a29925dd6b7817665f78188fcfb0f53",
        "2cfc3bd84f02cd3dcf81b4ebd060ee7c",
        "2cfc3bd84f02cd3dcf81b4ebd060ee7c",
        "Night sky · Yukon",
        "Night sky · Yukon",
        "1b19aaab7c8d1b9e95a7f12f1e8fa08e",
        "1b19aaab7c8d1b9e95a7f12f1e8fa08e",
        "1e880467ebe565b7fe2a09180d855cd1",
        "1e880467ebe565b7fe2a09180d855cd1",
        "Northern lights over Tromsø 🌌",
        "Northern lights over Tromsø 🌌",
        "2ebabfbf646673e89c88a94eef17cf60",
        "2ebabfbf646673e89c88a94eef17cf60",
        "65001ce67a00fe671db5e6fc3e72210c",
        "65001ce67a00fe671db5e6fc3e72210c"
      ],
      "navigationMode": "backButton",
      "theme": {
        "base": "app",
        "cardShape": {
          "radius": 15,
          "borderColor": "0xFF15473A",
          "borderWidth": 1
        }
      },
      "bannerEnabled": true,
      "bannerKinds": [
        "adMobBanner"
      ],
      "interstitialKinds": [
        "adMobInterstitial"
      ],
      "nativeKinds": null,
      "actions": [],
      "columns": 2,
      "gridTileStyle": "imageOnly",
      "viewerOption1": true,
      "viewerOption2": true,
      "pictures": [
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
      ],
      "styles": {
        "/dashboard_1631937854_6fc9b60f3c": {
          "kind": "dashboardTile",
          "crossAxisCells": 2,
          "mainAxisCells": 2,
          "margin": [
            20,
            20,
            20,
            20
          ],
          "shape": {
            "radius": 15,
            "borderColor": "0xFF15473A",
            "borderWidth": 1,
            "borderStyle": "solid"
          },
          "cardColor": "0xFFB5DAEA",
          "backgroundImage": "downloaded_assets/photogallery_1631938102_caeaae7db4/file_1645520617372.jpg",
          "title": "Aurora",
          "subtitle": "",
          "titleStyle": {
            "fontFamily": "Lato",
            "fontSize": 25,
            "fontWeight": 700,
            "color": "0x66F44336"
          },
          "subtitleStyle": {
            "fontFamily": "Lato",
            "fontSize": 20,
            "fontWeight": 700,
            "color": "0xFFFFFFFF"
          },
          "captionColor": "0x0A000000",
          "iconStyle": {
            "color": "0xFFDF2424",
            "opacity": 1,
            "size": 20
          }
        }
      }
    },
    {
      "kind": "photoGallery",
      "route": "/photogallery_1631938877_0a772d85b1",
      "icon": {
        "codePoint": "0xF302",
        "fontFamily": "FontAwesome5_Solid",
        "fontPackage": "font_awesome_flutter",
        "matchTextDirection": false
      },
      "title": "Abstract",
      "carriedTexts": [
        "",
        ""
      ],
      "searchKeywords": [
        "photo",
        "gallery",
        "88afb2026cd4ad2ee13282b961f3e847",
        "88afb2026cd4ad2ee13282b961f3e847",
        "Liquid gradient 🎨",
        "Liquid gradient 🎨",
        "23d54759602d5fe19a4e660efc63e8ba",
        "23d54759602d5fe19a4e660efc63e8ba",
        "081febeaabd91a9db7d4e4c83846a97e",
        "081febeaabd91a9db7d4e4c83846a97e",
        "抽象的な波",
        "抽象的な波",
        "3ae21c659d01f67aee071ea535d1b013",
        "3ae21c659d01f67aee071ea535d1b013",
        "d3697c11bb2d5d383634788b2e30df31",
        "d3697c11bb2d5d383634788b2e30df31",
        "Геометрия цвета",
        "Геометрия цвета",
        "4626573c1f1a5e5341ebd0d351acaade",
        "4626573c1f1a5e5341ebd0d351acaade",
        "fd30d2a277150199794cab0422f685d8",
        "fd30d2a277150199794cab0422f685d8",
        "Soft shapes 4K",
        "Soft shapes 4K",
        "3bcfaf75645be964d65795c7984edb66",
        "3bcfaf75645be964d65795c7984edb66",
        "8c005b9a16f459e255858f4952d20278",
        "8c005b9a16f459e255858f4952d20278",
        "فن تجريدي 🌀",
        "فن تجريدي 🌀",
        "d3dda276d710f0f46a4bc360976930ed",
        "d3dda276d710f0f46a4bc360976930ed",
        "1c76229173d42e3ce929c3b8197ff441",
        "1c76229173d42e3ce929c3b8197ff441",
        "Color field study no. 7",
        "Color field study no. 7",
        "3a9fe7116117ab4fa0c6d30d0491d627",
        "3a9fe7116117ab4fa0c6d30d0491d627",
        "ec3dff27819786042b280da268045942",
        "ec3dff27819786042b280da268045942",
        "Formes douces",
        "Formes douces",
        "79ed56feaf6c39ace07ce42431b426bb",
        "79ed56feaf6c39ace07ce42431b426bb",
        "dfa66cdb350bbbbdcf583dca5fe3605d",
        "dfa66cdb350bbbbdcf583dca5fe3605d",
        "Pastel dream 💭",
        "Pastel dream 💭",
        "65ec48254070c5460e042a809c4b2eda",
        "65ec48254070c5460e042a809c4b2eda",
        "c90f38a4ed228bdb0e51b85174c7c034",
        "c90f38a4ed228bdb0e51b85174c7c034",
        "สีสันนามธรรม",
        "สีสันนามธรรม",
        "03685521bafe808fd0f5dc8ffd0aee39",
        "03685521bafe808fd0f5dc8ffd0aee39",
        "48c97c4d41417196aba690177d744b9f",
        "48c97c4d41417196aba690177d744b9f",
        "Bauhaus circles",
        "Bauhaus circles",
        "6253997708ff7521ba0cd15d15b3147a",
        "6253997708ff7521ba0cd15d15b3147a",
        "ec9cda600fc21387d8a0103c33c60998",
        "ec9cda600fc21387d8a0103c33c60998",
        "Liquid gradient 🎨",
        "Liquid gradient 🎨",
        "d59a72d6247ce84f9c3598fb470e9fba",
        "d59a72d6247ce84f9c3598fb470e9fba",
        "532c6840f5ba19bc5fafe18990a64c2e",
        "532c6840f5ba19bc5fafe18990a64c2e"
      ],
      "navigationMode": "backButton",
      "theme": {
        "base": "app",
        "cardShape": {
          "radius": 15,
          "borderColor": "0xFF15473A",
          "borderWidth": 1
        }
      },
      "bannerEnabled": true,
      "bannerKinds": [
        "adMobBanner"
      ],
      "interstitialKinds": [
        "adMobInterstitial"
      ],
      "nativeKinds": null,
      "actions": [],
      "columns": 2,
      "gridTileStyle": "imageOnly",
      "viewerOption1": true,
      "viewerOption2": true,
      "pictures": [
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
      ],
      "styles": {
        "/dashboard_1631937854_6fc9b60f3c": {
          "kind": "dashboardTile",
          "crossAxisCells": 1,
          "mainAxisCells": 2,
          "margin": [
            20,
            20,
            20,
            20
          ],
          "shape": {
            "radius": 15,
            "borderColor": "0xFF15473A",
            "borderWidth": 1,
            "borderStyle": "solid"
          },
          "cardColor": "0x5CB5DAEA",
          "backgroundImage": "downloaded_assets/photogallery_1631938877_0a772d85b1/file_1645607169531.jpg",
          "title": "WALLPAPER",
          "subtitle": "",
          "titleStyle": {
            "fontFamily": "Lato",
            "fontSize": 20,
            "fontWeight": 700,
            "color": "0x66F44336"
          },
          "subtitleStyle": {
            "fontFamily": "Lato",
            "fontSize": 20,
            "fontWeight": 700,
            "color": "0xFFFFFFFF"
          },
          "captionColor": "0x0A000000",
          "iconStyle": {
            "color": "0xFFDF2424",
            "opacity": 1,
            "size": 20
          }
        }
      }
    },
    {
      "kind": "photoGallery",
      "route": "/photogallery_1631939460_8d6f10503a",
      "icon": {
        "codePoint": "0xF302",
        "fontFamily": "FontAwesome5_Solid",
        "fontPackage": "font_awesome_flutter",
        "matchTextDirection": false
      },
      "title": "Neon City",
      "carriedTexts": [
        "",
        ""
      ],
      "searchKeywords": [
        "photo",
        "gallery",
        "ea37b8c3a926b46afd7d3dea5e07cd30",
        "ea37b8c3a926b46afd7d3dea5e07cd30",
        "Tokyo at night 🌃",
        "Tokyo at night 🌃",
        "1d604cf1c259f8650f82e7f36c60a71d",
        "1d604cf1c259f8650f82e7f36c60a71d",
        "a3a30a404945ef4c1ee8dab51bcb2442",
        "a3a30a404945ef4c1ee8dab51bcb2442",
        "東京の夜景",
        "東京の夜景",
        "a1ac0540c2b7684da39506f37903c727",
        "a1ac0540c2b7684da39506f37903c727",
        "511c3c6109fc10a534e8327208647b45",
        "511c3c6109fc10a534e8327208647b45",
        "Ночная Москва",
        "Ночная Москва",
        "11501ac036be5f60ceb954a21de97442",
        "11501ac036be5f60ceb954a21de97442",
        "b2bdfbef536033cf97d132b04450a461",
        "b2bdfbef536033cf97d132b04450a461",
        "Neon rain — Shinjuku",
        "Neon rain — Shinjuku",
        "d31cb99fc43de55eb571ee340acdc67c",
        "d31cb99fc43de55eb571ee340acdc67c",
        "d8810d4dd103673192f29b1b3517aa06",
        "d8810d4dd103673192f29b1b3517aa06",
        "Cyber street 🏙️",
        "Cyber street 🏙️",
        "10dfeba3e985ac34b3faae0b6ffd6e3b",
        "10dfeba3e985ac34b3faae0b6ffd6e3b",
        "3e6412d8c2f5363682ef847632dab376",
        "3e6412d8c2f5363682ef847632dab376",
        "서울의 밤",
        "서울의 밤",
        "e00b4af93260e94dd74a518d9e7506cb",
        "e00b4af93260e94dd74a518d9e7506cb",
        "71a4b7afc3ced9b46c2217896b8863c0",
        "71a4b7afc3ced9b46c2217896b8863c0",
        "Skyline after midnight",
        "Skyline after midnight",
        "1b4017339c63ade2b1e9f66ec6c655a4",
        "1b4017339c63ade2b1e9f66ec6c655a4",
        "c8d09bad507711c93d92235a7fe74ada",
        "c8d09bad507711c93d92235a7fe74ada",
        "Hong Kong neon 香港",
        "Hong Kong neon 香港",
        "2200ab8b0ad6669722cee7cd81fe09f1",
        "2200ab8b0ad6669722cee7cd81fe09f1",
        "4b6cea7adbcda044dc9bbcd60c322de1",
        "4b6cea7adbcda044dc9bbcd60c322de1",
        "Ciudad de luces",
        "Ciudad de luces",
        "65fa8bf2ad96c1d31abe8a4353b210a8",
        "65fa8bf2ad96c1d31abe8a4353b210a8",
        "e100c7409e8932a57180f10ff578cb3e",
        "e100c7409e8932a57180f10ff578cb3e",
        "Rush hour ✨ lights",
        "Rush hour ✨ lights",
        "f4788a3eed1ec0b2cba2fbe951460ce9",
        "f4788a3eed1ec0b2cba2fbe951460ce9",
        "928de554641dccd4bf671cc84010ef68",
        "928de554641dccd4bf671cc84010ef68",
        "Tokyo at night 🌃",
        "Tokyo at night 🌃",
        "4d89d4c618eee57a879d05bd38770714",
        "4d89d4c618eee57a879d05bd38770714",
        "4ad3b9bd33a27f2b4564cfd763f7f31f",
        "4ad3b9bd33a27f2b4564cfd763f7f31f"
      ],
      "navigationMode": "backButton",
      "theme": {
        "base": "app",
        "cardShape": {
          "radius": 15,
          "borderColor": "0xFF15473A",
          "borderWidth": 1
        }
      },
      "bannerEnabled": true,
      "bannerKinds": [
        "adMobBanner"
      ],
      "interstitialKinds": [
        "adMobInterstitial"
      ],
      "nativeKinds": null,
      "actions": [],
      "columns": 2,
      "gridTileStyle": "imageOnly",
      "viewerOption1": true,
      "viewerOption2": true,
      "pictures": [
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
      ],
      "styles": {
        "/dashboard_1631937854_6fc9b60f3c": {
          "kind": "dashboardTile",
          "crossAxisCells": 1,
          "mainAxisCells": 2,
          "margin": [
            20,
            20,
            20,
            20
          ],
          "shape": {
            "radius": 15,
            "borderColor": "0xFF15473A",
            "borderWidth": 1,
            "borderStyle": "solid"
          },
          "cardColor": "0xFFB5DAEA",
          "backgroundImage": "downloaded_assets/photogallery_1631939460_8d6f10503a/file_1645693716955.jpg",
          "title": "Neon City",
          "subtitle": "",
          "titleStyle": {
            "fontFamily": "Lato",
            "fontSize": 20,
            "fontWeight": 700,
            "color": "0x66F44336"
          },
          "subtitleStyle": {
            "fontFamily": "Lato",
            "fontSize": 20,
            "fontWeight": 700,
            "color": "0xFFFFFFFF"
          },
          "captionColor": "0x0A000000",
          "iconStyle": {
            "color": "0xFFDF2424",
            "opacity": 1,
            "size": 20
          }
        }
      }
    },
    {
      "kind": "photoGallery",
      "route": "/photogallery_1631940579_f92ae184dd",
      "icon": {
        "codePoint": "0xF302",
        "fontFamily": "FontAwesome5_Solid",
        "fontPackage": "font_awesome_flutter",
        "matchTextDirection": false
      },
      "title": "Ocean",
      "carriedTexts": [
        "",
        ""
      ],
      "searchKeywords": [
        "photo",
        "gallery",
        "4e9bf816659b7bb809e701f4d5ede666",
        "4e9bf816659b7bb809e701f4d5ede666",
        "Deep blue ocean 🌊",
        "Deep blue ocean 🌊",
        "c927f0274ef0f895074d572b80009862",
        "c927f0274ef0f895074d572b80009862",
        "a3d6b0a29730796996252a539a6dd4cd",
        "a3d6b0a29730796996252a539a6dd4cd",
        "Волны на закате",
        "Волны на закате",
        "05dfba96ac5d11586370bb8f60c99999",
        "05dfba96ac5d11586370bb8f60c99999",
        "c9c0bb84acf68e9662ac8851bde6df10",
        "c9c0bb84acf68e9662ac8851bde6df10",
        "海の波",
        "海の波",
        "859ca18e3e85d084a1128a3d3d1395b1",
        "859ca18e3e85d084a1128a3d3d1395b1",
        "d2e4483e61591cd6d82659e2afc81af9",
        "d2e4483e61591cd6d82659e2afc81af9",
        "Coral reef colours 🐠",
        "Coral reef colours 🐠",
        "691ea0d78f27a6bc0a67fcfc580b8f50",
        "691ea0d78f27a6bc0a67fcfc580b8f50",
        "fdb550af9c4f2a89e072993402b6a196",
        "fdb550af9c4f2a89e072993402b6a196",
        "Mar en calma",
        "Mar en calma",
        "545557fd0b0baef7bc251c42513988fc",
        "545557fd0b0baef7bc251c42513988fc",
        "caa9f1d2cc00b91e25cedce2fa69ca44",
        "caa9f1d2cc00b91e25cedce2fa69ca44",
        "Ocean wave wallpaper HD",
        "Ocean wave wallpaper HD",
        "9eb3b9ebdc013653506325f908ead822",
        "9eb3b9ebdc013653506325f908ead822",
        "4e632ab4833a051bf6e48ad22825b70b",
        "4e632ab4833a051bf6e48ad22825b70b",
        "موج البحر",
        "موج البحر",
        "dc819bc47833c6de6aae3cfda367787e",
        "dc819bc47833c6de6aae3cfda367787e",
        "3d136b90469ac2bbaf4b9e7957151f8a",
        "3d136b90469ac2bbaf4b9e7957151f8a",
        "Lagoon at dawn",
        "Lagoon at dawn",
        "a488d992fc3df0cd6afc540e3eef1e98",
        "a488d992fc3df0cd6afc540e3eef1e98",
        "1f1521636e4c6cca641919bff4c88a5f",
        "1f1521636e4c6cca641919bff4c88a5f",
        "Θάλασσα του Αιγαίου",
        "Θάλασσα του Αιγαίου",
        "658b271919297e32c3e0135962f9e575",
        "658b271919297e32c3e0135962f9e575",
        "8d5ba4fdef1310b9de868a2e336d9950",
        "8d5ba4fdef1310b9de868a2e336d9950",
        "Surf break 🏄 morning",
        "Surf break 🏄 morning",
        "7607b3a4a44e6fccc149edbf751c7241",
        "7607b3a4a44e6fccc149edbf751c7241",
        "211d3285d8b6c73a6d6db8dc8eef87e7",
        "211d3285d8b6c73a6d6db8dc8eef87e7",
        "Deep blue ocean 🌊",
        "Deep blue ocean 🌊",
        "f589fb6bcf26db3d502fde6009edee3d",
        "f589fb6bcf26db3d502fde6009edee3d",
        "a5d90944b70f668bf8c0be031c3176f0",
        "a5d90944b70f668bf8c0be031c3176f0"
      ],
      "navigationMode": "backButton",
      "theme": {
        "base": "app",
        "cardShape": {
          "radius": 15,
          "borderColor": "0xFF15473A",
          "borderWidth": 1
        }
      },
      "bannerEnabled": true,
      "bannerKinds": [
        "adMobBanner"
      ],
      "interstitialKinds": [
        "adMobInterstitial"
      ],
      "nativeKinds": null,
      "actions": [],
      "columns": 2,
      "gridTileStyle": "imageOnly",
      "viewerOption1": true,
      "viewerOption2": true,
      "pictures": [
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
      ],
      "styles": {
        "/dashboard_1631937854_6fc9b60f3c": {
          "kind": "dashboardTile",
          "crossAxisCells": 2,
          "mainAxisCells": 1,
          "margin": [
            20,
            20,
            20,
            20
          ],
          "shape": {
            "radius": 15,
            "borderColor": "0xFF15473A",
            "borderWidth": 1,
            "borderStyle": "solid"
          },
          "cardColor": "0xFFB5DAEA",
          "backgroundImage": "downloaded_assets/photogallery_1631940579_f92ae184dd/file_1645780209644.jpg",
          "title": "Photo gallery",
          "subtitle": "",
          "titleStyle": {
            "fontFamily": "Lato",
            "fontSize": 25,
            "fontWeight": 700,
            "color": "0x66F44336"
          },
          "subtitleStyle": {
            "fontFamily": "Lato",
            "fontSize": 20,
            "fontWeight": 700,
            "color": "0xFFFFFFFF"
          },
          "captionColor": "0x0A000000",
          "iconStyle": {
            "color": "0xFFDF2424",
            "opacity": 1,
            "size": 20
          }
        }
      }
    },
    {
      "kind": "dashboard",
      "route": "/dashboard_1631937854_6fc9b60f3c",
      "icon": {
        "codePoint": "0xF00A",
        "fontFamily": "FontAwesome5_Solid",
        "fontPackage": "font_awesome_flutter",
        "matchTextDirection": false
      },
      "title": "Wallpapers",
      "carriedTexts": [
        "",
        ""
      ],
      "searchKeywords": [],
      "navigationMode": "drawer",
      "theme": {
        "base": "app",
        "appBar": {
          "brightness": "light",
          "color": "0xFF37E4AD",
          "iconStyle": {
            "color": "0xFFFC1212",
            "opacity": 1,
            "size": 34
          },
          "actionsIconStyle": {
            "color": "0xFFFC1212",
            "opacity": 1,
            "size": 34
          },
          "titleTextStyle": {
            "fontFamily": "Lato",
            "fontSize": 20,
            "fontWeight": 400,
            "color": "0xFFF8350E"
          }
        }
      },
      "bannerEnabled": true,
      "bannerKinds": [
        "adMobBanner"
      ],
      "interstitialKinds": [
        "adMobInterstitial"
      ],
      "nativeKinds": {
        "kinds": [
          "adMobNative"
        ]
      },
      "actions": [],
      "columns": 2,
      "links": [
        {
          "source": "/photogallery_1631938102_caeaae7db4",
          "target": "/dashboard_1631937854_6fc9b60f3c"
        },
        {
          "source": "/dashboard_1631937854_6fc9b60f3c",
          "target": "nativeadcard_1631944177_614dc27a80"
        },
        {
          "source": "/photogallery_1631938877_0a772d85b1",
          "target": "/dashboard_1631937854_6fc9b60f3c"
        },
        {
          "source": "/photogallery_1631939460_8d6f10503a",
          "target": "/dashboard_1631937854_6fc9b60f3c"
        },
        {
          "source": "/dashboard_1631937854_6fc9b60f3c",
          "target": "nativeadcard_1631944412_e42b0f2b5e"
        },
        {
          "source": "/photogallery_1631940579_f92ae184dd",
          "target": "/dashboard_1631937854_6fc9b60f3c"
        }
      ],
      "styles": {
        "nativeadcard_1631944177_614dc27a80": {
          "kind": "nativeAdCard",
          "crossAxisCells": 2,
          "mainAxisCells": 2,
          "background": "0x59B5DAEA",
          "shape": {
            "radius": 25,
            "borderColor": "0xFF15473A",
            "borderWidth": 1,
            "borderStyle": "solid"
          },
          "margin": [
            20,
            20,
            20,
            20
          ]
        },
        "nativeadcard_1631944412_e42b0f2b5e": {
          "kind": "nativeAdCard",
          "crossAxisCells": 2,
          "mainAxisCells": 2,
          "background": "0x61B5DAEA",
          "shape": {
            "radius": 25,
            "borderColor": "0xFF15473A",
            "borderWidth": 1,
            "borderStyle": "solid"
          },
          "margin": [
            20,
            30,
            20,
            30
          ]
        }
      }
    },
    {
      "kind": "about",
      "route": "/about",
      "icon": {
        "codePoint": "0xF129",
        "fontFamily": "FontAwesome5_Solid",
        "fontPackage": "font_awesome_flutter",
        "matchTextDirection": false
      },
      "title": "About",
      "carriedTexts": [
        "null",
        "null"
      ],
      "searchKeywords": [],
      "navigationMode": "null",
      "theme": null,
      "bannerEnabled": false,
      "bannerKinds": [],
      "interstitialKinds": [],
      "nativeKinds": null,
      "actions": [],
      "aboutText": " ",
      "developerPageUrl": "https://hub.example.com/developers/4c7f2a91d03b5e68a1f9c2d7b40e3a56/",
      "styles": {}
    }
  ],
  "drawer": {
    "headerTitle": "Header Title",
    "headerSubtitle": "",
    "items": [
      {
        "kind": "activity",
        "activity": "/dashboard_1631937854_6fc9b60f3c",
        "flags": [
          true,
          false
        ]
      },
      {
        "kind": "divider",
        "height": 10,
        "thickness": 1,
        "indent": 15
      },
      {
        "kind": "activity",
        "activity": "/photogallery_1631938102_caeaae7db4",
        "flags": [
          true,
          false
        ]
      },
      {
        "kind": "activity",
        "activity": "/photogallery_1631938877_0a772d85b1",
        "flags": [
          true,
          false
        ]
      },
      {
        "kind": "activity",
        "activity": "/photogallery_1631939460_8d6f10503a",
        "flags": [
          true,
          false
        ]
      },
      {
        "kind": "activity",
        "activity": "/photogallery_1631940579_f92ae184dd",
        "flags": [
          true,
          false
        ]
      }
    ]
  },
  "interstitialUnits": [
    {
      "network": "admob",
      "adUnitId": "ca-app-pub-3940256099942544/1033173712",
      "iosAdUnitId": "ca-app-pub-3940256099942544/4411468910"
    }
  ],
  "bannerUnits": [
    {
      "network": "admob",
      "adUnitId": "ca-app-pub-3940256099942544/6300978111",
      "iosAdUnitId": "ca-app-pub-3940256099942544/2934735716"
    }
  ],
  "nativeUnits": [
    {
      "network": "admob",
      "adUnitId": "ca-app-pub-3940256099942544/2247696110",
      "iosAdUnitId": "ca-app-pub-3940256099942544/3986624511"
    }
  ],
  "interstitialDelayMs": 120000,
  "admob": {
    "androidAppId": "ca-app-pub-3940256099942544~3347511713",
    "iosAppId": "ca-app-pub-3940256099942544~1458002511",
    "requestConsent": false
  },
  "telemetry": {
    "serverUrl": "https://telemetry.example.com",
    "appId": "6f1d3c2a-8b4e-4f7a-9c5d-2e1b0a9f8c7d",
    "signingKey": "3f9a1c07",
    "enabled": true
  },
  "analyticsAndroidKey": "K7QW2M9XH4TZ8RBN3VPD",
  "analyticsIosKey": "J5RT8LX2QW9MZ4HC6NBF",
  "storePrompt": {
    "enabled": false,
    "launchCount": 0,
    "daysCount": 0,
    "androidStoreId": "com.example.aurorawallpapers",
    "iosStoreId": ""
  },
  "crashReporting": {
    "userId": "3141592",
    "dsn": "https://5f1c0a2b9d3e4f6a8b7c6d5e4f3a2b1c@crash.example.com/4501234"
  },
  "features": {
    "favourites": true,
    "saveToDevice": true,
    "nextPrevious": true
  }
};
