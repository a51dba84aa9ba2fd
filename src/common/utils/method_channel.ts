import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isNativePlatform } from './platform';

/** Handles a call that the native side makes into the app; its answer goes back to the native side. */
export type MethodCallHandler = (method: string, argument: unknown) => unknown;

/** The native side of a channel: a Capacitor plugin on a phone, a simulation in the browser build. */
export interface NativeEndpoint {
  invoke(method: string, argument: unknown): Promise<unknown>;
  /** Installs the app's handler of incoming calls (none removes it). */
  listen(handler: MethodCallHandler | undefined): void;
}

interface ChannelPlugin {
  invoke(options: { method: string; argument?: unknown }): Promise<{ result?: unknown }>;
  answer(options: { callId: string; result: unknown }): Promise<void>;
  addListener(
    event: 'methodCall',
    listener: (call: { callId: string; method: string; argument?: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * A phone whose shell lacks the native component rejects every call of its plugin: `invoke` rejects to
 * its caller, and listening for calls that can never come ends quietly.
 */
function pluginEndpoint(name: string): NativeEndpoint {
  const plugin = registerPlugin<ChannelPlugin>(name);
  let listening: Promise<PluginListenerHandle | undefined> | undefined;
  return {
    async invoke(method, argument) {
      return (await plugin.invoke({ method, argument })).result;
    },
    listen(handler) {
      void listening?.then((handle) => handle?.remove()).catch(() => undefined);
      listening = handler
        ? plugin
            .addListener('methodCall', (call) => {
              void Promise.resolve(handler(call.method, call.argument))
                .then((result) => plugin.answer({ callId: call.callId, result }))
                .catch(() => undefined);
            })
            .catch(() => undefined)
        : undefined;
    },
  };
}

/**
 * The browser build's native components. A simulation answers the app's calls; tests and the
 * simulations themselves deliver calls into the app with `deliver`.
 */
export class SimulatedNative {
  private static readonly simulations = new Map<string, (method: string, argument: unknown) => unknown>();
  private static readonly handlers = new Map<string, MethodCallHandler>();
  /** Every call the app made, in order, so tests can check what reached the native side. */
  static readonly calls: { channel: string; method: string; argument: unknown }[] = [];

  static simulate(channel: string, answer: (method: string, argument: unknown) => unknown): void {
    SimulatedNative.simulations.set(channel, answer);
  }

  static endpoint(channel: string): NativeEndpoint {
    return {
      async invoke(method, argument) {
        SimulatedNative.calls.push({ channel, method, argument });
        return SimulatedNative.simulations.get(channel)?.(method, argument);
      },
      listen(handler) {
        if (handler) SimulatedNative.handlers.set(channel, handler);
        else SimulatedNative.handlers.delete(channel);
      },
    };
  }

  /** Delivers a native call into the app; gives the app's answer, or none when nothing listens. */
  static async deliver(channel: string, method: string, argument?: unknown): Promise<unknown> {
    const handler = SimulatedNative.handlers.get(channel);
    return handler ? handler(method, argument) : undefined;
  }

  static hasHandler(channel: string): boolean {
    return SimulatedNative.handlers.has(channel);
  }
}

/** A named channel to a native component, with the standard codec's values (maps, lists, texts, numbers). */
export class MethodChannel {
  private readonly endpoint: NativeEndpoint;

  constructor(
    readonly name: string,
    endpoint?: NativeEndpoint,
  ) {
    this.endpoint = endpoint ?? (isNativePlatform() ? pluginEndpoint(name) : SimulatedNative.endpoint(name));
  }

  invokeMethod<T = unknown>(method: string, argument?: unknown): Promise<T> {
    return this.endpoint.invoke(method, argument) as Promise<T>;
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.endpoint.listen(handler);
  }
}
