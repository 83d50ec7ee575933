/**
 * The layout around every screen of the app's stacks: while a screen's module
 * is loading (its first use), an empty page that shows the brand spinner once
 * the load has taken longer than a moment; when the load fails, a full-page
 * error whose OK loads it again. Other errors pass on untouched.
 */
import React, { Component, type ReactNode, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  isScreenLoadError,
  ScreenLoading as ScreenLoadingView,
} from '@/core/navigation/lazyScreens';
import { DotSpinner } from '@/ui/feedback/DotSpinner';
import { ErrorPage } from '@/ui/pages/ErrorPage';
import { commonStyles, PublicStyle } from '@/ui/styles/AppStyles';

/** How long a screen's module may take before its page shows the spinner. */
export const SPINNER_DELAY_MS = 150;

function ScreenLoading() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View testID="screen-loading" style={[PublicStyle.page, styles.centre]}>
      {slow ? (
        <DotSpinner color={commonStyles.PrimaryGreen} testID="screen-loading-spinner" />
      ) : null}
    </View>
  );
}

/** The page shown when a screen could not be loaded; OK tries again. */
function ScreenLoadFailed({ onRetry }: { onRetry(): void }) {
  const { t } = useTranslation();
  return (
    <ErrorPage
      testID="screen-load-failed"
      okTestID="screen-load-retry"
      title={t('somethingWhenWrong')}
      message={t('NetWorkError')}
      onOk={onRetry}
    />
  );
}

interface BoundaryState {
  error: unknown;
  /** Bumped by a retry, so the screen is drawn (and its module asked for) afresh. */
  attempt: number;
}

class ScreenLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<BoundaryState> {
    return { error };
  }

  private retry = () => {
    const { error } = this.state;
    if (isScreenLoadError(error)) error.reset();
    this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));
  };

  override render() {
    const { error, attempt } = this.state;
    if (error !== null) {
      // Not a failed load: for the boundaries further up.
      if (!isScreenLoadError(error)) throw error;
      return <ScreenLoadFailed onRetry={this.retry} />;
    }
    return (
      <ScreenLoadingView.Provider value={ScreenLoading}>
        <Suspense key={attempt} fallback={<ScreenLoading />}>
          {this.props.children}
        </Suspense>
      </ScreenLoadingView.Provider>
    );
  }
}

/** For a navigator's `screenLayout`. */
export function ScreenLoadLayout({ children }: { children: ReactNode }) {
  return <ScreenLoadBoundary>{children}</ScreenLoadBoundary>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
