export { AppText, brandFace } from './AppText';
export type { AppTextProps, AppTextFamily } from './AppText';
