/*
 * Builds the catalogue of pictures, icons and animations as the module loads. Each drawing or
 * image source is wrapped in a small frozen entry tagged 'vector' or 'bitmap', and group() freezes
 * the objects that hold the entries, from the inside out. The key lists give the types that the
 * haircut and product tables are declared with, and the tables in turn become static fields of
 * Assets. Most pictures are reached by a fixed path such as Assets.scan.capture; a product picture
 * can also be looked up by a key known only at run time, through productPicture.
 */
import type { ImageSourcePropType } from 'react-native';

import programAnimationData from '../../../assets/animations/programAnimation.json';
import scanAnimationData from '../../../assets/animations/scanAnimation.json';
import welcomeAnimationData from '../../../assets/animations/welcomeAnimation.json';
import type { AnimationData, AssetEntry, BitmapAssetEntry, VectorAssetEntry, VectorDrawing } from './types';
import {
  AppleLogoIcon,
  ArrowBackIcon,
  ArrowRightIcon,
  AutoAwesomeIcon,
  BackButtonIcon,
  BellNotificationsIcon,
  CaptureIcon,
  CheckboxCheckedIcon,
  CheckboxUncheckedIcon,
  CheckCircleIcon,
  ChevronRightIcon,
  CloseIcon,
  ContactUsIcon,
  DeleteAccountIcon,
  EditNoteIcon,
  FeatureRequestIcon,
  GoogleLogoIcon,
  GradientLineIcon,
  InfoIcon,
  InviteIcon,
  LeaderboardIcon,
  LockIcon,
  MeterArrowIcon,
  MeterBodyIcon,
  PhotoLibraryIcon,
  PrivacyIcon,
  RateIcon,
  ReportBugIcon,
  RoundUncheckedIcon,
  SaveIcon,
  ScanFaceIcon,
  ScanIcon,
  SettingsIcon,
  ShareIcon,
  ShareNodesIcon,
  StarPurpleIcon,
  SwitchFacingIcon,
  TabProgramIcon,
  TabScanIcon,
  TermsIcon,
} from './vectors';

/**
 * Only the entry itself is frozen, not the drawing it points to. Being frozen already, it is
 * passed over by group(), which therefore never walks into a component.
 */
const vector = (drawing: VectorDrawing): VectorAssetEntry => Object.freeze({ type: 'vector', path: drawing });
/**
 * Keeps the source exactly as require() gave it: a number in a Metro bundle, an object under Jest.
 * As with vectors, freezing stops at the entry, so the source is left untouched.
 */
const bitmap = (image: ImageSourcePropType): BitmapAssetEntry => Object.freeze({ type: 'bitmap', path: image });

// Entries that more than one key shows: one entry object each, shared.
const closeEntry = vector(CloseIcon);
/**
 * Shown as common.checkCircle and hairJourney.checked.
 */
const checkCircleEntry = vector(CheckCircleIcon);
/**
 * Shown as common.info and hairJourney.info. A new drawing here changes both places; to change one
 * alone, give that key an entry of its own.
 */
const infoEntry = vector(InfoIcon);

/**
 * Written as const so that the literal names survive into MenFaceShapeKey. Adding a shape here
 * makes `recommend` fail to type-check until all its haircuts are listed.
 */
export const MEN_FACE_SHAPE_KEYS = ['round', 'diamond', 'oblong', 'rectangle', 'triangle', 'oval'] as const;
/**
 * Three textures with three cuts each. With the six men's shapes this asks for 6 × 9 = 54
 * pictures, and a key such as wavy2 stands for the file wavy_2.png in its shape's folder.
 */
export const HAIRCUT_KEYS = ['straight1', 'straight2', 'straight3', 'wavy1', 'wavy2', 'wavy3', 'curly1', 'curly2', 'curly3'] as const;
/**
 * Not the men's list: round, diamond and oval are in both, while long, square and heart are only
 * here. A key from one list therefore cannot be used on the other table without a check.
 */
export const WOMEN_FACE_SHAPE_KEYS = ['round', 'diamond', 'long', 'square', 'oval', 'heart'] as const;
/**
 * These names are matched letter for letter with the keys the backend sends, so their spelling, as
 * in ketokonazoleShampoo and continuosSpray, is part of the contract: a respelled key would no
 * longer find its picture. A new product needs its name here and its picture in `products`; the
 * cast used to build that table keeps the compiler from reporting a missing picture.
 */
export const PRODUCT_PICTURE_KEYS = [
  'anyShampoo',
  'brownSugar',
  'castorOil',
  'dermaRoller',
  'finasteride',
  'hairRoller',
  'hydration',
  'ketokonazoleShampoo',
  'marineCollagen',
  'minoxidilApplication',
  'redLightCap',
  'scalpMassage',
  'silkPillowcase',
  'conditionHair',
  'continuosSpray',
  'deepConditioning',
  'detangleHair',
  'diffuse',
  'diySpray',
  'hairGel',
  'hairMousse',
  'leaveInConditioner',
  'lemonSageShampoo',
] as const;

/**
 * Indexing the tuple type with number gives the union of its members, so the list is the single
 * place where a shape is added or removed.
 */
export type MenFaceShapeKey = (typeof MEN_FACE_SHAPE_KEYS)[number];
export type HaircutKey = (typeof HAIRCUT_KEYS)[number];
export type WomenFaceShapeKey = (typeof WOMEN_FACE_SHAPE_KEYS)[number];
/**
 * The type a string takes on after passing isProductPictureKey; before that, a key from outside is
 * just a string.
 */
export type ProductPictureKey = (typeof PRODUCT_PICTURE_KEYS)[number];

/**
 * A table with exactly one entry for each key of K. Readonly binds only the compiler; the refusal
 * of writes at run time comes from group().
 */
type Group<K extends string> = Readonly<Record<K, AssetEntry>>;

// Deep-freezes a group so no user of the catalogue can change a shared entry.
function group<T extends object>(value: T): Readonly<T> {
  // Children are frozen before their parent. Those already frozen are skipped, which covers
  // entries and finished tables such as `recommend`; an object frozen elsewhere would thus keep
  // any unfrozen insides. The value has to be a tree, since a loop of unfrozen objects would
  // recurse without end.
  for (const child of Object.values(value)) if (child && typeof child === 'object' && !Object.isFrozen(child)) group(child);
  // Freezes in place and returns the same object, so a table and the catalogue field that shows it
  // are identical, not copies.
  return Object.freeze(value);
}

// Metro needs each require() written out, so the haircuts are listed in full.
const recommend: Readonly<Record<MenFaceShapeKey, Group<HaircutKey>>> = group({
  round: {
    straight1: bitmap(require('../../../assets/images/face-recommend/round/straight_1.png')),
    straight2: bitmap(require('../../../assets/images/face-recommend/round/straight_2.png')),
    straight3: bitmap(require('../../../assets/images/face-recommend/round/straight_3.png')),
    wavy1: bitmap(require('../../../assets/images/face-recommend/round/wavy_1.png')),
    wavy2: bitmap(require('../../../assets/images/face-recommend/round/wavy_2.png')),
    wavy3: bitmap(require('../../../assets/images/face-recommend/round/wavy_3.png')),
    curly1: bitmap(require('../../../assets/images/face-recommend/round/curly_1.png')),
    curly2: bitmap(require('../../../assets/images/face-recommend/round/curly_2.png')),
    curly3: bitmap(require('../../../assets/images/face-recommend/round/curly_3.png')),
  },
  diamond: {
    straight1: bitmap(require('../../../assets/images/face-recommend/diamond/straight_1.png')),
    straight2: bitmap(require('../../../assets/images/face-recommend/diamond/straight_2.png')),
    straight3: bitmap(require('../../../assets/images/face-recommend/diamond/straight_3.png')),
    wavy1: bitmap(require('../../../assets/images/face-recommend/diamond/wavy_1.png')),
    wavy2: bitmap(require('../../../assets/images/face-recommend/diamond/wavy_2.png')),
    wavy3: bitmap(require('../../../assets/images/face-recommend/diamond/wavy_3.png')),
    curly1: bitmap(require('../../../assets/images/face-recommend/diamond/curly_1.png')),
    curly2: bitmap(require('../../../assets/images/face-recommend/diamond/curly_2.png')),
    curly3: bitmap(require('../../../assets/images/face-recommend/diamond/curly_3.png')),
  },
  oblong: {
    straight1: bitmap(require('../../../assets/images/face-recommend/oblong/straight_1.png')),
    straight2: bitmap(require('../../../assets/images/face-recommend/oblong/straight_2.png')),
    straight3: bitmap(require('../../../assets/images/face-recommend/oblong/straight_3.png')),
    wavy1: bitmap(require('../../../assets/images/face-recommend/oblong/wavy_1.png')),
    wavy2: bitmap(require('../../../assets/images/face-recommend/oblong/wavy_2.png')),
    wavy3: bitmap(require('../../../assets/images/face-recommend/oblong/wavy_3.png')),
    curly1: bitmap(require('../../../assets/images/face-recommend/oblong/curly_1.png')),
    curly2: bitmap(require('../../../assets/images/face-recommend/oblong/curly_2.png')),
    curly3: bitmap(require('../../../assets/images/face-recommend/oblong/curly_3.png')),
  },
  rectangle: {
    straight1: bitmap(require('../../../assets/images/face-recommend/rectangle/straight_1.png')),
    straight2: bitmap(require('../../../assets/images/face-recommend/rectangle/straight_2.png')),
    straight3: bitmap(require('../../../assets/images/face-recommend/rectangle/straight_3.png')),
    wavy1: bitmap(require('../../../assets/images/face-recommend/rectangle/wavy_1.png')),
    wavy2: bitmap(require('../../../assets/images/face-recommend/rectangle/wavy_2.png')),
    wavy3: bitmap(require('../../../assets/images/face-recommend/rectangle/wavy_3.png')),
    curly1: bitmap(require('../../../assets/images/face-recommend/rectangle/curly_1.png')),
    curly2: bitmap(require('../../../assets/images/face-recommend/rectangle/curly_2.png')),
    curly3: bitmap(require('../../../assets/images/face-recommend/rectangle/curly_3.png')),
  },
  triangle: {
    straight1: bitmap(require('../../../assets/images/face-recommend/triangle/straight_1.png')),
    straight2: bitmap(require('../../../assets/images/face-recommend/triangle/straight_2.png')),
    straight3: bitmap(require('../../../assets/images/face-recommend/triangle/straight_3.png')),
    wavy1: bitmap(require('../../../assets/images/face-recommend/triangle/wavy_1.png')),
    wavy2: bitmap(require('../../../assets/images/face-recommend/triangle/wavy_2.png')),
    wavy3: bitmap(require('../../../assets/images/face-recommend/triangle/wavy_3.png')),
    curly1: bitmap(require('../../../assets/images/face-recommend/triangle/curly_1.png')),
    curly2: bitmap(require('../../../assets/images/face-recommend/triangle/curly_2.png')),
    curly3: bitmap(require('../../../assets/images/face-recommend/triangle/curly_3.png')),
  },
  oval: {
    straight1: bitmap(require('../../../assets/images/face-recommend/oval/straight_1.png')),
    straight2: bitmap(require('../../../assets/images/face-recommend/oval/straight_2.png')),
    straight3: bitmap(require('../../../assets/images/face-recommend/oval/straight_3.png')),
    wavy1: bitmap(require('../../../assets/images/face-recommend/oval/wavy_1.png')),
    wavy2: bitmap(require('../../../assets/images/face-recommend/oval/wavy_2.png')),
    wavy3: bitmap(require('../../../assets/images/face-recommend/oval/wavy_3.png')),
    curly1: bitmap(require('../../../assets/images/face-recommend/oval/curly_1.png')),
    curly2: bitmap(require('../../../assets/images/face-recommend/oval/curly_2.png')),
    curly3: bitmap(require('../../../assets/images/face-recommend/oval/curly_3.png')),
  },
});

/**
 * One level shallower than the men's table: a shape leads straight to a picture, with no haircut
 * key in between.
 */
const recommendFemale: Group<WomenFaceShapeKey> = group({
  round: bitmap(require('../../../assets/images/face-recommend/female/round.png')),
  diamond: bitmap(require('../../../assets/images/face-recommend/female/diamond.png')),
  long: bitmap(require('../../../assets/images/face-recommend/female/long.png')),
  square: bitmap(require('../../../assets/images/face-recommend/female/square.png')),
  oval: bitmap(require('../../../assets/images/face-recommend/female/oval.png')),
  heart: bitmap(require('../../../assets/images/face-recommend/female/heart.png')),
});

// Looked up by the picture key a routine product names (see productPicture),
// so it has no prototype: a key such as "constructor" finds nothing.
const products: Group<ProductPictureKey> = group(
  Object.assign(Object.create(null) as Record<ProductPictureKey, AssetEntry>, {
    anyShampoo: bitmap(require('../../../assets/images/products/any-shampoo.png')),
    brownSugar: bitmap(require('../../../assets/images/products/brown-sugar.png')),
    castorOil: bitmap(require('../../../assets/images/products/castor-oil.png')),
    dermaRoller: bitmap(require('../../../assets/images/products/derma-roller.png')),
    finasteride: bitmap(require('../../../assets/images/products/finasteride.png')),
    hairRoller: bitmap(require('../../../assets/images/products/hair-roller.png')),
    hydration: bitmap(require('../../../assets/images/products/hydration.png')),
    ketokonazoleShampoo: bitmap(require('../../../assets/images/products/ketokonazole-shampoo.png')),
    marineCollagen: bitmap(require('../../../assets/images/products/marine-collagen.png')),
    minoxidilApplication: bitmap(require('../../../assets/images/products/minoxidil-application.png')),
    redLightCap: bitmap(require('../../../assets/images/products/red-light-cap.png')),
    scalpMassage: bitmap(require('../../../assets/images/products/scalp-massage.png')),
    silkPillowcase: bitmap(require('../../../assets/images/products/silk-pillowcase.png')),
    conditionHair: bitmap(require('../../../assets/images/products/condition-hair.png')),
    continuosSpray: bitmap(require('../../../assets/images/products/continuos-spray.png')),
    deepConditioning: bitmap(require('../../../assets/images/products/deep-conditioning.png')),
    detangleHair: bitmap(require('../../../assets/images/products/detangle-hair.png')),
    diffuse: bitmap(require('../../../assets/images/products/diffuse.png')),
    diySpray: bitmap(require('../../../assets/images/products/diy-spray.png')),
    hairGel: bitmap(require('../../../assets/images/products/hair-gel.png')),
    hairMousse: bitmap(require('../../../assets/images/products/hair-mousse.png')),
    leaveInConditioner: bitmap(require('../../../assets/images/products/leave-in-conditioner.png')),
    lemonSageShampoo: bitmap(require('../../../assets/images/products/lemon-sage-shampoo.png')),
  }),
);

// The one catalogue of the app's pictures, icons and animations. Never
// instantiated; every entry is made once when the module loads.
export class Assets {
  /**
   * Lets the compiler refuse `new Assets()`; everything here is static, so an instance would have
   * nothing to offer.
   */
  private constructor() {}

  /**
   * For a drawing that has no key in the catalogue. Each call returns a new frozen entry, so a
   * caller that compares by identity should keep the result.
   */
  static getVector(drawing: VectorDrawing): AssetEntry {
    return vector(drawing);
  }

  /**
   * The bitmap counterpart: getBitmap(7) gives { type: 'bitmap', path: 7 }, and a second call
   * gives an equal but separate object.
   */
  static getBitmap(image: ImageSourcePropType): AssetEntry {
    return bitmap(image);
  }

  /**
   * Single entries need no group() around them, because vector() and bitmap() freeze what they
   * return.
   */
  static readonly invite = vector(InviteIcon);
  static readonly rate = vector(RateIcon);
  static readonly featureRequest = vector(FeatureRequestIcon);
  static readonly contactUs = vector(ContactUsIcon);
  static readonly reportBug = vector(ReportBugIcon);
  static readonly privacy = vector(PrivacyIcon);
  static readonly terms = vector(TermsIcon);
  static readonly deleteAccount = vector(DeleteAccountIcon);
  static readonly save = vector(SaveIcon);
  /**
   * Not the same drawing as scanResults.share, which uses ShareNodesIcon.
   */
  static readonly share = vector(ShareIcon);
  /**
   * The same object as hairJourney.close.
   */
  static readonly close = closeEntry;
  static readonly gradientLine = vector(GradientLineIcon);
  static readonly settings = vector(SettingsIcon);
  /**
   * A different drawing from common.backButton.
   */
  static readonly arrowBack = vector(ArrowBackIcon);
  static readonly beginScanBg = bitmap(require('../../../assets/images/begin_scan_bg.png'));
  /**
   * The longer file name is the iPad picture; begin_scan_bg.png belongs to the key above.
   */
  static readonly beginScanBgIpad = bitmap(require('../../../assets/images/begin_scan_background.png'));

  /**
   * One group() call freezes the nested groups too. The checkbox has left, middle and right pieces
   * in a plain and an "On" set, while its checked and unchecked marks are vectors. The ratingField
   * keys give the column first and then the row, so left_mid is the left column of the middle row.
   * Users must write the keys as they stand, including notficationsAlert and the underscores.
   */
  static readonly onboarding = group({
    backgroundImage: bitmap(require('../../../assets/images/background.jpg')),
    checkbox: {
      left: bitmap(require('../../../assets/images/onboarding-checkbox/checkbox-left.png')),
      middle: bitmap(require('../../../assets/images/onboarding-checkbox/checkbox-middle.png')),
      right: bitmap(require('../../../assets/images/onboarding-checkbox/checkbox-right.png')),
      leftOn: bitmap(require('../../../assets/images/onboarding-checkbox/checkbox-left-on.png')),
      middleOn: bitmap(require('../../../assets/images/onboarding-checkbox/checkbox-middle-on.png')),
      rightOn: bitmap(require('../../../assets/images/onboarding-checkbox/checkbox-right-on.png')),
      checked: vector(CheckboxCheckedIcon),
      unchecked: vector(CheckboxUncheckedIcon),
    },
    field: {
      left: bitmap(require('../../../assets/images/onboarding-field/field-left.png')),
      middle: bitmap(require('../../../assets/images/onboarding-field/field-middle.png')),
      right: bitmap(require('../../../assets/images/onboarding-field/field-right.png')),
      leftOn2: bitmap(require('../../../assets/images/onboarding-field/field-left-on-2.png')),
      middleOn2: bitmap(require('../../../assets/images/onboarding-field/field-middle-on-2.png')),
      rightOn2: bitmap(require('../../../assets/images/onboarding-field/field-right-on-2.png')),
    },
    ratingField: {
      left_top: bitmap(require('../../../assets/images/rating-background/field-left-top.png')),
      mid_top: bitmap(require('../../../assets/images/rating-background/field-mid-top.png')),
      right_top: bitmap(require('../../../assets/images/rating-background/field-right-top.png')),
      left_mid: bitmap(require('../../../assets/images/rating-background/field-left-mid.png')),
      mid_mid: bitmap(require('../../../assets/images/rating-background/field-mid-mid.png')),
      right_mid: bitmap(require('../../../assets/images/rating-background/field-right-mid.png')),
      left_bottom: bitmap(require('../../../assets/images/rating-background/field-left-bottom.png')),
      mid_bottom: bitmap(require('../../../assets/images/rating-background/field-mid-bottom.png')),
      right_bottom: bitmap(require('../../../assets/images/rating-background/field-right-bottom.png')),
    },
    starPurple: vector(StarPurpleIcon),
    trophyApp: bitmap(require('../../../assets/images/trophy_app.png')),
    trophyAppIpad: bitmap(require('../../../assets/images/trophy_app_ipad.png')),
    peopleIcon: bitmap(require('../../../assets/images/people-icon.png')),
    peopleIconIpad: bitmap(require('../../../assets/images/people_icon_ipad.png')),
    bellNotifications: vector(BellNotificationsIcon),
    notficationsAlert: bitmap(require('../../../assets/images/notifications-alert.png')),
    appleLogo: vector(AppleLogoIcon),
    googleLogo: vector(GoogleLogoIcon),
  });

  /**
   * info and checkCircle are the shared entries made near the top, so they arrive here already
   * frozen.
   */
  static readonly common = group({
    backButton: vector(BackButtonIcon),
    info: infoEntry,
    arrowRight: vector(ArrowRightIcon),
    checkCircle: checkCircleEntry,
    chevronRight: vector(ChevronRightIcon),
  });

  /**
   * The phone and iPad splash pictures differ in format as well as in size class: a .jpg and a
   * .png.
   */
  static readonly splash = group({
    splashScreen: bitmap(require('../../../assets/images/splash.jpg')),
    splashScreenIpad: bitmap(require('../../../assets/images/splash_ipad.png')),
    menHealthBadge: bitmap(require('../../../assets/images/men_health_badge.png')),
  });

  /**
   * The headPic pictures have separate iPad counterparts for four sides: topView, sideView,
   * backView and frontView pair with headPicTop, headPicRight, headPicBack and headPicFront. The
   * two haircut tables must be declared above the class, because static fields are evaluated as
   * the module loads and would throw on a const not yet initialised.
   */
  static readonly scan = group({
    headPicTop: bitmap(require('../../../assets/images/heads/top-side.png')),
    headPicRight: bitmap(require('../../../assets/images/heads/right-side.png')),
    headPicBack: bitmap(require('../../../assets/images/heads/back-side.png')),
    headPicBack2: bitmap(require('../../../assets/images/heads/back-side2.png')),
    headPicFront: bitmap(require('../../../assets/images/heads/front-side.png')),
    headPicFace: bitmap(require('../../../assets/images/heads/face-side.png')),
    topView: bitmap(require('../../../assets/images/heads/top_view_ipad.png')),
    sideView: bitmap(require('../../../assets/images/heads/side_view_ipad.png')),
    backView: bitmap(require('../../../assets/images/heads/back_view_ipad.png')),
    frontView: bitmap(require('../../../assets/images/heads/front_view_ipad.png')),
    switchFacing: vector(SwitchFacingIcon),
    capture: vector(CaptureIcon),
    photoLibrary: vector(PhotoLibraryIcon),
    scan: vector(ScanIcon),
    scanFace: vector(ScanFaceIcon),
    recommend,
    recommendFemale,
  });

  /**
   * The tab bar's scan icon is its own drawing, apart from scan.scan.
   */
  static readonly tabs = group({
    scan: vector(TabScanIcon),
    program: vector(TabProgramIcon),
  });

  /**
   * Animations are the imported JSON itself, not entries: they have not been through vector() or
   * bitmap(), and this module does not freeze them.
   */
  static readonly scanAnimation: AnimationData = scanAnimationData;
  static readonly programAnimation: AnimationData = programAnimationData;
  static readonly welcomeAnimation: AnimationData = welcomeAnimationData;

  /**
   * ProgressRing draws the leaderboard icon from here in its disc.
   */
  static readonly scanResults = group({
    leaderboard: vector(LeaderboardIcon),
    graph: bitmap(require('../../../assets/images/graph.png')),
    ipadGraph: bitmap(require('../../../assets/images/presale_graph_ipad.png')),
    meterBody: vector(MeterBodyIcon),
    meterArrow: vector(MeterArrowIcon),
    share: vector(ShareNodesIcon),
  });

  /**
   * The very table productPicture reads. It has no prototype, so inherited methods such as
   * hasOwnProperty cannot be called on it; for a key that comes from outside, use productPicture.
   */
  static readonly products = products;

  static readonly onboardingSurvey = group({
    progress: bitmap(require('../../../assets/images/onboarding-survey/survey_progress.png')),
    progress2: bitmap(require('../../../assets/images/onboarding-survey/survey_progress_2.png')),
    progress3: bitmap(require('../../../assets/images/onboarding-survey/survey_progress_3.png')),
    autoAwesome: vector(AutoAwesomeIcon),
  });

  /**
   * close, checked and info are shared entries, so a change to one of those drawings shows outside
   * this group too. unchecked is a round drawing of its own, not the one in onboarding.checkbox.
   */
  static readonly hairJourney = group({
    editNote: vector(EditNoteIcon),
    lock: vector(LockIcon),
    close: closeEntry,
    unchecked: vector(RoundUncheckedIcon),
    checked: checkCircleEntry,
    info: infoEntry,
  });
}

/**
 * Takes unknown so that unchecked data can be passed straight in, and narrows it for the compiler.
 * It asks the table itself rather than PRODUCT_PICTURE_KEYS, so a true answer means there is a
 * picture to return.
 */
export function isProductPictureKey(key: unknown): key is ProductPictureKey {
  // The type check comes first, so null, undefined and numbers are refused and never turned into
  // strings such as "null". hasOwnProperty is borrowed from Object.prototype because `products`
  // does not inherit it. 'castorOil' passes; 'CastorOil' and 'toString' do not.
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(products, key);
}

// The picture of a routine product by the key the backend sent, letter for
// letter; undefined for a key the catalogue lacks (or no key at all).
export function productPicture(key: string | null | undefined): AssetEntry | undefined {
  // The guard narrows the key, which is what allows the indexing. A hit returns the catalogue's
  // own entry, the same object on each call; callers must handle undefined, as an unknown key does
  // not throw and has no substitute picture.
  return isProductPictureKey(key) ? products[key] : undefined;
}
