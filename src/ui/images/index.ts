export { getImageSource, toImageSource } from './getImageSource';
