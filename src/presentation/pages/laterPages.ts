// The pages shown after the splash. They load apart from the start-up code
// (their own chunk on the web), while the splash is up.
export { ATTPermissionPage } from '@/presentation/pages/attPermission/ATTPermissionPage';
export { IntroductionPage } from '@/presentation/pages/intro/IntroductionPage';
export { MainPage } from '@/presentation/pages/MainPage';
