import 'i18next';

import type en from '../../../assets/translations/en.json';

// English is the reference file: a key it lacks fails the type check wherever `t` is called.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
  }
}
