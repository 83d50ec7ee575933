// In a browser the platform touchables take part in the sheet's gestures as they
// are, and draw one button per row (the gesture-handler ones nest two).
export { TouchableOpacity, TouchableWithoutFeedback } from 'react-native';
