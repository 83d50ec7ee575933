/**
 * The brand's font faces in the browser: each face first, then the system's
 * sans-serif faces, so a browser without the brand files keeps a clean face
 * instead of its default serif.
 */
const fallback =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const brandFonts = {
  semiBold: `"TidewaySans-SemiBold", ${fallback}`,
  regular: `"TidewaySans-Regular", ${fallback}`,
  bold: `"TidewaySans-Bold", ${fallback}`,
} as const;
