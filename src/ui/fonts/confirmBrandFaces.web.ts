import { BRAND_FAMILIES } from '../styles/brandFamilies';

/**
 * In the browser each face that the font loader registers rewrites its style
 * sheet, which leaves the faces registered before it to be fetched again on
 * first use: the text would then blink in. Loading each face once more, after
 * all are registered, has them ready before the screens draw.
 */
export async function confirmBrandFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    Object.values(BRAND_FAMILIES).map((family) => document.fonts.load(`16px "${family}"`)),
  );
}
