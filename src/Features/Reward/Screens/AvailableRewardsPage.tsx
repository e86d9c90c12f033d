/*
 * Draws the eligible rewards as a single-choice list with an Apply button.
 * `useAvailableRewardsPage` holds the list, the load state and the selection, and `PickerContent`
 * turns them into rows, an empty state and the button. A row press goes to `onSelectReward` and
 * changes the selection; Apply goes to `onApply`, which hands the selected reward back to the
 * screen that opened the picker.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/Components';
import { Colors, Spacing } from '@/Components/Theme';
import { VnIcon } from '@/Components/VnIcon';
import { useTranslation } from '@/Core/Language';

import { AvailableRewardItem } from '../Components/AvailableRewardItem';
import { MemberOnly } from '../Components/MemberOnly';
import { NoRewardsState } from '../Components/RewardEmptyState';
import { RewardLoadFailure } from '../Components/RewardLoadFailure';
import { rewardTileOf } from '../Components/RewardTileContent';
import { useAvailableRewardsPage } from '../Hooks/useAvailableRewardsPage';
import { useEarlyStarExpiration } from '../Hooks/useRewardCards';
import { useRewardTransform } from '../useRewardTransform';

interface EmptyPickerProps {
  isLoading: boolean;
  isError: boolean;
  retry: () => void;
}

/**
 * Loading is tested first, so neither the failure nor the "no rewards" text flashes up before a
 * reply has arrived.
 */
function EmptyPicker({ isLoading, isError, retry }: EmptyPickerProps) {
  if (isLoading) return null;
  return isError ? (
    <RewardLoadFailure onRetry={retry} testID="available-rewards-failed" />
  ) : (
    <NoRewardsState />
  );
}

function PickerContent() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const { selectedReward, rewards, isLoading, isError, retry, isSelected, onSelectReward, onApply } =
    useAvailableRewardsPage();
  const { transform } = useRewardTransform();
  const earlyStarExpiration = useEarlyStarExpiration();

  // A layout effect sets the close button before the screen is painted, so the default back button
  // does not show first. It runs again when `t` changes, which keeps the spoken label in the
  // current language.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
          style={styles.close}
          testID="available-rewards-close"
        >
          <VnIcon name="times" size={24} color={Colors.blackSecondary} />
        </Pressable>
      ),
    });
  }, [navigation, t]);

  // Apply depends on the selection and not on the list, so a reward brought from the cart can
  // still be applied when the list is empty or failed to load.
  return (
    <View style={[styles.page, { paddingBottom: bottom }]}>
      <FlatList
        testID="available-rewards-list"
        data={rewards}
        keyExtractor={(reward) => String(reward.id)}
        contentContainerStyle={rewards.length === 0 && styles.emptyContent}
        ListEmptyComponent={<EmptyPicker isLoading={isLoading} isError={isError} retry={retry} />}
        renderItem={({ item }) => {
          // The transformed reward is for drawing; selection and press take the untouched `item`,
          // so Apply returns the reward as it was loaded.
          return (
            <AvailableRewardItem
              testID={`available-reward-${item.id}`}
              {...rewardTileOf(transform(item, earlyStarExpiration))}
              isSelected={isSelected(item)}
              onPress={() => onSelectReward(item)}
            />
          );
        }}
      />
      {selectedReward ? (
        <Button
          testID="available-rewards-apply"
          title={t('common.apply')}
          onPress={onApply}
          containerStyle={styles.apply}
        />
      ) : null}
    </View>
  );
}

/** The picker of the review order's reward row: one eligible reward to hand back to the cart. */
export function AvailableRewardsPage() {
  // `PickerContent` is a component of its own so that its hooks, the load among them, run once
  // `MemberOnly` draws its children and not before.
  return (
    <MemberOnly>
      <PickerContent />
    </MemberOnly>
  );
}

/**
 * `emptyContent` lets the content grow to the list's full height; without it there would be no
 * spare room to centre the empty state in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  close: { width: 150, height: '100%', justifyContent: 'center', paddingLeft: Spacing.spacing.s5 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  apply: { margin: Spacing.spacing.s5 },
});
