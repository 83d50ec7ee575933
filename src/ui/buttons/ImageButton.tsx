import React, { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFocusRing } from '../focus/useFocusRing';
import { useBusyFlag } from './useGuardedPress';

export const IMAGE_BUTTON_NORMAL = 0;
export const IMAGE_BUTTON_PRESSED = 1;

export interface ImageButtonProps {
  normalImg: ImageSourcePropType;
  /** Shown while a finger is down; the normal picture stays when absent. */
  pressedImg?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called without arguments; a returned promise keeps the button busy until it settles. */
  onPress?: (() => unknown) | null;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture button with a pressed picture; busy from a press until 300 ms after its handler. */
export function ImageButton({
  normalImg,
  pressedImg,
  imgStyle,
  containerStyle,
  onPress,
  accessibilityLabel,
  testID,
}: ImageButtonProps) {
  const [state, setState] = useState(IMAGE_BUTTON_NORMAL);
  const { busy, run } = useBusyFlag();
  const { focusHandlers, focusStyle } = useFocusRing();
  const source = state === IMAGE_BUTTON_PRESSED && pressedImg ? pressedImg : normalImg;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy }}
      style={[containerStyle, focusStyle]}
      {...focusHandlers}
      onPressIn={() => setState(IMAGE_BUTTON_PRESSED)}
      onPressOut={() => setState(IMAGE_BUTTON_NORMAL)}
      onPress={() => run(onPress)}
    >
      <Image testID={testID ? `${testID}-image` : undefined} source={source} style={imgStyle} />
    </Pressable>
  );
}

export default ImageButton;
