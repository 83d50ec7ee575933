// Before any module that defines a schema.
import './src/app/startup/schemaSettings';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { LogBox } from 'react-native';

import App from './src/app/App';
import { startShownLanguage } from './src/app/startup/startLanguage';
import { startBrandFonts } from './src/ui/fonts/startBrandFonts';

// The app writes no log of its own and shows no warning boxes.
LogBox.ignoreAllLogs(true);

// The brand faces and the language last shown are fetched while the rest of the scripts run.
startBrandFonts();
startShownLanguage();

registerRootComponent(function Harbrew() {
  return createElement(App);
});
