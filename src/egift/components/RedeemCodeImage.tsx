/** The redeem code's QR symbol, drawn as one path of its dark modules. */
import React, { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/styles';

import { redeemCodeMatrix, redeemCodePath } from '../services/redeemCode';

/** The light border around the symbol, in modules. */
const QUIET_ZONE = 4;

export interface RedeemCodeImageProps {
  text: string;
  size: number;
  label: string;
  testID?: string;
}

export function RedeemCodeImage({ text, size, label, testID }: RedeemCodeImageProps) {
  const drawn = useMemo(() => {
    const matrix = redeemCodeMatrix(text);
    if (!matrix) return null;
    return { side: matrix.size + QUIET_ZONE * 2, path: redeemCodePath(matrix, QUIET_ZONE) };
  }, [text]);
  if (!drawn) return null;
  return (
    <Svg
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={label}
      width={size}
      height={size}
      viewBox={`0 0 ${drawn.side} ${drawn.side}`}
    >
      <Rect x={0} y={0} width={drawn.side} height={drawn.side} fill={palette.white} />
      <Path d={drawn.path} fill={palette.black} />
    </Svg>
  );
}
