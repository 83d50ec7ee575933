export type { EventHandler, Subscription } from './appEvents';
export { appEvents } from './appEvents';
export * from './eventNames';
