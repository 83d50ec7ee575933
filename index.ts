// Before any module that defines a schema.
import './src/app/startup/schemaSettings';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import App from './src/app/App';

// The app writes no log of its own and shows no warning boxes.
LogBox.ignoreAllLogs(true);

registerRootComponent(function Harbrew() {
  return createElement(App);
});
