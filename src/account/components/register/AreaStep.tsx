import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/state/hooks';
import { selectAreaAction } from '@/core/state/reducers/registerReducer';
import { palette } from '@/ui/styles/palette';
import { moderateScale, scale, verticalScale } from '@/ui/styles/scale';
import { AppText } from '@/ui/text';

import { REGISTER_AREAS } from '../../services/registrationRules';

export interface AreaStepProps {
  doNext(): void;
}

/** The area step: one button per area; a press stores it and moves on. */
export function AreaStep({ doNext }: AreaStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <View testID="register-area-step" style={styles.page}>
      <View style={styles.heading}>
        <View style={styles.pin} />
        <AppText Family="SemiBold" style={styles.title}>
          {t('Please select your area')}
        </AppText>
      </View>
      {REGISTER_AREAS.map((area) => (
        <Pressable
          key={area.id}
          testID={`register-area-${area.id}`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            dispatch(selectAreaAction({ ...area }));
            doNext();
          }}
        >
          <AppText Family="SemiBold" style={styles.label}>
            {t(area.name)}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(16) },
  pin: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: palette.PrimaryGreen,
    marginRight: 8,
  },
  title: { fontSize: moderateScale(16), color: palette.TextBlack },
  button: {
    width: scale(260),
    height: verticalScale(48),
    borderRadius: verticalScale(24),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(12),
    shadowColor: palette.shadowDark,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { fontSize: moderateScale(16), color: palette.PrimaryGreen },
});
