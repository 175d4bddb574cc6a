// Generated from the project file by `npm run project:generate`. Do not edit.
import type { ProjectData } from '../../config/projectSchema';

export const startData: ProjectData = {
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
      "searchKeywords": [],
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
      "pictures": [],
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
      "searchKeywords": [],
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
      "pictures": [],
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
      "searchKeywords": [],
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
      "pictures": [],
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
      "searchKeywords": [],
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
      "pictures": [],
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
