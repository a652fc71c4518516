// The hub and home icons, by the code point the backend's icon font gives them. Ionicons serve most
// of them; a few have no fitting ionicon and are drawn here (stroke paths on a 512 grid, like the
// outline ionicons). This module is loaded on its own chunk (see custom_icons.tsx): it is too large
// for the first page's script; the home page's own icons come with that script
// (custom_home_icons.ts). The ionicons are imported as their SVG files, not from
// "ionicons/icons": that module is shared with the first page's own icons, and a shared module
// would bring every icon used here into the first page's chunk.
import {
  bedOutline,
  constructOutline,
  fastFoodOutline,
  imagesOutline,
  informationCircleOutline,
  medkitOutline,
  notificationsOutline,
  sadOutline,
  starOutline,
  svgDataUrl,
} from './custom_home_icons';
import albumsOutline from '../../node_modules/ionicons/dist/svg/albums-outline.svg?raw';
import alarmOutline from '../../node_modules/ionicons/dist/svg/alarm-outline.svg?raw';
import balloonOutline from '../../node_modules/ionicons/dist/svg/balloon-outline.svg?raw';
import banOutline from '../../node_modules/ionicons/dist/svg/ban-outline.svg?raw';
import bandageOutline from '../../node_modules/ionicons/dist/svg/bandage-outline.svg?raw';
import barbellOutline from '../../node_modules/ionicons/dist/svg/barbell-outline.svg?raw';
import basketOutline from '../../node_modules/ionicons/dist/svg/basket-outline.svg?raw';
import beerOutline from '../../node_modules/ionicons/dist/svg/beer-outline.svg?raw';
import bicycleOutline from '../../node_modules/ionicons/dist/svg/bicycle-outline.svg?raw';
import bodyOutline from '../../node_modules/ionicons/dist/svg/body-outline.svg?raw';
import bookmarkOutline from '../../node_modules/ionicons/dist/svg/bookmark-outline.svg?raw';
import briefcaseOutline from '../../node_modules/ionicons/dist/svg/briefcase-outline.svg?raw';
import browsersOutline from '../../node_modules/ionicons/dist/svg/browsers-outline.svg?raw';
import brushOutline from '../../node_modules/ionicons/dist/svg/brush-outline.svg?raw';
import bulbOutline from '../../node_modules/ionicons/dist/svg/bulb-outline.svg?raw';
import busOutline from '../../node_modules/ionicons/dist/svg/bus-outline.svg?raw';
import cafeOutline from '../../node_modules/ionicons/dist/svg/cafe-outline.svg?raw';
import calendarNumberOutline from '../../node_modules/ionicons/dist/svg/calendar-number-outline.svg?raw';
import calendarOutline from '../../node_modules/ionicons/dist/svg/calendar-outline.svg?raw';
import callOutline from '../../node_modules/ionicons/dist/svg/call-outline.svg?raw';
import carOutline from '../../node_modules/ionicons/dist/svg/car-outline.svg?raw';
import carSportOutline from '../../node_modules/ionicons/dist/svg/car-sport-outline.svg?raw';
import cartOutline from '../../node_modules/ionicons/dist/svg/cart-outline.svg?raw';
import chatbubblesOutline from '../../node_modules/ionicons/dist/svg/chatbubbles-outline.svg?raw';
import cloudOutline from '../../node_modules/ionicons/dist/svg/cloud-outline.svg?raw';
import colorWandOutline from '../../node_modules/ionicons/dist/svg/color-wand-outline.svg?raw';
import compassOutline from '../../node_modules/ionicons/dist/svg/compass-outline.svg?raw';
import cutOutline from '../../node_modules/ionicons/dist/svg/cut-outline.svg?raw';
import diceOutline from '../../node_modules/ionicons/dist/svg/dice-outline.svg?raw';
import documentTextOutline from '../../node_modules/ionicons/dist/svg/document-text-outline.svg?raw';
import eggOutline from '../../node_modules/ionicons/dist/svg/egg-outline.svg?raw';
import exitOutline from '../../node_modules/ionicons/dist/svg/exit-outline.svg?raw';
import fishOutline from '../../node_modules/ionicons/dist/svg/fish-outline.svg?raw';
import fitnessOutline from '../../node_modules/ionicons/dist/svg/fitness-outline.svg?raw';
import flameOutline from '../../node_modules/ionicons/dist/svg/flame-outline.svg?raw';
import flashOutline from '../../node_modules/ionicons/dist/svg/flash-outline.svg?raw';
import flowerOutline from '../../node_modules/ionicons/dist/svg/flower-outline.svg?raw';
import footstepsOutline from '../../node_modules/ionicons/dist/svg/footsteps-outline.svg?raw';
import gameControllerOutline from '../../node_modules/ionicons/dist/svg/game-controller-outline.svg?raw';
import giftOutline from '../../node_modules/ionicons/dist/svg/gift-outline.svg?raw';
import handLeftOutline from '../../node_modules/ionicons/dist/svg/hand-left-outline.svg?raw';
import handRightOutline from '../../node_modules/ionicons/dist/svg/hand-right-outline.svg?raw';
import happyOutline from '../../node_modules/ionicons/dist/svg/happy-outline.svg?raw';
import heartCircleOutline from '../../node_modules/ionicons/dist/svg/heart-circle-outline.svg?raw';
import heartOutline from '../../node_modules/ionicons/dist/svg/heart-outline.svg?raw';
import helpCircleOutline from '../../node_modules/ionicons/dist/svg/help-circle-outline.svg?raw';
import homeOutline from '../../node_modules/ionicons/dist/svg/home-outline.svg?raw';
import iceCreamOutline from '../../node_modules/ionicons/dist/svg/ice-cream-outline.svg?raw';
import keyOutline from '../../node_modules/ionicons/dist/svg/key-outline.svg?raw';
import layersOutline from '../../node_modules/ionicons/dist/svg/layers-outline.svg?raw';
import leafOutline from '../../node_modules/ionicons/dist/svg/leaf-outline.svg?raw';
import lockClosedOutline from '../../node_modules/ionicons/dist/svg/lock-closed-outline.svg?raw';
import logInOutline from '../../node_modules/ionicons/dist/svg/log-in-outline.svg?raw';
import medalOutline from '../../node_modules/ionicons/dist/svg/medal-outline.svg?raw';
import medicalOutline from '../../node_modules/ionicons/dist/svg/medical-outline.svg?raw';
import moonOutline from '../../node_modules/ionicons/dist/svg/moon-outline.svg?raw';
import musicalNotesOutline from '../../node_modules/ionicons/dist/svg/musical-notes-outline.svg?raw';
import navigateOutline from '../../node_modules/ionicons/dist/svg/navigate-outline.svg?raw';
import pawOutline from '../../node_modules/ionicons/dist/svg/paw-outline.svg?raw';
import peopleCircleOutline from '../../node_modules/ionicons/dist/svg/people-circle-outline.svg?raw';
import peopleOutline from '../../node_modules/ionicons/dist/svg/people-outline.svg?raw';
import personOutline from '../../node_modules/ionicons/dist/svg/person-outline.svg?raw';
import rainyOutline from '../../node_modules/ionicons/dist/svg/rainy-outline.svg?raw';
import removeCircleOutline from '../../node_modules/ionicons/dist/svg/remove-circle-outline.svg?raw';
import reorderFourOutline from '../../node_modules/ionicons/dist/svg/reorder-four-outline.svg?raw';
import restaurantOutline from '../../node_modules/ionicons/dist/svg/restaurant-outline.svg?raw';
import ribbonOutline from '../../node_modules/ionicons/dist/svg/ribbon-outline.svg?raw';
import schoolOutline from '../../node_modules/ionicons/dist/svg/school-outline.svg?raw';
import shieldOutline from '../../node_modules/ionicons/dist/svg/shield-outline.svg?raw';
import shirtOutline from '../../node_modules/ionicons/dist/svg/shirt-outline.svg?raw';
import snowOutline from '../../node_modules/ionicons/dist/svg/snow-outline.svg?raw';
import sparklesOutline from '../../node_modules/ionicons/dist/svg/sparkles-outline.svg?raw';
import speedometerOutline from '../../node_modules/ionicons/dist/svg/speedometer-outline.svg?raw';
import sunnyOutline from '../../node_modules/ionicons/dist/svg/sunny-outline.svg?raw';
import swapVerticalOutline from '../../node_modules/ionicons/dist/svg/swap-vertical-outline.svg?raw';
import syncOutline from '../../node_modules/ionicons/dist/svg/sync-outline.svg?raw';
import tennisballOutline from '../../node_modules/ionicons/dist/svg/tennisball-outline.svg?raw';
import thermometerOutline from '../../node_modules/ionicons/dist/svg/thermometer-outline.svg?raw';
import thumbsUpOutline from '../../node_modules/ionicons/dist/svg/thumbs-up-outline.svg?raw';
import tvOutline from '../../node_modules/ionicons/dist/svg/tv-outline.svg?raw';
import umbrellaOutline from '../../node_modules/ionicons/dist/svg/umbrella-outline.svg?raw';
import videocamOutline from '../../node_modules/ionicons/dist/svg/videocam-outline.svg?raw';
import volumeHighOutline from '../../node_modules/ionicons/dist/svg/volume-high-outline.svg?raw';
import walkOutline from '../../node_modules/ionicons/dist/svg/walk-outline.svg?raw';
import walletOutline from '../../node_modules/ionicons/dist/svg/wallet-outline.svg?raw';
import warningOutline from '../../node_modules/ionicons/dist/svg/warning-outline.svg?raw';
import waterOutline from '../../node_modules/ionicons/dist/svg/water-outline.svg?raw';
import wifiOutline from '../../node_modules/ionicons/dist/svg/wifi-outline.svg?raw';
import wineOutline from '../../node_modules/ionicons/dist/svg/wine-outline.svg?raw';

const drawn = (paths: string) =>
  "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'>" +
  `<g fill='none' stroke='currentColor' stroke-width='32' stroke-linecap='round' stroke-linejoin='round'>${paths}</g></svg>`;

const mountain = drawn("<path d='M32 432 192 144l80 144 48-80 160 224Z'/><path d='m150 220 42 28 42-28'/>");
const hairDryer = drawn(
  "<path d='M96 112h208a96 96 0 0 1 0 192H240'/><path d='M96 112v192h144'/><path d='M176 304l-32 160h80l16-160'/><path d='M400 160h80M400 256h80'/>",
);
const iron = drawn(
  "<path d='M48 384h400a16 16 0 0 0 16-16c0-106-64-176-176-176H176'/><path d='M176 128h176a32 32 0 0 1 32 32v32'/><path d='M48 384c0-80 48-144 128-192'/><path d='M128 448h256'/>",
);
const parking = drawn(
  "<rect x='80' y='64' width='352' height='384' rx='48'/><path d='M208 368V160h72a56 56 0 0 1 0 112h-72'/>",
);
const smells = drawn(
  "<path d='M160 448c-48-48 48-96 0-144s48-96 0-144 0-96 0-96'/><path d='M256 448c-48-48 48-96 0-144s48-96 0-144 0-96 0-96'/><path d='M352 448c-48-48 48-96 0-144s48-96 0-144 0-96 0-96'/>",
);
const toiletPaper = drawn(
  "<ellipse cx='176' cy='208' rx='112' ry='144'/><ellipse cx='176' cy='208' rx='32' ry='40'/><path d='M176 64h160c62 0 112 64 112 144v240H176'/><path d='M288 448V208'/>",
);
const horseshoe = drawn(
  "<path d='M144 448H96V256c0-96 72-176 160-176s160 80 160 176v192h-48V256c0-64-48-120-112-120s-112 56-112 120Z'/>",
);
// A hand and a foot, for the two sides of a manicure and pedicure treatment.
const hand = drawn(
  "<path d='M128 288V176a32 32 0 0 1 64 0v64'/><path d='M192 240V112a32 32 0 0 1 64 0v128'/><path d='M256 240V96a32 32 0 0 1 64 0v144'/><path d='M320 240V128a32 32 0 0 1 64 0v176l32-56a32 32 0 0 1 56 32l-56 104c-32 56-72 104-152 104h-16c-72 0-120-56-120-128v-72'/>",
);
const foot = drawn(
  "<path d='M168 240c-24 56-24 128 0 176 16 40 56 64 96 48 40-16 48-56 40-96-6-32 8-56 24-88 20-40 0-80-56-80-48 0-88 8-104 40Z'/><circle cx='160' cy='120' r='36'/><circle cx='240' cy='88' r='14'/><circle cx='304' cy='96' r='12'/><circle cx='352' cy='124' r='10'/><circle cx='384' cy='164' r='6'/>",
);
// The link rows of the basic information page, one picture per kind of page a host links to.
const videoChannel = drawn(
  "<rect x='48' y='112' width='416' height='288' rx='80'/><path d='M224 192v128l104-64Z'/>",
);
const profilePage = drawn(
  "<rect x='64' y='64' width='384' height='384' rx='96'/><circle cx='256' cy='208' r='64'/><path d='M144 400c16-64 64-96 112-96s96 32 112 96'/>",
);
const photoFeed = drawn(
  "<rect x='64' y='64' width='384' height='384' rx='112'/><circle cx='256' cy='256' r='88'/><circle cx='360' cy='152' r='8'/>",
);
const shortPosts = drawn(
  "<path d='M96 96h320a48 48 0 0 1 48 48v192a48 48 0 0 1-48 48H224l-96 80v-80H96a48 48 0 0 1-48-48V144a48 48 0 0 1 48-48Z'/><path d='M144 192h224M144 272h144'/>",
);
const messengerCall = drawn(
  "<path d='M256 48C141 48 48 133 48 240c0 58 28 110 72 145v79l77-42c19 5 38 8 59 8 115 0 208-85 208-190S371 48 256 48Z'/><path d='M192 168c-16 48 8 104 56 136s88 32 104 8l-32-40-32 16c-24-12-40-32-48-56l24-24-32-40Z'/>",
);
const network = drawn(
  "<circle cx='128' cy='256' r='48'/><circle cx='384' cy='128' r='48'/><circle cx='384' cy='384' r='48'/><path d='M171 234l170-84M171 278l170 84'/>",
);

/** Code point of the icon font -> the icon's SVG. */
const kPictures: readonly (readonly [number, string])[] = [
  [0xe800, layersOutline], // extra towels
  [0xe801, medkitOutline], // ambulance
  [0xe802, waterOutline], // aqua park
  [0xe803, helpCircleOutline], // information, checklist 1
  [0xe804, wineOutline], // bars
  [0xe805, happyOutline], // babysitting
  [0xe806, smells], // unpleasant smells
  [0xe807, shirtOutline], // bathrobes
  [0xe809, umbrellaOutline], // beach
  [0xe80a, flowerOutline], // beauty and health
  [0xe80b, bedOutline], // change of bed linen
  [0xe80c, bicycleOutline], // cycling
  [0xe80d, albumsOutline], // blankets
  [0xe80f, calendarOutline], // extend the stay, rooms at the reception
  [0xe810, eggOutline], // breakfast
  [0xe811, busOutline], // timetables and contacts
  [0xe812, briefcaseOutline], // business centre
  [0xe813, callOutline], // call the receptionist
  [0xe814, diceOutline], // casino
  [0xe815, balloonOutline], // celebrations
  [0xe816, logInOutline], // check-in and check-out
  [0xe817, exitOutline], // quick check-out
  [0xe818, sparklesOutline], // room cleaning
  [0xe819, musicalNotesOutline], // night club
  [0xe81a, personOutline], // concierge
  [0xe81b, colorWandOutline], // cosmetics
  [0xe81c, medicalOutline], // covid-19
  [0xe81d, fishOutline], // seaside, checklist 4
  [0xe81e, walletOutline], // deposit
  [0xe820, moonOutline], // do not disturb
  [0xe821, browsersOutline], // window or door
  [0xe822, swapVerticalOutline], // lift
  [0xe825, calendarNumberOutline], // events
  [0xe826, warningOutline], // fire protection and general danger
  [0xe827, profilePage], // link row: a social page
  [0xe828, flameOutline], // fire brigade
  [0xe829, rainyOutline], // flood
  [0xe82a, bandageOutline], // first aid
  [0xe82b, imagesOutline], // gallery
  [0xe82c, giftOutline], // souvenir shop
  [0xe82d, barbellOutline], // gym
  [0xe82e, hairDryer], // hair dryer
  [0xe82f, cutOutline], // hairdresser
  [0xe830, thermometerOutline], // heating and cooling
  [0xe831, heartCircleOutline], // first aid, checklists
  [0xe832, horseshoe], // horse riding
  [0xe833, walkOutline], // hiking
  [0xe834, documentTextOutline], // house rules
  [0xe835, homeOutline], // in-room service, checklists
  [0xe836, informationCircleOutline], // information
  [0xe837, photoFeed], // link row: a photo feed
  [0xe838, iron], // iron
  [0xe839, wifiOutline], // internet
  [0xe83a, compassOutline], // jeep safari
  [0xe83b, iceCreamOutline], // seaside, checklist 3
  [0xe83c, keyOutline], // lost key card
  [0xe83d, flashOutline], // kitchen appliance
  [0xe83e, compassOutline], // seaside, checklist 1
  [0xe83f, basketOutline], // laundry
  [0xe840, bulbOutline], // lights
  [0xe841, carSportOutline], // limousine
  [0xe842, network], // link row: a professional network
  [0xe843, brushOutline], // make-up
  [0xe844, hand], // a hands treatment
  [0xe845, handLeftOutline], // massage
  [0xe846, peopleOutline], // meetings
  [0xe847, beerOutline], // minibar
  [0xe848, handRightOutline], // manicure and pedicure
  [0xe849, volumeHighOutline], // noise
  [0xe84a, snowOutline], // nordic-ski equipment
  [0xe84b, mountain], // mountain
  [0xe84c, medalOutline], // nordic-ski instructors
  [0xe84d, starOutline], // our offer
  [0xe84e, peopleCircleOutline], // our team
  [0xe84f, navigateOutline], // seaside, checklist 6
  [0xe850, removeCircleOutline], // parking barrier
  [0xe851, parking], // parking
  [0xe852, fitnessOutline], // personal trainer
  [0xe853, foot], // a feet treatment
  [0xe854, bookmarkOutline], // information, checklist 2
  [0xe855, cloudOutline], // pillows
  [0xe856, gameControllerOutline], // playroom
  [0xe857, pawOutline], // pets
  [0xe858, shieldOutline], // police
  [0xe859, waterOutline], // rafting
  [0xe85a, chatbubblesOutline], // reception, checklists
  [0xe85c, notificationsOutline], // reception
  [0xe85d, carOutline], // rent-a-car
  [0xe85e, restaurantOutline], // restaurants
  [0xe85f, fastFoodOutline], // room-service menu
  [0xe860, bedOutline], // in-room service, rooms and apartments
  [0xe861, lockClosedOutline], // safe
  [0xe862, sunnyOutline], // seaside, checklist 2
  [0xe863, tennisballOutline], // seaside, checklist 5
  [0xe864, constructOutline], // report a problem
  [0xe865, umbrellaOutline], // seaside
  [0xe866, snowOutline], // ski equipment
  [0xe867, schoolOutline], // ski instructors
  [0xe868, footstepsOutline], // slippers
  [0xe869, banOutline], // smoking rules
  [0xe86a, ribbonOutline], // snowboard instructors
  [0xe86b, snowOutline], // snowboard equipment
  [0xe86c, speedometerOutline], // snowmobiles
  [0xe86e, leafOutline], // spa
  [0xe86f, cartOutline], // shop
  [0xe870, videocamOutline], // cameras
  [0xe871, waterOutline], // pools
  [0xe872, carOutline], // taxi
  [0xe873, cafeOutline], // tea and coffee
  [0xe874, toiletPaper], // toilet paper
  [0xe875, layersOutline], // change of towels
  [0xe876, tvOutline], // TV channels
  [0xe877, tvOutline], // the TV does not work
  [0xe878, shortPosts], // link row: short posts
  [0xe879, sadOutline], // not satisfied
  [0xe87a, medkitOutline], // first aid and emergencies
  [0xe87b, carOutline], // bring my car
  [0xe87c, syncOutline], // fan
  [0xe87d, messengerCall], // link row: a messenger
  [0xe87e, alarmOutline], // wake-up call
  [0xe87f, waterOutline], // a problem with the water
  [0xe880, waterOutline], // drinking water
  [0xe882, heartOutline], // weddings
  [0xe883, thumbsUpOutline], // why us
  [0xe884, reorderFourOutline], // blinds
  [0xe886, bodyOutline], // yoga
  [0xe887, videoChannel], // link row: a video channel
];

/** Code point of the icon font -> an SVG data URL that `IonIcon` draws without fetching. */
export const kCustomIcons: ReadonlyMap<number, string> = new Map(
  kPictures.map(([code, svg]) => [code, svgDataUrl(svg)]),
);
