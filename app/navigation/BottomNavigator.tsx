/*
 * Builds the bottom tab bar from one table that gives each tab its route name, stack, caption and
 * icon. Captions are read from the language in force at each render, so a new catalog changes them
 * without rebuilding the stacks. A press doesn't switch tabs by itself: the default is cancelled
 * and the tab's name, the navigation object and the assessment store go to the tab-press rules,
 * which decide.
 */
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/app/components/AppText';
import type { StringCatalog } from '@/app/localization/catalog';
import { useLocalization } from '@/app/localization/LocalizationContext';
import { useStore } from '@/app/stores';
import { AppStyles } from '@/app/styles/AppStyles';
import { COLORS } from '@/app/styles/colors';
import type { TabName, TabParamList } from './paramLists';
import {
  StackNavigationAssess,
  StackNavigationFAST,
  StackNavigationManage,
  StackNavigationResearch,
} from './StackNavigators';
import { onTabPress } from './tabPress';

/**
 * The order here is the order in the bar. Labels are functions because the table is made once at
 * load, before the language of a later render is known.
 */
const TABS: {
  name: TabName;
  stack: React.ComponentType;
  label: (strings: StringCatalog) => string;
  icon: ImageSourcePropType;
}[] = [
  {
    name: 'AssessHomeBottom',
    stack: StackNavigationAssess,
    label: (strings) => strings.Buttons.bottomNav.Assess,
    icon: require('@/app/media/icon_assess.png'),
  },
  {
    name: 'ResearchBottom',
    stack: StackNavigationResearch,
    label: (strings) => strings.Buttons.bottomNav.Research,
    icon: require('@/app/media/icon_research.png'),
  },
  {
    name: 'ManageBottom',
    stack: StackNavigationManage,
    label: (strings) => strings.Buttons.bottomNav.Manage,
    icon: require('@/app/media/icon_manage.png'),
  },
  {
    name: 'FASTBottom',
    stack: StackNavigationFAST,
    label: (strings) => strings.Buttons.bottomNav.FAST,
    icon: require('@/app/media/icon_fast.png'),
  },
];

const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  // Every tab and its stack is built with the bar, not when first opened.
  lazy: false,
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: COLORS.activeTab,
  tabBarInactiveTintColor: COLORS.inactiveTab,
  tabBarActiveBackgroundColor: COLORS.bar,
  tabBarInactiveBackgroundColor: COLORS.bar,
  tabBarStyle: AppStyles.tabBar,
};

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and would remount the stacks, losing their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

// Landmarks: each tab's stack is the page's main content, the tab bar its navigation.
const tabScreenLayout = ({ children }: { children: React.ReactNode }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);
/**
 * Wraps the library's own bar and passes its props on untouched; only the landmark role is added.
 */
const tabBar = (props: BottomTabBarProps) => (
  <View role="navigation">
    <BottomTabBar {...props} />
  </View>
);

/** The four tabs, each holding its stack; presses go through the tab-press rules. */
export function BottomNavigator() {
  const { strings } = useLocalization();
  // The store comes from the provider, so a tree given other stores asks about the assessment held
  // in those.
  const { assess } = useStore();
  return (
    <Tab.Navigator
      initialRouteName="AssessHomeBottom"
      screenOptions={TAB_BAR_OPTIONS}
      screenLayout={tabScreenLayout}
      tabBar={tabBar}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={{
            // The caption ignores the tint passed by the library and takes its colour from the
            // styles below, so the inactive caption can differ from the inactive icon.
            tabBarLabel: ({ focused }) => (
              <AppText style={[styles.label, !focused && styles.inactiveLabel]}>
                {tab.label(strings)}
              </AppText>
            ),
            tabBarAccessibilityLabel: tab.label(strings),
            // The picture is a white shape on a transparent ground; the tint gives it the active
            // or inactive colour from the bar's options.
            tabBarIcon: ({ color }) => (
              <Image source={tab.icon} style={[AppStyles.bottomNavigation, { tintColor: color }]} />
            ),
          }}
          listeners={({ navigation }) => ({
            tabPress: (event) => {
              // Stops the library from switching at once. Without it the tab would change before
              // the rules could refuse or ask, as they do for Research while answers are missing.
              event.preventDefault();
              onTabPress(tab.name, navigation, assess);
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The inactive style holds just a colour and comes later in the caption's style list, so it
 * overrides the active colour and keeps the rest. The flex on main lets a stack fill the height
 * above the bar.
 */
const styles = StyleSheet.create({
  main: { flex: 1 },
  label: { ...AppStyles.tabLabel, color: COLORS.activeTab, textAlign: 'center' },
  inactiveLabel: { color: COLORS.inactiveTabLabel },
});
