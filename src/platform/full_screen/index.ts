export { fullScreen, WebFullScreen, type FullScreen } from './full_screen';
