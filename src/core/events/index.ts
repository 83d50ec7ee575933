export { appEvents } from './appEvents';
export type { EventHandler, Subscription } from './appEvents';
export * from './eventNames';
