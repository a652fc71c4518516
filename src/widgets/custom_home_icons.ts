// The pictures of the home page's tiles, with the first page's script: the home page does not wait
// for any chunk to draw them, nor for the whole icon table (custom_icon_table.ts, which takes them
// from here too).
import bedOutline from '../../node_modules/ionicons/dist/svg/bed-outline.svg?raw';
import constructOutline from '../../node_modules/ionicons/dist/svg/construct-outline.svg?raw';
import fastFoodOutline from '../../node_modules/ionicons/dist/svg/fast-food-outline.svg?raw';
import imagesOutline from '../../node_modules/ionicons/dist/svg/images-outline.svg?raw';
import informationCircleOutline from '../../node_modules/ionicons/dist/svg/information-circle-outline.svg?raw';
import medkitOutline from '../../node_modules/ionicons/dist/svg/medkit-outline.svg?raw';
import notificationsOutline from '../../node_modules/ionicons/dist/svg/notifications-outline.svg?raw';
import sadOutline from '../../node_modules/ionicons/dist/svg/sad-outline.svg?raw';
import starOutline from '../../node_modules/ionicons/dist/svg/star-outline.svg?raw';

export {
  bedOutline,
  constructOutline,
  fastFoodOutline,
  imagesOutline,
  informationCircleOutline,
  medkitOutline,
  notificationsOutline,
  sadOutline,
  starOutline,
};

/** An SVG as the data URL that `IonIcon` draws without fetching. */
export const svgDataUrl = (svg: string): string => `data:image/svg+xml;utf8,${svg}`;

/** Code point of the icon font -> picture, for the home page's tiles. */
export const kHomeIcons: ReadonlyMap<number, string> = new Map(
  (
    [
      [0xe836, informationCircleOutline], // information
      [0xe84d, starOutline], // our offer
      [0xe860, bedOutline], // in-room service
      [0xe879, sadOutline], // not satisfied
      [0xe85c, notificationsOutline], // reception
      [0xe864, constructOutline], // report a problem
      [0xe87a, medkitOutline], // first aid and emergencies
      [0xe85f, fastFoodOutline], // room-service menu
      [0xe82b, imagesOutline], // gallery
    ] as const
  ).map(([code, svg]) => [code, svgDataUrl(svg)]),
);
