/**
 * The redeem code of an item gift: the gift's item code, ",A," and the
 * phone's local time, as a QR symbol of the fixed version 10 at error
 * correction level H, its text in byte mode.
 */
import dayjs from 'dayjs';
import QRCode from 'qrcode';

/** The symbol's version: 57 modules a side. */
export const REDEEM_CODE_VERSION = 10;

/** The code text: the item code, ",A," and the local time of `at`; none without an item code. */
export function redeemCodeText(itemCode: string | undefined, at: Date): string | null {
  if (typeof itemCode !== 'string' || itemCode === '') return null;
  return `${itemCode},A,${dayjs(at).format('YYYY-MM-DD[T]HH:mm:ss')}`;
}

export interface RedeemCodeMatrix {
  /** Modules a side. */
  size: number;
  /** Whether the module at row, column is dark. */
  dark(row: number, column: number): boolean;
}

/** The symbol's modules; none when the text does not fit the version. */
export function redeemCodeMatrix(text: string): RedeemCodeMatrix | null {
  try {
    const { modules } = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      version: REDEEM_CODE_VERSION,
      errorCorrectionLevel: 'H',
    });
    return { size: modules.size, dark: (row, column) => Boolean(modules.get(row, column)) };
  } catch {
    return null;
  }
}

/** One SVG path of every dark module, the symbol starting at `margin` modules from the edge. */
export function redeemCodePath(matrix: RedeemCodeMatrix, margin: number): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (matrix.dark(row, column)) parts.push(`M${column + margin} ${row + margin}h1v1h-1z`);
    }
  }
  return parts.join('');
}
