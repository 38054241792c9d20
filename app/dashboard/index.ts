// What the shell takes from the home subsystem: the tab bar's pieces and the app-wide payments modal.
export { ModalProvider, useModalContext } from './modals/ModalProvider';
export { createBottomTabNavigator } from './tabBar/createBottomTabNavigator';
export { getTabBarLabel } from './tabBar/getTabBarLabel';
export { tabBarButton } from './tabBar/tabBarButton';
export { TabBarIcon } from './tabBar/TabBarIcon';
export { useTabNotification, type TabNotifications } from './tabBar/useTabNotification';
