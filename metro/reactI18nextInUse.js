// What the app uses of react-i18next. The package's index also brings Trans,
// the ICU components and their HTML parser, the HOCs and the SSR helpers,
// about 27 KB of the start-up bundle that nothing here calls. The web build
// points the app's imports of 'react-i18next' here (metro.config.js); these
// are the library's own files. reactI18nextInUse.test.ts fails if the app
// starts importing anything else from it.
export { I18nextProvider } from 'react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from 'react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from 'react-i18next/dist/es/useTranslation.js';
