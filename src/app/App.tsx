/**
 * The root screen. It loads the brand faces, wraps everything in the state
 * store and its persistence gate, installs the app-wide UI services, renders
 * the update reminder, the confirm dialog and the navigation container with
 * the root stack, and runs the start-up steps: the environment file, shake to pay, the language, the
 * device identifier, incoming app links and the update check.
 */
import '@/i18n';

import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect, useRef, useState } from 'react';
import { AppState, Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appEvents, EVENT_REFRESHCARDSUCCESS, EVENT_SHAKE_PAY_ENABLE } from '@/core/events';
import type { UpdateRecord } from '@/core/links/updateReminder';
import { hasNavigationState, navigate, navigationRef } from '@/core/navigation/navigationService';
import { $toast } from '@/core/ports/feedback';
import { persistor as appPersistor, store as appStore } from '@/core/state/store';
import { GlobalServicesHost, installGlobalServices } from '@/ui/feedback/GlobalServicesHost';
import { useBrandFonts } from '@/ui/fonts/useBrandFonts';

import { GestureRoot } from './GestureRoot';
import { handleAppLink } from './links/appLinkRouter';
import { UpdateReminderModal } from './links/UpdateReminderModal';
import { followBrowserHistory } from './navigation/browserHistory';
import { RootNavigator } from './navigation/RootNavigator';
import { ScreenChangeShield } from './navigation/ScreenChangeShield';
import { fillFeaturePortsBeforeScreens } from './startup/featurePortsOnDemand';
import { addShakeListener } from './startup/shakeDetector';
import { useStartLanguage } from './startup/startLanguage';
import {
  applyEnvironmentFile,
  fetchUpdateRecord,
  restoreLanguage,
  storeDeviceIdentifier,
} from './startup/startupSteps';
import { whenIdle } from './startup/whenIdle';

export const APP_NAME = { name: 'Harbrew', displayName: 'Harbrew' } as const;

export const TOAST_CARDS_NOT_LOADED = 'getCardList faild';
/** Wait before routing the launch link when the screens hold no navigation state yet. */
export const LAUNCH_LINK_DELAY_MS = 1000;

// The splash screen stays up until the tabs are shown (the tab frame hides it).
try {
  void Promise.resolve(SplashScreen.preventAutoHideAsync()).catch(() => undefined);
} catch {
  // A platform without a splash screen.
}

type AppStoreType = typeof appStore;
type AppPersistorType = typeof appPersistor;

export interface AppProps {
  /** The state store and its persistence handle; the app's own unless a test gives others. */
  store?: AppStoreType;
  persistor?: AppPersistorType;
}

/**
 * The start-up steps. Each runs on its own; a failure of one affects no other.
 * The listeners act on the current values of "cards loaded" and "shake to pay
 * on", which live as long as the root screen and are not persisted.
 */
function useStartupSteps(onUpdateRecord: (record: UpdateRecord) => void) {
  // `onUpdateRecord` is a state setter: the steps run once.
  const cardsLoaded = useRef(false);
  const shakePayOn = useRef(false);
  const launchLinkRouted = useRef(false);

  useEffect(() => {
    let active = true;
    const timers: ReturnType<typeof setTimeout>[] = [];

    // Browser journeys' test hooks (only in a build made for them: other builds
    // leave the branch out, and the hooks' modules with it).
    if (process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1') {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of other builds
      (require('./journeyHooks') as typeof import('./journeyHooks')).installJourneyHooks();
    }
    // In a browser its Back and Forward move between the app's screens.
    const stopFollowingHistory = followBrowserHistory();

    // 1. The remote environment file (its start-up gate).
    void applyEnvironmentFile();
    // 2. The map view library on Android already draws with its latest renderer: nothing to ask.

    // 3, 4. Cards loaded and shake to pay follow their events.
    const subscriptions: { remove(): void }[] = [
      appEvents.addListener(EVENT_REFRESHCARDSUCCESS, (loaded) => {
        cardsLoaded.current = loaded === true;
      }),
      appEvents.addListener(EVENT_SHAKE_PAY_ENABLE, (on) => {
        shakePayOn.current = on === true;
      }),
    ];

    // 5. Shake to pay.
    subscriptions.push(
      addShakeListener(() => {
        if (!shakePayOn.current) return;
        if (cardsLoaded.current) navigate('CardPayScreen', { selectCardNumber: 'DEFAULT' });
        else $toast.showError(TOAST_CARDS_NOT_LOADED);
      }),
    );

    // 6. The language (and the customer's shake-to-pay setting), read from the
    // database once the first screen stands: that screen is drawn in the
    // language last shown (see useStartLanguage), so the browser loads its
    // database engine after it.
    const cancelLanguageRestore = whenIdle(() => {
      void restoreLanguage().then((shakePay) => {
        if (active && shakePay !== undefined) shakePayOn.current = shakePay;
      });
    });

    // 7. The device identifier (its cipher is not needed for the first screen).
    const cancelDeviceIdentifier = whenIdle(() => void storeDeviceIdentifier());

    // 8. Links that arrive while the app runs.
    subscriptions.push(Linking.addEventListener('url', (event) => handleAppLink(event?.url)));

    // 9. The link that launched the app, routed once per run when the app is active.
    const routeLaunchLink = () => {
      Linking.getInitialURL().then(
        (url) => {
          if (!active || !url || launchLinkRouted.current) return;
          launchLinkRouted.current = true;
          if (hasNavigationState()) handleAppLink(url);
          else timers.push(setTimeout(() => handleAppLink(url), LAUNCH_LINK_DELAY_MS));
        },
        () => undefined,
      );
    };
    subscriptions.push(
      AppState.addEventListener('change', (state) => {
        if (state === 'active') routeLaunchLink();
      }),
    );
    // A cold start is already active: no change event will say so.
    if (AppState.currentState === 'active') routeLaunchLink();

    // 10. The update check.
    void fetchUpdateRecord().then((record) => {
      if (active && record) onUpdateRecord(record);
    });

    return () => {
      active = false;
      stopFollowingHistory();
      for (const subscription of subscriptions) subscription.remove();
      for (const timer of timers) clearTimeout(timer);
      cancelDeviceIdentifier();
      cancelLanguageRestore();
    };
  }, [onUpdateRecord]);
}

export default function App({ store = appStore, persistor = appPersistor }: AppProps = {}) {
  const [updateRecord, setUpdateRecord] = useState<UpdateRecord | null>(null);
  // The toast and the busy overlay are reachable before the view tree draws.
  installGlobalServices();
  fillFeaturePortsBeforeScreens();
  useStartupSteps(setUpdateRecord);
  // The screens are drawn once the brand faces are in (the splash screen stays
  // up until then); a face that cannot be loaded leaves the system's face.
  const fontsReady = useBrandFonts();
  // In the language last shown, where that needs its table fetched first.
  const languageReady = useStartLanguage();
  if (!fontsReady || !languageReady) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor}>
            {updateRecord ? <UpdateReminderModal info={updateRecord} /> : null}
            <GlobalServicesHost>
              {/* The container routes no link itself: every app link goes through `handleAppLink`. */}
              <NavigationContainer ref={navigationRef}>
                <PortalProvider>
                  <RootNavigator />
                </PortalProvider>
              </NavigationContainer>
              <ScreenChangeShield />
            </GlobalServicesHost>
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
