export { DatabaseManager } from './DatabaseManager';
export type { InboxAction, InboxMessageRef, LoyaltyRecordInput } from './DatabaseManager';
export { DatabaseError } from './records';
export { userConfigService, USER_EMAIL_EMPTY } from './userConfigService';
export { guestConfigService } from './guestConfigService';
export * from './schemas';
