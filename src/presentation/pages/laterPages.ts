// The pages shown after the splash. They load apart from the start-up code
// (their own chunk on the web), while the splash is up.
export { ATTPermissionPage } from './attPermission/ATTPermissionPage';
export { IntroductionPage } from './intro/IntroductionPage';
export { MainPage } from './MainPage';
