// What the app's bundles take of react-i18next: the hook and the plug-in that
// hands it the translation instance. The package's index also brings its
// markup components (with an HTML parser), which the app never draws; Metro
// keeps every module an index names, so the app's imports of "react-i18next"
// resolve here (see metro.config.js). A name the app imports must be added
// below; the test beside this file checks that each one is.
'use strict';

const { initReactI18next } = require('../node_modules/react-i18next/dist/es/initReactI18next.js');
const { useTranslation } = require('../node_modules/react-i18next/dist/es/useTranslation.js');

module.exports = { initReactI18next, useTranslation };
