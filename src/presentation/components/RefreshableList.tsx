export { WebPullToRefreshList as RefreshableList } from './WebPullToRefreshList';
export type { RefreshableListProps } from './refreshableListTypes';
