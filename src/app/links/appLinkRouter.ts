/**
 * The app-link router: the one place that turns a link handed to the app
 * (above all the return of a PayMe payment to the brand site's confirmation
 * pages) into a screen. The navigation container routes no link itself.
 */
import { navigateFromOutside } from '@/core/navigation/navigationService';
import type { RootRouteName } from '@/core/navigation/routeNames';
import { nonEmptyText } from '@/core/schemas';

/** Where a link leads: the route and the parameters it is opened with. */
export interface AppLinkTarget {
  route: RootRouteName;
  params: Record<string, unknown>;
}

const PROTECT_CODE_MARKER = '?protect_code=';

/** Confirmation paths, tested in this order after the delivery link; the first found wins. */
const CONFIRMATION_LINKS: readonly { contains: readonly string[]; route: RootRouteName }[] = [
  { contains: ['/eCard/confirmation', '/eGift/confirmation'], route: 'CreateGiftConfirmation' },
  { contains: ['/reload/confirmation'], route: 'AddmoenyConfirm' },
  { contains: ['/reg/confirmation'], route: 'HBPending' },
  { contains: ['/delivery/confirmation'], route: 'payConfirmation' },
  { contains: ['/payme/unsuccessful'], route: 'PayMeFailScreen' },
];

/**
 * The text after the first "?protect_code=" and before a second one, taken
 * as it stands (no decoding); undefined when the address has no such marker.
 */
export function getProtectedCode(address: string): string | undefined {
  const parts = address.split(PROTECT_CODE_MARKER);
  return parts.length >= 2 ? parts[1] : undefined;
}

/** A link handed to the app: a non-empty address; anything else is ignored. */
const appLinkSchema = nonEmptyText;

/** Where `link` leads, or null for an absent address or a link of no known shape. */
export function resolveAppLink(link: unknown): AppLinkTarget | null {
  const checked = appLinkSchema.safeParse(link);
  if (!checked.success) return null;
  const address = checked.data;
  if (address.includes('/app/delivery')) {
    return { route: 'TabNav', params: { handleDelivery: true } };
  }
  const match = CONFIRMATION_LINKS.find((row) =>
    row.contains.some((path) => address.includes(path)),
  );
  if (!match) return null;
  const protectedCode = getProtectedCode(address);
  return { route: match.route, params: protectedCode === undefined ? {} : { protectedCode } };
}

/**
 * Routes one link; a link of no known shape, or one that arrives before the
 * screens are ready, does nothing. Answers whether the link's screen opened.
 */
export function handleAppLink(address: unknown): boolean {
  const target = resolveAppLink(address);
  return target ? navigateFromOutside(target.route, target.params) : false;
}
