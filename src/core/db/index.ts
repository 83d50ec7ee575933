export type {
  ContentOwner,
  InboxAction,
  InboxMessageRef,
  LoyaltyRecordInput,
  OwnedContent,
} from './DatabaseManager';
export { DatabaseManager } from './DatabaseManager';
export { guestConfigService } from './guestConfigService';
export { DatabaseError } from './records';
export * from './schemas';
export { USER_EMAIL_EMPTY, userConfigService } from './userConfigService';
