/**
 * A screen for the navigation tests: it shows its route name and the
 * parameters it was opened with, so that a test can reach any route and read
 * what it was handed. Its root carries the route name as testID.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { AnyRouteProps } from '@/core/navigation/paramLists';
import { describeParams } from '@/core/navigation/params';
import { isTabRootScreen } from '@/ui/headers/navigationBack';
import { brandFonts } from '@/ui/styles/brandFonts';
import { palette } from '@/ui/styles/palette';

export interface RouteStandInProps extends AnyRouteProps {
  /** The stand-in's own name, for routes that show one of several screens. */
  screen?: string;
}

export function RouteStandIn({ route, screen }: RouteStandInProps) {
  const navigation = useNavigation();
  // The first screen of a tab offers no "Back": it would only switch to the previous tab.
  const canGoBack = navigation.canGoBack() && !isTabRootScreen(navigation, route.key);
  return (
    <ScrollView testID={route.name} style={styles.root} contentContainerStyle={styles.content}>
      {canGoBack ? (
        <Pressable
          testID={`${route.name}-back`}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Text style={styles.backText}>‹ Back</Text>
        </Pressable>
      ) : null}
      <Text style={styles.title}>{route.name}</Text>
      {screen ? <Text style={styles.screen}>{screen}</Text> : null}
      <Text testID={`${route.name}-params`} style={styles.params}>
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 24 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 12 },
  backText: { fontFamily: brandFonts.regular, fontSize: 16, color: palette.PrimaryGreen },
  title: {
    fontFamily: brandFonts.semiBold,
    fontSize: 22,
    fontWeight: '600',
    color: palette.black,
    marginBottom: 12,
  },
  screen: { fontFamily: brandFonts.regular, fontSize: 14, color: palette.black, marginBottom: 8 },
  params: { fontFamily: brandFonts.regular, fontSize: 13, color: palette.TextGray },
});
