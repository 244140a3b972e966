// The native end of Capacitor's bridge, through which the real plugin packages reach the stand-in phone.
type Plugins = Record<string, Record<string, () => unknown>>;
type Listener = (event: unknown) => void;

/**
 * Builds the object that goes on the window as `Capacitor`, and `emit`, with which the phone sends
 * events to the listeners registered through it. Both share the `listeners` map, and `calls`
 * belongs to the caller.
 */
export function capacitorBridge(plugins: Plugins, calls: string[]) {
  const listeners = new Map<string, { plugin: string; eventName: string; listener: Listener }>();
  let lastCallbackId = 0;

  const Capacitor = {
    PluginHeaders: Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'promise' },
      ],
    })),

    // Being async, it turns an error thrown by a plugin method into a rejected promise. An unknown
    // plugin or method resolves to undefined, and the options never reach the method.
    async nativePromise(plugin: string, method: string, options?: { callbackId?: string }) {
      calls.push(`${plugin}.${method}`);
      if (method === 'removeListener') listeners.delete(options?.callbackId ?? '');
      return plugins[plugin]?.[method]?.();
    },

    nativeCallback(plugin: string, method: string, { eventName }: { eventName: string }, listener: Listener) {
      calls.push(`${plugin}.${method}`);
      const callbackId = String(++lastCallbackId);
      listeners.set(callbackId, { plugin, eventName, listener });
      return callbackId;
    },
  };

  /** Answers whether anything was listening. */
  function emit(plugin: string, eventName: string, event?: unknown): boolean {
    // The spread copies the listeners first, so one that adds or removes a listener while it runs
    // does not alter this round.
    const listening = [...listeners.values()].filter((each) => each.plugin === plugin && each.eventName === eventName);
    for (const { listener } of listening) listener(event);
    return listening.length > 0;
  }

  return { Capacitor, emit };
}
