// The tabs after the first one. They load apart from the main page (their own
// chunk on the web): the first cards need none of their code.
export { HistoryPage } from '@/presentation/pages/history/HistoryPage';
export { SettingsPage } from '@/presentation/pages/settings/SettingsPage';
