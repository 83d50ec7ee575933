export { shareNative, shareSingle, shareHelper, SHARE_SOCIAL } from './shareHelper';
export type { ShareData, ShareNativeOptions, SingleShareOptions, ShareSocial } from './shareHelper';
