/**
 * Every colour the app draws, in one place. Pieces take their colours from here
 * (or from `commonStyles`, which names the brand's own): lint refuses a colour
 * written out anywhere else under src/.
 */
export const palette = {
  // The brand's palette (`commonStyles` names these).
  HarbourGreen: '#1F3A3D',
  HarbrewGreen: '#0B6B5D',
  LeafGreen: '#14806A',
  DarkPrimaryGreen: '#11876B',
  PrimaryGreen: '#1FA47F',
  MintGreen: '#DCEFEA',
  AccentDigitalGreen: '#129C7A',
  ReWardsAmber: '#C99A4E',
  TextBlack: 'rgba(0, 0, 0, 0.87)',
  TextLittelBlack: 'rgba(255, 255, 255, 0.7)',
  TextGray: 'rgba(0, 0, 0, 0.58)',
  ProgressGray: 'rgba(0, 0, 0, 0.06)',

  white: '#ffffff',
  black: '#000000',
  /** Fields, error texts and the error toast. */
  errorRed: '#d62b1f',
  /** Labels of disabled buttons, tab labels that are not chosen. */
  textDisabled: 'rgba(0, 0, 0, 0.38)',
  /** Placeholders and faint subtitles. */
  textHint: 'rgba(0, 0, 0, 0.26)',
  /** The paging footer's texts and spinner. */
  textFooter: '#666666',
  /** Field borders and a sheet's drag handle. */
  borderGray: 'rgba(0, 0, 0, 0.12)',
  /** The ground of the browser's maps where no tiles are drawn: the land. */
  mapLand: '#e8eee9',
  /** The sea around the land the browser's store map draws without tiles. */
  mapWater: '#a9cddb',
  /** The coastline of that land. */
  mapCoast: '#9fbfb8',
  /** The see-through white status bar over the store map. */
  statusBarVeil: 'rgba(255,255,255,0.5)',
  /** Fill of a disabled "Green" or "White" button. */
  disabledFill: '#f9f9f9',
  /** The ground under a dialog. */
  dialogBackdrop: 'rgba(0, 0, 0, 0.26)',
  /** The faint green of a dialog's cancel button. */
  dialogCancelTint: 'rgba(20, 128, 106, 0.1)',
  /** The busy overlay's mask. */
  busyMask: 'rgba(0, 0, 0, 0.06)',
  /** The soft shadow under a green button. */
  shadowSoft: 'rgba(0, 0, 0, 0.06)',
  /** The darker shadow under a white button. */
  shadowDark: 'rgba(0, 0, 0, 0.8)',
  /** The light grey ground of the wallet's panels and rewards block. */
  panelGrey: '#f4f4f2',
  /** A pressed pill button of the payment forms. */
  pressedGreen: '#00B26C',
  /** The beige panel under the homes' news. */
  homeBeige: '#F3F1EC',
  /** A small pill button's tint while it is held. */
  pillPressedTint: '#B9DDD3',
} as const;

export type PaletteColour = (typeof palette)[keyof typeof palette];
