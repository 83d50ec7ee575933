import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { translateDynamic } from '@/i18n';

import { popScreen } from '../headers/navigationBack';
import { ErrorPage } from './ErrorPage';
import { paramHandler, paramText } from './routeParams';

/** Route parameters of the full-page error. */
export interface ErrorFullParams {
  /** Translation key or text already translated. */
  title?: string;
  message?: string;
  /** Where OK leads; without it OK closes the error page. */
  doNext?: () => void;
}

/** The full-page error, mainly for refusals by the anti-fraud check. */
export function ErrorFull() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const title = paramText(params, 'title') ?? '';
  const message = paramText(params, 'message') ?? '';
  const doNext = paramHandler(params, 'doNext');

  return (
    <ErrorPage
      testID="error-full"
      okTestID="error-full-ok"
      title={title ? translateDynamic(title) : ''}
      message={message ? translateDynamic(message) : ''}
      onOk={() => (doNext ? doNext() : popScreen(navigation))}
    />
  );
}

export default ErrorFull;
