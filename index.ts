/*
 * Loads the Metro and Expo runtimes before registering the root component.
 */
import '@expo/metro-runtime';
import 'expo';

import { registerRoot } from '@/app/registerRoot';

registerRoot();
