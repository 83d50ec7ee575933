export type { ShareData, ShareNativeOptions, ShareSocial, SingleShareOptions } from './shareHelper';
export { SHARE_SOCIAL, shareHelper, shareNative, shareSingle } from './shareHelper';
