/* global jest */
'use strict';
// Jest stand-ins for the platform libraries behind the UI kit. Each keeps the
// behaviour the components rely on (a sheet's open and close, the safe-area
// insets, the share sheet's answer) so that tests can drive them as a user does.

// Gesture handler: its own mocks of the native module and buttons.
require('react-native-gesture-handler/jestSetup');

// Reanimated 4 runs on the worklets runtime, which has its own mock.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Safe area: the official mock (the provider renders its children with zero insets).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Bottom sheet: the official mock, with a sheet that follows its index like the
// real one: children only while open, `close()` ends in `onChange(-1)` and `onClose()`.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const official = require('@gorhom/bottom-sheet/mock');

  class BottomSheet extends React.Component {
    constructor(props) {
      super(props);
      this.state = { index: typeof props.index === 'number' ? props.index : 0 };
    }
    move(index) {
      if (index === this.state.index) return;
      this.setState({ index });
      if (this.props.onChange) this.props.onChange(index);
      if (index < 0 && this.props.onClose) this.props.onClose();
    }
    snapToIndex(index) {
      this.move(index);
    }
    snapToPosition() {}
    expand() {
      this.move(0);
    }
    collapse() {
      this.move(0);
    }
    close() {
      this.move(-1);
    }
    forceClose() {
      this.move(-1);
    }
    render() {
      if (this.state.index < 0) return null;
      const { children, testID } = this.props;
      const ReactNative = require('react-native');
      return React.createElement(ReactNative.View, { testID }, children);
    }
  }

  return { __esModule: true, ...official, default: BottomSheet, BottomSheet };
});

// Share: the native module is absent under Jest; tests set the answers they need.
jest.mock('react-native-share', () => {
  const Social = {
    FACEBOOK: 'facebook',
    WHATSAPP: 'whatsapp',
    EMAIL: 'email',
    SMS: 'sms',
    TWITTER: 'twitter',
  };
  const Share = {
    Social,
    open: jest.fn(() => Promise.resolve({ success: true, message: '' })),
    shareSingle: jest.fn(() => Promise.resolve({ success: true, message: '' })),
  };
  return { __esModule: true, default: Share, Social };
});

// Web view: the native view is absent under Jest; a plain view that keeps the
// props (source, settings) so that tests can read what would be loaded.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  function WebView({ children: _children, ...props }) {
    return React.createElement(View, props);
  }
  return { __esModule: true, default: WebView, WebView };
});
