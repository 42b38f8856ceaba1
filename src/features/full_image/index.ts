export { OpenFullScreenImages } from './presentation/open_full_screen_images';
export { registerFullImage } from './register';
