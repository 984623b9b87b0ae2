import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigator of the app's pages. Only the navigation facade in common/ touches it.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
