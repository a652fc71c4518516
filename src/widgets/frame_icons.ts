// The icons of the first page and its frame (tabs, app bars, drawer, home header), taken as their
// SVG files: importing them from "ionicons/icons" would place that module, and with it every icon
// the other pages import from it, in the first page's script.
import arrowBackSvg from '../../node_modules/ionicons/dist/svg/arrow-back.svg?raw';
import arrowForwardSvg from '../../node_modules/ionicons/dist/svg/arrow-forward.svg?raw';
import caretDownSvg from '../../node_modules/ionicons/dist/svg/caret-down.svg?raw';
import homeSvg from '../../node_modules/ionicons/dist/svg/home.svg?raw';
import menuSvg from '../../node_modules/ionicons/dist/svg/menu.svg?raw';
import { svgDataUrl } from './custom_home_icons';

export const arrowBack = svgDataUrl(arrowBackSvg);
export const arrowForward = svgDataUrl(arrowForwardSvg);
export const caretDown = svgDataUrl(caretDownSvg);
export const home = svgDataUrl(homeSvg);
export const menu = svgDataUrl(menuSvg);
