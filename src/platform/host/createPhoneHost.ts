import { requireOptionalNativeModule } from 'expo-modules-core';

import { createInvokingHost } from './createInvokingHost';
import { HostChannelNames, type HostChannelName, type HostChannels } from './HostChannels';
import { HostError } from './HostError';

/**
 * One Expo native module per host channel, written on the Kotlin side of the Android app:
 *
 * | channel                             | native module               |
 * |-------------------------------------|-----------------------------|
 * | `com.example.kwel/getInfo`          | `LumoHostGetInfo`           |
 * | `com.example.kwel/androidChannel`   | `LumoHostAndroidChannel`    |
 * | `com.dev.kwel/tokenChannel`         | `LumoHostTokenChannel`      |
 * | `picture_selector_plugin`           | `LumoHostPictureSelector`   |
 *
 * Each module has one async function `invoke(method, args)`, where `args` is the argument map or
 * null, and resolves with the method's answer. It rejects an unknown method with the code
 * "missing" and any other failure with the host's own code and message (`promise.reject(code,
 * message, cause)`), which the payment pages show as they stand. Calls from the host to the app
 * arrive as the module's event `onHostCall` with `{ method, argument }`; the app answers none.
 */
export const HostModuleNames: Record<HostChannelName, string> = {
  [HostChannelNames.getInfo]: 'LumoHostGetInfo',
  [HostChannelNames.androidChannel]: 'LumoHostAndroidChannel',
  [HostChannelNames.tokenChannel]: 'LumoHostTokenChannel',
  [HostChannelNames.pictureSelector]: 'LumoHostPictureSelector',
};

export interface HostCallEvent {
  method?: unknown;
  argument?: unknown;
}

export interface HostChannelModule {
  invoke?: (method: string, args: Record<string, unknown> | null) => Promise<unknown>;
  addListener?: (event: 'onHostCall', listener: (call: HostCallEvent) => void) => unknown;
}

export type RequireHostModule = (name: string) => HostChannelModule | null;

/**
 * The host of the Android app. Without the native module (a build without the Android host, an
 * older host) every call rejects with `HostError` "missing" and no host call ever arrives.
 */
export function createPhoneHost(
  requireModule: RequireHostModule = (name) => requireOptionalNativeModule<HostChannelModule>(name),
): HostChannels {
  const modules = new Map<HostChannelName, HostChannelModule | null>();
  const moduleOf = (channel: HostChannelName): HostChannelModule | null => {
    if (!modules.has(channel)) modules.set(channel, requireModule(HostModuleNames[channel]));
    return modules.get(channel) ?? null;
  };

  return createInvokingHost(
    async (channel, method, args) => {
      const module = moduleOf(channel);
      if (typeof module?.invoke !== 'function') throw new HostError('missing');
      return module.invoke(method, args);
    },
    (channel, listener) => {
      const module = moduleOf(channel);
      if (typeof module?.addListener !== 'function') return;
      module.addListener('onHostCall', (call) => {
        if (typeof call?.method === 'string') listener(call.method, call.argument);
      });
    },
  );
}
