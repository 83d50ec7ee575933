export * from './sessionValues';
export * from './sessionManager';
export { installSessionCollaborators, getDevicePaymentPlatform } from './sessionCollaborators';
export type { SessionCollaborators, EGiftOrder } from './sessionCollaborators';
