import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { currentState } from './accessibility';
import { Text } from './Text';
import { theme } from './theme';

import { TabIndicator } from './TabIndicator';

export interface MyTabBarProps extends MaterialTopTabBarProps {
  /** Each tab takes an equal share of the row (two tabs: two halves), its label centred. */
  equalWidth?: boolean;
  /** The mark under the focused label; `TabIndicator` unless given (e.g. `WideTabIndicator`). */
  Indicator?: ComponentType;
  /** Laid over the bar's row, e.g. `{ flex: 1 }` beside a button. */
  style?: StyleProp<ViewStyle>;
}

type Options = MaterialTopTabBarProps['descriptors'][string]['options'];

/** The tab's label text: its label when it is text, else its title, else the route name. */
export function tabLabelText(options: Options, routeName: string): string {
  const { tabBarLabel, title } = options;
  if (typeof tabBarLabel === 'string') return tabBarLabel;
  if (title !== undefined) return title;
  return routeName;
}

/** The top-tab bar of the app's own look, for any top-tab navigator. */
export function MyTabBar({
  state,
  descriptors,
  navigation,
  equalWidth = false,
  Indicator = TabIndicator,
  style,
}: MyTabBarProps) {
  return (
    // Buttons, as the tabs of the app's own look are; a tab list would take only tabs.
    <View style={[styles.bar, !equalWidth && styles.spread, style]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <Pressable
            key={route.key}
            accessibilityRole="button"
            {...currentState(focused)}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.tab, equalWidth && styles.equal]}
          >
            <Text uppercase weight="semibold" color={focused ? 'active' : 'primary'} pb={6}>
              {tabLabelText(options, route.name)}
            </Text>
            {focused ? (
              <View style={styles.indicator} testID="tab-indicator">
                <Indicator />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
    backgroundColor: '#FFFFFF',
  },
  spread: { justifyContent: 'space-between', paddingHorizontal: 16 },
  tab: { alignItems: 'center', paddingTop: 10, paddingBottom: 4, minWidth: 70 },
  equal: { flex: 1 },
  // Laid over the bottom rule.
  indicator: { position: 'absolute', bottom: -1, alignItems: 'center' },
});
