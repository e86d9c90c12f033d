import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

import { Colors } from '@/Components/Theme';

export interface RefreshableScrollViewProps extends ScrollViewProps {
  onRefresh: () => void;
}

/**
 * A scroll view whose pull at the top runs `onRefresh`. The pull shows no spinner of its own: the
 * loading overlay of the reload shows the work.
 */
export function RefreshableScrollView({ onRefresh, children, ...props }: RefreshableScrollViewProps) {
  return (
    <ScrollView
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          tintColor={Colors.transparent}
          colors={[Colors.transparent]}
          progressBackgroundColor={Colors.transparent}
        />
      }
      {...props}
    >
      {children}
    </ScrollView>
  );
}
