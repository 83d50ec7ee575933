/**
 * The registration wizard (route `register`): one step at a time, driven by the
 * app-wide registration machine. The steps report whether their input is
 * complete, the bottom button asks the step on screen to check it and move on.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  appEvents,
  EVENT_CREATEPWD,
  EVENT_EMAILACCOUNT,
  EVENT_EXITCARD,
  EVENT_GOHOMEPAGE,
  EVENT_INFODETAIL,
  EVENT_MOBILEACCOUNT,
  EVENT_OFFSET,
  EVENT_VERIFICATION,
} from '@/core/events';
import { useAppDispatch } from '@/core/state/hooks';
import { clearRegisterSecretsAction } from '@/core/state/reducers/registerReducer';
import { AppButton, useSubmitKey } from '@/ui/buttons';
import { palette } from '@/ui/styles/palette';
import { verticalScale } from '@/ui/styles/scale';

import { AreaStep } from '../components/register/AreaStep';
import { CardCategoryStep } from '../components/register/CardCategoryStep';
import { CreatePasswordStep } from '../components/register/CreatePasswordStep';
import { EmailSignStep } from '../components/register/EmailSignStep';
import { ExistingCardBar } from '../components/register/ExistingCardBar';
import { goHomeAfterRegistration } from '../components/register/goHomeAfterRegistration';
import { MobileSignStep } from '../components/register/MobileSignStep';
import { OtpStep } from '../components/register/OtpStep';
import { PersonalInfoStep } from '../components/register/PersonalInfoStep';
import { QuitDialog } from '../components/register/QuitDialog';
import { RegisterExistCardStep } from '../components/register/RegisterExistCardStep';
import { RegisterHeader } from '../components/register/RegisterHeader';
import { RegisterStepTitle } from '../components/register/RegisterStepTitle';
import { pressBottomButton, StepSubmitContext } from '../components/register/stepEvents';
import {
  getStartState,
  type RegisterMove,
  registerStateMachine,
  type RegisterStateName,
} from '../services/registerStateMachine';

/**
 * What the steps last reported, merged as events arrive. `mobile` and `code` are kept as text
 * because the bottom button measures their length; the others are plain yes or no. Moving to
 * another step doesn't clear them.
 */
interface Reports {
  mobile: string;
  email: boolean;
  code: string;
  password: boolean;
  details: boolean;
  card: boolean;
}

/**
 * With these values each step that has a bottom button starts with it disabled, until its first
 * report arrives.
 */
const EMPTY_REPORTS: Reports = {
  mobile: '',
  email: false,
  code: '',
  password: false,
  details: false,
  card: false,
};

/**
 * Strictly `true` counts: a missing payload, `{ flag: 1 }` or `{ flag: 'true' }` all read as
 * false, so a malformed report can't enable the button.
 */
const flagOf = (payload: unknown): boolean =>
  typeof payload === 'object' && payload !== null && (payload as { flag?: unknown }).flag === true;

/**
 * Anything but a string becomes '', so `buttonOf` can take `.length` without a check; the number
 * 123456 would count as length 0.
 */
const textOf = (payload: unknown): string => (typeof payload === 'string' ? payload : '');

/**
 * Derives the bottom button from the step and its report. Null means the step has no bottom
 * button, which also switches off the submit key for its fields. The label doubles as the
 * translation key.
 */
function buttonOf(
  state: RegisterStateName,
  reports: Reports,
): { label: 'Continue' | 'Verify'; enabled: boolean } | null {
  switch (state) {
    case 'MobileSign':
      // Length is the sole test here: '9123456' (7 characters) keeps the button off, '91234567'
      // turns it on. What the characters are is left to the step when the button is pressed.
      return { label: 'Continue', enabled: reports.mobile.length === 8 };
    case 'EmailSign':
      return { label: 'Continue', enabled: reports.email };
    case 'MobileVerification':
    case 'EmailVerification':
      // Both verification steps share the one `code` report, and the button wakes at exactly six
      // characters.
      return { label: 'Verify', enabled: reports.code.length === 6 };
    case 'CreatePassword':
      return { label: 'Continue', enabled: reports.password };
    case 'PersonalInfo':
      return { label: 'Continue', enabled: reports.details };
    case 'RegisterExistCard':
      return { label: 'Continue', enabled: reports.card };
    // `AreaInfo` lands here and moves on through the `doNext` it is given;
    // `SelectRegistrationCard` shows the existing card bar in place of a button.
    default:
      return null;
  }
}

export function RegisterScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const machine = registerStateMachine();
  // React's copy of the machine's state. The machine changes without causing a render, so moves
  // have to go through `fire` below to keep the two in step.
  const [state, setState] = useState<RegisterStateName>(machine.state);
  const [reports, setReports] = useState<Reports>(EMPTY_REPORTS);
  const [quitShown, setQuitShown] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The one way the screen moves between steps: it asks the machine, makes the move and then
  // copies the result into React state.
  const fire = useCallback(
    (move: RegisterMove) => {
      // A move the current state doesn't allow is dropped quietly, for example a second `next`
      // from a double tap that the new step can't take.
      if (!machine.can(move)) return;
      machine.fire(move);
      // Read back after firing, so the screen shows where the machine really landed; the target
      // isn't worked out here.
      setState(machine.state);
    },
    [machine],
  );

  // An effect event sees the latest `navigation` without being a dependency. Were `navigation` a
  // dependency, a change of it would run the cleanup below and reset the wizard halfway through.
  const goHome = useEffectEvent(() => goHomeAfterRegistration(navigation));
  useEffect(() => {
    // Turns a payload reader into a listener. The functional update merges into the newest
    // reports, so two events in one batch don't overwrite each other and the effect needn't depend
    // on `reports`.
    const report = (apply: (payload: unknown) => Partial<Reports>) => (payload: unknown) =>
      setReports((now) => ({ ...now, ...apply(payload) }));
    const subscriptions = [
      appEvents.addListener(
        EVENT_MOBILEACCOUNT,
        report((p) => ({ mobile: textOf(p) })),
      ),
      appEvents.addListener(
        EVENT_EMAILACCOUNT,
        report((p) => ({ email: flagOf(p) })),
      ),
      appEvents.addListener(
        EVENT_VERIFICATION,
        report((p) => ({ code: textOf(p) })),
      ),
      appEvents.addListener(
        EVENT_CREATEPWD,
        report((p) => ({ password: flagOf(p) })),
      ),
      appEvents.addListener(
        EVENT_INFODETAIL,
        report((p) => ({ details: flagOf(p) })),
      ),
      appEvents.addListener(
        EVENT_EXITCARD,
        report((p) => ({ card: flagOf(p) })),
      ),
      appEvents.addListener(EVENT_GOHOMEPAGE, () => goHome()),
    ];
    // iOS announces the keyboard before it moves, so the margin can change along with it; Android
    // offers the `Did` events, which come afterwards.
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
      setKeyboardShown(true),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setKeyboardShown(false),
    );
    return () => {
      subscriptions.forEach((s) => s.remove());
      shown.remove();
      hidden.remove();
      // Closing the wizard starts the next one afresh; what it held of the
      // password and the card's security code goes with it.
      machine.fire('reset');
      dispatch(clearRegisterSecretsAction());
    };
  }, [machine, dispatch]);

  // A new step, and a screen that lost the focus, start at the top of the page.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [state]);
  // The effect does nothing on focus and returns just a cleanup, which runs on blur. The empty
  // dependency list keeps the callback stable, otherwise each render would run that cleanup and
  // throw the page back to the top.
  useFocusEffect(
    useCallback(
      () => () => {
        scroll.current?.scrollTo({ y: 0, animated: false });
      },
      [],
    ),
  );

  // Passes the scroll position on as an app event, so listeners can follow it without props from
  // this screen; `scrollEventThrottle` sets how often it comes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    appEvents.emit(EVENT_OFFSET, event.nativeEvent.contentOffset.y);
  };

  const leave = () => navigation.goBack();
  // Runs once the customer confirms in the dialog. The secrets are cleared before going back
  // rather than left to the unmount cleanup, which may come later.
  const quit = () => {
    setQuitShown(false);
    dispatch(clearRegisterSecretsAction());
    navigation.goBack();
  };

  // Handed to the steps, not to the button. A press goes `next`, `pressBottomButton`, the step's
  // own check, and from there `doNext` fires the move.
  const doNext = () => fire('next');
  const doRegisterExistCard = () => fire('registerExistCard');
  const button = buttonOf(state, reports);
  const next = () => {
    Keyboard.dismiss();
    return pressBottomButton(state);
  };
  // Enter in a step's field presses the bottom button, as a tap would.
  const submitByKey = useSubmitKey(next, button?.enabled === true);

  let step: React.ReactNode = null;
  switch (state) {
    case 'MobileSign':
      step = <MobileSignStep doNext={doNext} doEmailSign={() => fire('goEmailSign')} />;
      break;
    case 'EmailSign':
      step = <EmailSignStep doNext={doNext} doMobileSign={() => fire('goMobileSign')} />;
      break;
    case 'MobileVerification':
    case 'EmailVerification':
      // One component serves both verification states. The key makes React mount a new one when
      // the state changes, so local state from the mobile code can't show up in the email step.
      step = <OtpStep key={state} state={state} doNext={doNext} />;
      break;
    case 'CreatePassword':
      step = <CreatePasswordStep doNext={doNext} />;
      break;
    case 'PersonalInfo':
      step = <PersonalInfoStep doNext={doNext} registerType={getStartState()} />;
      break;
    case 'AreaInfo':
      step = <AreaStep doNext={doNext} />;
      break;
    case 'SelectRegistrationCard':
      step = <CardCategoryStep />;
      break;
    case 'RegisterExistCard':
      step = <RegisterExistCardStep />;
      break;
    default:
      step = null;
  }

  // `stickyHeaderIndices` pins child 0, so `RegisterStepTitle` must stay first in the ScrollView.
  // `keyboardShouldPersistTaps` lets a tap reach the button while the keyboard is open, instead of
  // just closing it.
  return (
    <View style={styles.page} testID="register-screen">
      <RegisterHeader
        state={state}
        onLeave={leave}
        onQuit={() => setQuitShown(true)}
        onStepBack={() => fire('back')}
        onSignIn={() => navigation.navigate('login')}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
      >
        <RegisterStepTitle state={state} />
        <View style={styles.step} testID={`register-state-${state}`}>
          <StepSubmitContext.Provider value={button ? submitByKey : undefined}>
            {step}
          </StepSubmitContext.Provider>
        </View>
        {button ? (
          <View style={[styles.bottom, { marginBottom: verticalScale(keyboardShown ? 15 : 50) }]}>
            <AppButton
              testID="register-next"
              title={t(button.label) || 'Continue'}
              isDisable={button.enabled ? undefined : 'disable'}
              onpress={next}
            />
          </View>
        ) : null}
        {state === 'SelectRegistrationCard' ? (
          <View style={[styles.bottom, { marginBottom: verticalScale(50) }]}>
            <ExistingCardBar onPress={doRegisterExistCard} />
          </View>
        ) : null}
      </ScrollView>
      <QuitDialog visible={quitShown} onQuit={quit} onContinue={() => setQuitShown(false)} />
    </View>
  );
}

/**
 * `flexGrow` on the content and `flex` on the step push the button to the bottom of a short page,
 * while a long page still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 15 },
  step: { flex: 1, paddingTop: verticalScale(20) },
  bottom: { marginTop: verticalScale(24) },
});
