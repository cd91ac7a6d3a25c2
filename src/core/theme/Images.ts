/*
 * Builds one static, nested table of bundled pictures while the module loads: each leaf runs a
 * `require` on a literal path and passes the result through `picture`, which only fixes its type.
 * The paths have to stay literals because the bundler resolves them at build time, so a path
 * assembled from a key at run time would not be found. Under `categories`, the `all` branch goes
 * one level deeper than `top`: `categories.top.eye` is already a picture, while
 * `categories.all.eye` is a group whose leaves include `eye` itself.
 */
import type { ImageURISource } from 'react-native';

/** A built-in picture: an asset number on Android, an address with its size on the web. */
export type Picture = number | ImageURISource;

/**
 * Returns its argument unchanged; its work is done in the type checker. `require` is typed as
 * `any`, so without this step every leaf of `Images` would be `any` and a wrong use of one would
 * compile. Keys and paths are tied together only by the literals below and do not always match:
 * `nav.tab.home` reads from `icons/nav/home`, with no `tab` folder. Groups differ too:
 * `skinConcern` and `skinType` under `categories.all` have no `all` leaf, so code that picks a
 * leaf by key cannot count on one.
 */
const picture = (handle: Picture) => handle;

/**
 * The built-in pictures, by key. Each leaf is a picture handle that any image view accepts
 * in place of a remote address.
 */
export const Images = {
  categories: {
    all: {
      cheek: {
        all: picture(require('../../assets/images/icons/categories/all/cheek/all/all.png')),
        blush: picture(require('../../assets/images/icons/categories/all/cheek/blush/blush.png')),
        bronzer: picture(
          require('../../assets/images/icons/categories/all/cheek/bronzer/bronzer.png'),
        ),
        cheek: picture(require('../../assets/images/icons/categories/all/cheek/cheek/cheek.png')),
        highlighter: picture(
          require('../../assets/images/icons/categories/all/cheek/highlighter/highlighter.png'),
        ),
      },
      eye: {
        all: picture(require('../../assets/images/icons/categories/all/eye/all/all.png')),
        brows: picture(require('../../assets/images/icons/categories/all/eye/brows/brows.png')),
        eye: picture(require('../../assets/images/icons/categories/all/eye/eye/eye.png')),
        eyePrimer: picture(
          require('../../assets/images/icons/categories/all/eye/eyePrimer/eyePrimer.png'),
        ),
        liner: picture(require('../../assets/images/icons/categories/all/eye/liner/liner.png')),
        mascara: picture(
          require('../../assets/images/icons/categories/all/eye/mascara/mascara.png'),
        ),
        palettes: picture(
          require('../../assets/images/icons/categories/all/eye/palettes/palettes.png'),
        ),
        shadow: picture(require('../../assets/images/icons/categories/all/eye/shadow/shadow.png')),
      },
      face: {
        all: picture(require('../../assets/images/icons/categories/all/face/all/all.png')),
        concealer: picture(
          require('../../assets/images/icons/categories/all/face/concealer/concealer.png'),
        ),
        face: picture(require('../../assets/images/icons/categories/all/face/face/face.png')),
        facePrimer: picture(
          require('../../assets/images/icons/categories/all/face/facePrimer/facePrimer.png'),
        ),
        foundation: picture(
          require('../../assets/images/icons/categories/all/face/foundation/foundation.png'),
        ),
        highlighter: picture(
          require('../../assets/images/icons/categories/all/face/highlighter/highlighter.png'),
        ),
        settingPowder: picture(
          require('../../assets/images/icons/categories/all/face/settingPowder/settingPowder.png'),
        ),
        settingSpray: picture(
          require('../../assets/images/icons/categories/all/face/settingSpray/settingSpray.png'),
        ),
      },
      hairCare: {
        all: picture(require('../../assets/images/icons/categories/all/hairCare/all/all.png')),
        hairCare: picture(
          require('../../assets/images/icons/categories/all/hairCare/hairCare/hairCare.png'),
        ),
        shampoConditioner: picture(
          require('../../assets/images/icons/categories/all/hairCare/shampoConditioner/shampoConditioner.png'),
        ),
        stylingTreatments: picture(
          require('../../assets/images/icons/categories/all/hairCare/stylingTreatments/stylingTreatments.png'),
        ),
      },
      lips: {
        all: picture(require('../../assets/images/icons/categories/all/lips/all/all.png')),
        balmsTreatments: picture(
          require('../../assets/images/icons/categories/all/lips/balmsTreatments/balmsTreatments.png'),
        ),
        gloss: picture(require('../../assets/images/icons/categories/all/lips/gloss/gloss.png')),
        lips: picture(require('../../assets/images/icons/categories/all/lips/lips/lips.png')),
        lipstick: picture(
          require('../../assets/images/icons/categories/all/lips/lipstick/lipstick.png'),
        ),
        pencilsLiners: picture(
          require('../../assets/images/icons/categories/all/lips/pencilsLiners/pencilsLiners.png'),
        ),
      },
      other: {
        all: picture(require('../../assets/images/icons/categories/all/other/all/all.png')),
        bathBody: picture(
          require('../../assets/images/icons/categories/all/other/bathBody/bathBody.png'),
        ),
        femenineCare: picture(
          require('../../assets/images/icons/categories/all/other/femenineCare/femenineCare.png'),
        ),
        oralCare: picture(
          require('../../assets/images/icons/categories/all/other/oralCare/oralCare.png'),
        ),
        other: picture(require('../../assets/images/icons/categories/all/other/other/other.png')),
        soapSanitizer: picture(
          require('../../assets/images/icons/categories/all/other/soapSanitizer/soapSanitizer.png'),
        ),
        subscriptionBoxes: picture(
          require('../../assets/images/icons/categories/all/other/subscriptionBoxes/subscriptionBoxes.png'),
        ),
      },
      skinCare: {
        acneSpot: picture(
          require('../../assets/images/icons/categories/all/skinCare/acneSpot/acneSpot.png'),
        ),
        all: picture(require('../../assets/images/icons/categories/all/skinCare/all/all.png')),
        antiAging: picture(
          require('../../assets/images/icons/categories/all/skinCare/antiAging/antiAging.png'),
        ),
        bodyLotion: picture(
          require('../../assets/images/icons/categories/all/skinCare/bodyLotion/bodyLotion.png'),
        ),
        facialCleansers: picture(
          require('../../assets/images/icons/categories/all/skinCare/facialCleansers/facialCleansers.png'),
        ),
        facialMoisturizers: picture(
          require('../../assets/images/icons/categories/all/skinCare/facialMoisturizers/facialMoisturizers.png'),
        ),
        facialTreatments: picture(
          require('../../assets/images/icons/categories/all/skinCare/facialTreatments/facialTreatments.png'),
        ),
        mask: picture(require('../../assets/images/icons/categories/all/skinCare/mask/mask.png')),
        selfTanners: picture(
          require('../../assets/images/icons/categories/all/skinCare/selfTanners/selfTanners.png'),
        ),
        skinCare: picture(
          require('../../assets/images/icons/categories/all/skinCare/skinCare/skinCare.png'),
        ),
        suncare: picture(
          require('../../assets/images/icons/categories/all/skinCare/suncare/suncare.png'),
        ),
      },
      skinConcern: {
        acne: picture(
          require('../../assets/images/icons/categories/all/skinConcern/acne/acne.png'),
        ),
        aging: picture(
          require('../../assets/images/icons/categories/all/skinConcern/aging/aging.png'),
        ),
        darkCircles: picture(
          require('../../assets/images/icons/categories/all/skinConcern/darkCircles/darkCircles.png'),
        ),
        darkSpots: picture(
          require('../../assets/images/icons/categories/all/skinConcern/darkSpots/darkSpots.png'),
        ),
        eczema: picture(
          require('../../assets/images/icons/categories/all/skinConcern/eczema/eczema.png'),
        ),
        largePores: picture(
          require('../../assets/images/icons/categories/all/skinConcern/largePores/largePores.png'),
        ),
        rosacea: picture(
          require('../../assets/images/icons/categories/all/skinConcern/rosacea/rosacea.png'),
        ),
        skinConcern: picture(
          require('../../assets/images/icons/categories/all/skinConcern/skinConcern/skinConcern.png'),
        ),
        texture: picture(
          require('../../assets/images/icons/categories/all/skinConcern/texture/texture.png'),
        ),
      },
      skinType: {
        combo: picture(
          require('../../assets/images/icons/categories/all/skinType/combo/combo.png'),
        ),
        dry: picture(require('../../assets/images/icons/categories/all/skinType/dry/dry.png')),
        normal: picture(
          require('../../assets/images/icons/categories/all/skinType/normal/normal.png'),
        ),
        oily: picture(require('../../assets/images/icons/categories/all/skinType/oily/oily.png')),
        skinType: picture(
          require('../../assets/images/icons/categories/all/skinType/skinType/skinType.png'),
        ),
      },
      tools: {
        all: picture(require('../../assets/images/icons/categories/all/tools/all/all.png')),
        brushes: picture(
          require('../../assets/images/icons/categories/all/tools/brushes/brushes.png'),
        ),
        makeupRemover: picture(
          require('../../assets/images/icons/categories/all/tools/makeupRemover/makeupRemover.png'),
        ),
        sponges: picture(
          require('../../assets/images/icons/categories/all/tools/sponges/sponges.png'),
        ),
        tools: picture(require('../../assets/images/icons/categories/all/tools/tools/tools.png')),
      },
    },
    top: {
      cheek: picture(require('../../assets/images/icons/categories/top/cheek/cheek.png')),
      eye: picture(require('../../assets/images/icons/categories/top/eye/eye.png')),
      face: picture(require('../../assets/images/icons/categories/top/face/face.png')),
      hairCare: picture(require('../../assets/images/icons/categories/top/hairCare/hairCare.png')),
      lips: picture(require('../../assets/images/icons/categories/top/lips/lips.png')),
      other: picture(require('../../assets/images/icons/categories/top/other/other.png')),
      skinCare: picture(require('../../assets/images/icons/categories/top/skinCare/skinCare.png')),
      skinConcern: picture(
        require('../../assets/images/icons/categories/top/skinConcern/skinConcern.png'),
      ),
      skinType: picture(require('../../assets/images/icons/categories/top/skinType/skinType.png')),
      tools: picture(require('../../assets/images/icons/categories/top/tools/tools.png')),
    },
    default: picture(require('../../assets/images/icons/categories/default/default.png')),
  },
  google: picture(require('../../assets/images/icons/google/google.png')),
  playStore: picture(require('../../assets/images/logos/googlePlayStore/playStore.png')),
  appStore: picture(require('../../assets/images/logos/appleAppStore/appStore.png')),
  launch: picture(require('../../assets/images/logo/launch.png')),
  logo: picture(require('../../assets/images/logo/logo.png')),
  logoFull: picture(require('../../assets/images/logo/logoFull.png')),
  profile: picture(require('../../assets/images/logo/profile.jpeg')),
  noSearch: picture(require('../../assets/images/products/noSearch/noSearch.png')),
  miscellaneous: {
    cruelty: picture(require('../../assets/images/icons/miscellaneous/cruelty/cruelty.png')),
    intersect: picture(require('../../assets/images/icons/miscellaneous/intersect/intersect.png')),
    phone: picture(require('../../assets/images/icons/miscellaneous/phone/phone.png')),
    profile: picture(require('../../assets/images/icons/miscellaneous/profile/profile.png')),
    review: picture(require('../../assets/images/icons/miscellaneous/review/review.png')),
    routines: picture(require('../../assets/images/icons/miscellaneous/routines/routines.png')),
    rumored: picture(require('../../assets/images/icons/miscellaneous/rumored/rumored.png')),
    rumoredLG: picture(require('../../assets/images/icons/miscellaneous/rumoredLG/rumoredLG.png')),
    sort: picture(require('../../assets/images/icons/miscellaneous/sort/sort.png')),
    verified: picture(require('../../assets/images/icons/miscellaneous/verified/verified.png')),
  },
  nav: {
    header: {
      menu: picture(require('../../assets/images/icons/nav/menu/menu.png')),
      new: picture(require('../../assets/images/icons/nav/new/new.png')),
    },
    tab: {
      community: picture(require('../../assets/images/icons/nav/community/community.png')),
      home: picture(require('../../assets/images/icons/nav/home/home.png')),
      profile: picture(require('../../assets/images/icons/nav/profile/profile.png')),
      search: picture(require('../../assets/images/icons/nav/search/search.png')),
      shop: picture(require('../../assets/images/icons/nav/shop/shop.png')),
    },
  },
  products: {
    default: picture(require('../../assets/images/products/default/default.png')),
  },
  lunaGlow: {
    ageFighting: picture(require('../../assets/images/lunaGlow/ageFighting/ageFighting.png')),
    background: picture(require('../../assets/images/lunaGlow/background/background.png')),
    barrierRepair: picture(require('../../assets/images/lunaGlow/barrierRepair/barrierRepair.png')),
    crueltyFree: picture(require('../../assets/images/lunaGlow/crueltyFree/crueltyFree.png')),
    essentialOilFree: picture(
      require('../../assets/images/lunaGlow/essentialOilFree/essentialOilFree.png'),
    ),
    hydration: picture(require('../../assets/images/lunaGlow/hydration/hydration.png')),
    logo: picture(require('../../assets/images/lunaGlow/logo/logo.png')),
    vegan: picture(require('../../assets/images/lunaGlow/vegan/vegan.png')),
  },
  skinTypes: {
    combo: picture(require('../../assets/images/icons/skinTypes/combo/combo.png')),
    dry: picture(require('../../assets/images/icons/skinTypes/dry/dry.png')),
    normal: picture(require('../../assets/images/icons/skinTypes/normal/normal.png')),
    oily: picture(require('../../assets/images/icons/skinTypes/oily/oily.png')),
    sensitive: picture(require('../../assets/images/icons/skinTypes/sensitive/sensitive.png')),
  },
  dogs: {
    noResponse: picture(require('../../assets/images/dogs/noResponse/noResponse.png')),
    maintanance: picture(require('../../assets/images/dogs/maintanance/maintanance.png')),
  },
};
