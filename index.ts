import '@expo/metro-runtime';

import { registerApp } from '@/core/entry';

registerApp();
