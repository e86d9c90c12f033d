import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { decorativeProps } from '@/Components/Accessibility';
import { Divider } from '@/Components/Divider';
import { BackArrow, BaseHeader, BaseIconButton, useBackLabel, useGoBack } from '@/Components/Header';
import { Text } from '@/Components/Text';
import { Colors, Spacing } from '@/Components/Theme';

import { TabBarButton } from './TabBarButton';

export interface TopTabNavigationProps extends MaterialTopTabBarProps {
  showHeader?: boolean;
  headerTitle?: string;
}

export function TopTabNavigation({
  state,
  descriptors,
  navigation,
  showHeader = false,
  headerTitle,
}: TopTabNavigationProps) {
  const goBack = useGoBack();
  const backLabel = useBackLabel();
  return (
    <View style={styles.container}>
      {showHeader && headerTitle ? (
        <>
          <BaseHeader
            containerStyle={styles.flatHeader}
            leftComponent={
              <BaseIconButton testID="back-header-button" accessibilityLabel={backLabel} onPress={goBack}>
                <BackArrow />
              </BaseIconButton>
            }
          />
          <Text fontType="display1" style={styles.headerTitle}>
            {headerTitle}
          </Text>
        </>
      ) : null}
      <View style={styles.tabs} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          const focused = state.index === index;
          const label = options.title ?? route.name;
          return (
            <TabBarButton
              key={route.key}
              navigation={navigation}
              route={route}
              options={options}
              focused={focused}
              label={label}
              style={styles.tab}
            >
              <Text
                fontType="subhead2"
                color={focused ? Colors.blackPrimary : Colors.blackSecondary}
                style={styles.label}
              >
                {label}
              </Text>
              <View style={[styles.indicator, focused && styles.indicatorActive]} {...decorativeProps} />
            </TabBarButton>
          );
        })}
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
  },
  flatHeader: {
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
  },
  headerTitle: {
    marginHorizontal: Spacing.spacing.s5,
    marginBottom: Spacing.spacing.s5,
  },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
  },
  tab: {
    marginLeft: Spacing.spacing.s2,
  },
  label: {
    paddingHorizontal: Spacing.spacing.s4,
    paddingVertical: 10,
  },
  indicator: {
    height: 4,
    backgroundColor: Colors.white,
  },
  indicatorActive: {
    backgroundColor: Colors.apronGreen,
  },
});
