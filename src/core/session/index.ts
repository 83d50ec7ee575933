export type { EGiftOrder, SessionCollaborators } from './sessionCollaborators';
export { getDevicePaymentPlatform, installSessionCollaborators } from './sessionCollaborators';
export * from './sessionManager';
export * from './sessionValues';
