export type { AppTextFamily, AppTextProps } from './AppText';
export { AppText, brandFace } from './AppText';
