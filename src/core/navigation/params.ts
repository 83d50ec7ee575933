/**
 * Checks of route parameters that come from outside the screens: app links,
 * push taps, shortcuts and the shake gesture open routes through the
 * navigation service, which refuses a record that does not have the shape the
 * route's screen reads. Routes without a rule accept any record.
 */
import type { RootRouteName } from './routeNames';

type Rule = (params: Record<string, unknown>) => boolean;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';
const optionalFlag = (value: unknown) => value === undefined || typeof value === 'boolean';
const idLike = (value: unknown) =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));
const optionalIdLike = (value: unknown) => value === undefined || value === '' || idLike(value);

const protectedCodeRule: Rule = (p) => optionalText(p.protectedCode);

const rules: Partial<Record<RootRouteName, Rule>> = {
  TabNav: (p) => optionalFlag(p.handleDelivery),
  CreateGiftConfirmation: protectedCodeRule,
  AddmoenyConfirm: protectedCodeRule,
  HBPending: protectedCodeRule,
  payConfirmation: protectedCodeRule,
  PayMeFailScreen: protectedCodeRule,
  CardPayScreen: (p) => optionalText(p.selectCardNumber),
  transcationsHistory: (p) => {
    if (p.pushData === undefined) return true;
    if (!isPlainRecord(p.pushData)) return false;
    const { transactionType, uniqueID, currency } = p.pushData;
    return optionalIdLike(transactionType) && optionalIdLike(uniqueID) && optionalIdLike(currency);
  },
  PurchaseDetail: (p) => {
    if (!optionalFlag(p.showBottomTool)) return false;
    if (!isPlainRecord(p.data) || !isPlainRecord(p.data.item)) return false;
    return idLike(p.data.item.egift_order_id) && optionalIdLike(p.data.item.uuid);
  },
};

/** True when `params` may be handed to `route`: absent, or a record that passes the route's rule. */
export function areRouteParamsValid(route: RootRouteName, params: unknown): boolean {
  if (params === undefined) return true;
  if (!isPlainRecord(params)) return false;
  const rule = rules[route];
  return rule ? rule(params) : true;
}

/**
 * A readable text of a parameter record for screens that show them; handlers
 * appear as "[handler]" and a record that cannot be written shows as "{}".
 */
export function describeParams(params: unknown): string {
  if (params === undefined || params === null) return '{}';
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return '[handler]';
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return '[circular]';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '{}';
  }
}
