import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decorativeProps } from '@/Components/Accessibility';
import { Text } from '@/Components/Text';
import { Colors } from '@/Components/Theme';

import { TabBarButton } from './TabBarButton';

const ICON_SIZE = 24;

export function MainBottomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <View style={styles.row} accessibilityRole="tablist">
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
              style={styles.cell}
            >
              {/* The picture stands beside its label: readers hear the label once. */}
              <View style={styles.iconBox} {...decorativeProps}>
                {options.tabBarIcon?.({
                  focused,
                  size: ICON_SIZE,
                  color: focused ? Colors.apronGreen : Colors.blackSecondary,
                })}
              </View>
              <View style={styles.labelBox}>
                <Text fontType="caption1" color={focused ? Colors.apronGreen : Colors.black38}>
                  {label}
                </Text>
              </View>
            </TabBarButton>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 6,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: Colors.black12,
    overflow: 'hidden',
  },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    minHeight: ICON_SIZE,
    marginBottom: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelBox: {
    height: 20,
    justifyContent: 'flex-end',
  },
});
