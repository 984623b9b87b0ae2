import { registerRootComponent } from 'expo';
import { getRandomValues } from 'expo-crypto';

import { AppRoot, handOverRootApp, refuseRootApp } from './src/app/AppRoot';
import { defaultStartupSteps, main } from './src/app/main';
import { wireLayers } from './src/app/wireLayers';
import { setSecureRandomSource } from './src/net/crypto';

// Hermes has no Web Crypto; the phone's own generator serves every key and nonce there.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  setSecureRandomSource((bytes) => void getRandomValues(bytes));
}

wireLayers();
registerRootComponent(AppRoot);
void main(defaultStartupSteps(handOverRootApp, refuseRootApp));
