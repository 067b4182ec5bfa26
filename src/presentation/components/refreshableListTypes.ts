import type { FlatListProps } from 'react-native';

export interface RefreshableListProps<T>
  extends Omit<FlatListProps<T>, 'refreshControl' | 'refreshing' | 'onRefresh'> {
  /** Called when the user pulls the list down from its top; the gesture ends at once. */
  onRefresh: () => void;
  /** Colour of the pull indicator. */
  indicatorColor: string;
  /** Name of the keyboard's way to refresh, where there is one (browsers). */
  refreshLabel?: string;
}
