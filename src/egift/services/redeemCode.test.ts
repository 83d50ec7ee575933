/*
 * Checks the redeem code from its text to its drawing. Symbols are painted into a pixel buffer and
 * read back with jsQR, an independent decoder, so the matrix is tested by what a scanner would
 * see. The path drawing is checked on a tiny hand-made matrix.
 */
import jsQR from 'jsqr';

import {
  REDEEM_CODE_VERSION,
  redeemCodeMatrix,
  redeemCodePath,
  redeemCodeText,
} from './redeemCode';

/** The symbol drawn as an RGBA picture, `zoom` pixels a module, with a four-module quiet zone. */
function picture(text: string, zoom = 4) {
  const matrix = redeemCodeMatrix(text);
  if (!matrix) throw new Error('no symbol');
  // The quiet zone adds four modules on both sides: a 57-module symbol gives (57 + 8) × 4 = 260
  // pixels.
  const side = (matrix.size + 8) * zoom;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const row = Math.floor(y / zoom) - 4;
      const column = Math.floor(x / zoom) - 4;
      const inside = row >= 0 && column >= 0 && row < matrix.size && column < matrix.size;
      // Three of the four bytes are cleared, which turns the pixel black and leaves its alpha at
      // 255.
      if (inside && matrix.dark(row, column))
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return { matrix, decoded: jsQR(pixels, side, side) };
}

describe('the redeem code', () => {
  // Months count from 0 in the Date constructor, so 0 is written "01" and 11 is "12".
  it.each([
    ['E123', new Date(2025, 0, 2, 9, 5, 3), 'E123,A,2025-01-02T09:05:03'],
    ['EI7001', new Date(2026, 11, 31, 23, 59, 0), 'EI7001,A,2026-12-31T23:59:00'],
  ])('%s at a local time reads as the item code, ",A," and that time', (code, at, text) => {
    expect(redeemCodeText(code, at)).toBe(text);
  });

  it.each([[undefined], ['']])('no item code (%p) gives no code', (code) => {
    expect(redeemCodeText(code, new Date())).toBeNull();
  });

  it('is a version 10 symbol that a reader reads back as the code text', () => {
    const text = 'EI7003,A,2026-12-31T10:15:00';
    const { matrix, decoded } = picture(text);
    // Version 10 has 17 + 4 × 10 modules a side.
    expect(matrix.size).toBe(17 + 4 * REDEEM_CODE_VERSION);
    expect(decoded?.data).toBe(text);
    expect(decoded?.version).toBe(REDEEM_CODE_VERSION);
  });

  it('keeps the version for a short text and gives none for a text too long for it', () => {
    expect(redeemCodeMatrix('A')?.size).toBe(57);
    // Level H of version 10 holds 119 bytes.
    expect(redeemCodeMatrix('x'.repeat(120))).toBeNull();
  });

  it('draws one square per dark module, moved in by the margin', () => {
    // Only (0, 0) and (1, 1) are dark, so with margin 4 the squares start at 4 4 and 5 5.
    const matrix = { size: 2, dark: (row: number, column: number) => row === column };
    expect(redeemCodePath(matrix, 4)).toBe('M4 4h1v1h-1zM5 5h1v1h-1z');
  });
});
