import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation reference of the app, made once at load. */
export const mainTabNavigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
