export { WebPullToRefreshList as RefreshableList } from '@/presentation/components/WebPullToRefreshList';
export type { RefreshableListProps } from '@/presentation/components/refreshableListTypes';
