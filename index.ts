import { registerRootComponent } from 'expo';
import { getRandomValues } from 'expo-crypto';

import { defaultStartupSteps, startApp } from './src/app/startApp';
import { StoreGate, handOverRootApp, refuseRootApp } from './src/app/StoreGate';
import { wireLayers } from './src/app/wireLayers';
import { setSecureRandomSource } from './src/net/crypto';

// Hermes has no Web Crypto; the phone's own generator serves every key and nonce there.
if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  setSecureRandomSource((bytes) => void getRandomValues(bytes));
}

wireLayers();
registerRootComponent(StoreGate);
void startApp(defaultStartupSteps(handOverRootApp, refuseRootApp));
