import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

/** The one navigation container reference; the root navigation attaches its container to it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
