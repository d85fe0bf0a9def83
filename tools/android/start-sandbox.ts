import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

/** A call the bundle made into a native module of the sandbox. */
export type NativeCall = { module: string; method: string; args: unknown[] };

/** A native module's stand-in: its methods and constants, by name. */
export type NativeModuleStub = Record<string | symbol, unknown>;

export type SandboxOptions = {
  /** Stand-ins of the native modules whose answers matter; every other one answers `undefined`. */
  nativeModules?: Record<string, NativeModuleStub>;
  /** The Nitro hybrid objects by name; every other one is a stub that answers `undefined`. */
  hybridObjects?: Record<string, NativeModuleStub>;
};

export type StartSandbox = {
  context: vm.Context;
  /** Native calls in order, with the number of modules that had run when each was made. */
  nativeCalls: (NativeCall & { modulesRun: number })[];
  /** Module ids in the order their factories ran. */
  modulesRun: number[];
  /** Module ids defined by the bundle, in the order of definition. */
  modulesDefined: number[];
  /** Errors the bundle reported to the platform (the exceptions manager) or threw from a task. */
  reportedErrors: unknown[];
  /** Lines the bundle's console wrote at warn or error level. */
  logs: { level: number; message: string }[];
  /** The components registered with the app registry, by app key, with the modules run by then. */
  registered: Map<string, { component: unknown; modulesRun: number }>;
  /** Runs `code` as the platform runs the bundle file. */
  run(code: string, filename: string): void;
  /** The bundle's own `require` (Metro's `__r`). */
  require(moduleId: number): unknown;
  /** Lets the bundle's timers and promises settle. */
  settle(ms?: number): Promise<void>;
  dispose(): void;
};

const isThenable = (prop: string | symbol) => prop === 'then';

/**
 * A native module whose listed members answer as given and whose other members are functions
 * that record the call and answer `undefined` (`getConstants` answers `{}`).
 */
function nativeModule(
  name: string,
  members: NativeModuleStub,
  record: (call: NativeCall) => void,
  answer: (method: string) => unknown = defaultAnswer,
): NativeModuleStub {
  const cache = new Map<string | symbol, unknown>();
  return new Proxy(members, {
    get(target, prop) {
      if (prop in target) {
        const value = target[prop];
        if (typeof value !== 'function') return value;
        if (!cache.has(prop)) {
          cache.set(prop, (...args: unknown[]) => {
            record({ module: name, method: String(prop), args });
            return (value as (...a: unknown[]) => unknown)(...args);
          });
        }
        return cache.get(prop);
      }
      if (typeof prop === 'symbol' || isThenable(prop) || prop === 'toJSON') return undefined;
      // Expo modules hand out their shared-object classes as capitalised members.
      if (/^[A-Z]/.test(prop)) {
        if (!cache.has(prop)) cache.set(prop, nativeClass(`${name}.${prop}`, record));
        return cache.get(prop);
      }
      if (!cache.has(prop)) {
        cache.set(prop, (...args: unknown[]) => {
          record({ module: name, method: prop, args });
          return answer(prop);
        });
      }
      return cache.get(prop);
    },
    has: () => true,
  });
}

/** Constants come as an object, and Expo's `…Async` functions as promises. */
const defaultAnswer = (method: string): unknown => {
  if (method === 'getConstants') return {};
  if (method.endsWith('Async')) return Promise.resolve(undefined);
  return undefined;
};

class SharedObject {
  release() {}
}

/** A native class whose instances record every method call and answer `undefined`. */
function nativeClass(name: string, record: (call: NativeCall) => void) {
  const methods = new Proxy(SharedObject.prototype, {
    get(target, prop, receiver) {
      if (prop in target || typeof prop === 'symbol' || isThenable(prop)) {
        return Reflect.get(target, prop, receiver);
      }
      return (...args: unknown[]) => {
        record({ module: name, method: prop, args });
        return undefined;
      };
    },
  });
  // A plain constructor: the bundle's own classes extend it.
  function NativeClass() {}
  NativeClass.prototype = Object.create(methods);
  return NativeClass;
}

/**
 * A JavaScript realm with only what React Native's runtime installs on an Android phone
 * (bridgeless, Hermes): host timers, the Turbo Module proxy, the Fabric UI manager, Expo's
 * `expo` host object and Nitro's installer, whose native modules answer with stubs. Metro's
 * module factories are counted as they run.
 */
export function createStartSandbox(options: SandboxOptions = {}): StartSandbox {
  const nativeCalls: StartSandbox['nativeCalls'] = [];
  const modulesRun: number[] = [];
  const modulesDefined: number[] = [];
  const reportedErrors: unknown[] = [];
  const logs: StartSandbox['logs'] = [];
  const registered: StartSandbox['registered'] = new Map();
  const timers = new Set<NodeJS.Timeout>();
  const record = (call: NativeCall) => nativeCalls.push({ ...call, modulesRun: modulesRun.length });

  // A hybrid object's factory methods answer with further hybrid objects.
  const hybridObject = (name: string): NativeModuleStub =>
    nativeModule(
      `Nitro:${name}`,
      { ...hybridDefaults(name, hybridObject), ...options.hybridObjects?.[name] },
      record,
      (method) =>
        /^create[A-Z]/.test(method) ? hybridObject(method.slice('create'.length)) : undefined,
    );
  const modules = new Map<string, NativeModuleStub>();
  const moduleNamed = (name: string) => {
    if (NOT_IN_A_RELEASE_BUILD.has(name)) return null;
    if (!modules.has(name)) {
      modules.set(
        name,
        nativeModule(name, { ...defaults(name), ...options.nativeModules?.[name] }, record),
      );
    }
    return modules.get(name)!;
  };

  const hostTimer =
    (set: typeof setTimeout) =>
    (callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const timer = set(() => {
        timers.delete(timer);
        try {
          callback(...args);
        } catch (error) {
          reportedErrors.push(error);
        }
      }, ms);
      timers.add(timer);
      return timer;
    };
  const intervals = (callback: () => void, ms?: number) => {
    const timer = setInterval(() => {
      try {
        callback();
      } catch (error) {
        reportedErrors.push(error);
      }
    }, ms);
    timer.unref();
    timers.add(timer);
    return timer;
  };
  const clear = (timer: NodeJS.Timeout) => {
    clearTimeout(timer);
    timers.delete(timer);
  };

  // What Nitro's Turbo Module installs: `NitroModulesProxy`, never a global `NitroModules`.
  const nitroProxy = {
    createHybridObject: (name: string) => hybridObject(name),
    hasHybridObject: () => true,
    getAllHybridObjectNames: () => [],
    box: (object: unknown) => ({ unbox: () => object }),
    hasNativeState: () => true,
    updateMemorySize: (object: unknown) => object,
    buildType: 'release',
    version: '0.37.2',
  };

  const sandbox: Record<string, unknown> = {};
  Object.assign(sandbox, {
    RN$Bridgeless: true,
    setTimeout: hostTimer(setTimeout),
    clearTimeout: clear,
    setInterval: intervals,
    clearInterval: clear,
    requestAnimationFrame: (callback: (time: number) => void) =>
      hostTimer(setTimeout)(() => callback(performance.now()), 16),
    cancelAnimationFrame: clear,
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: (message: string, level: number) => {
      if (level >= 2) logs.push({ level, message });
    },
    // Hermes ships these; a Node realm has only the language's own built-ins.
    TextEncoder,
    TextDecoder,
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: () => undefined,
      getRuntimeProperties: () => ({ 'OSS Release Version': 'for RN 0.85' }),
      getEpilogues: () => [],
      getInstrumentedStats: () => ({}),
    },
    __turboModuleProxy: (name: string) => moduleNamed(name),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? moduleNamed(name) : undefined) },
    ),
    nativeFabricUIManager: nativeModule('FabricUIManager', {}, record),
    RN$registerCallableModule: () => undefined,
    // Fabric answers whether a native component is registered; every view the app draws is.
    __nativeComponentRegistry__hasComponent: () => true,
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    expo: {
      modules: new Proxy(
        {},
        { get: (_, name) => (typeof name === 'string' ? moduleNamed(name) : undefined) },
      ),
      EventEmitter: class EventEmitter {
        addListener() {
          return { remove: () => undefined };
        }
        removeListener() {}
        removeAllListeners() {}
        emit() {}
        listenerCount() {
          return 0;
        }
      },
      SharedObject,
      SharedRef: class SharedRef {
        release() {}
      },
      NativeModule: class NativeModule {},
      uuidv4: () => crypto.randomUUID(),
      uuidv5: () => crypto.randomUUID(),
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    },
  });

  const context = vm.createContext(sandbox, { name: 'android-start' });
  sandbox.global = context;

  // Nitro's Turbo Module installs the proxy into the JS global when asked to.
  modules.set(
    'NitroModules',
    nativeModule(
      'NitroModules',
      {
        install: () => {
          context.NitroModulesProxy = nitroProxy;
          return undefined;
        },
      },
      record,
    ),
  );

  // Count module factories as Metro's `__d` receives them.
  let define: ((factory: unknown, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () => define && wrappedDefine,
    set: (value) => {
      define = value;
    },
  });
  const wrappedDefine = (factory: (...args: unknown[]) => unknown, id: number, deps: unknown) => {
    modulesDefined.push(id);
    define!(
      function (this: unknown, ...args: unknown[]) {
        modulesRun.push(id);
        return factory.apply(this, args);
      },
      id,
      deps,
    );
  };

  // The app registry and the exceptions manager, as the platform sees them.
  const watchRegistry = () => {
    const registry = context.RN$AppRegistry as
      { registerComponent?: (key: string, provider: () => unknown) => string } | undefined;
    if (!registry?.registerComponent || (registry as { __watched?: boolean }).__watched) return;
    const register = registry.registerComponent.bind(registry);
    Object.assign(registry, {
      __watched: true,
      registerComponent: (key: string, provider: () => unknown) => {
        registered.set(key, { component: provider(), modulesRun: modulesRun.length });
        return register(key, provider);
      },
    });
  };
  Object.defineProperty(context, 'RN$AppRegistry', {
    configurable: true,
    get: () => appRegistry,
    set: (value) => {
      appRegistry = value;
      watchRegistry();
    },
  });
  let appRegistry: unknown;

  const onException = (data: unknown) => reportedErrors.push(data);
  modules.set(
    'ExceptionsManager',
    nativeModule(
      'ExceptionsManager',
      {
        reportFatalException: (message: unknown, stack: unknown) => onException({ message, stack }),
        reportSoftException: (message: unknown, stack: unknown) => onException({ message, stack }),
        reportException: (data: unknown) => onException(data),
        dismissRedbox: () => undefined,
      },
      record,
    ),
  );

  return {
    context,
    nativeCalls,
    modulesRun,
    modulesDefined,
    reportedErrors,
    logs,
    registered,
    run(code, filename) {
      vm.runInContext(code, context, { filename });
      watchRegistry();
    },
    require(moduleId) {
      return (context.__r as (id: number) => unknown)(moduleId);
    },
    async settle(ms = 50) {
      await new Promise((resolve) => setTimeout(resolve, ms));
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

/** Hybrid objects whose answers start-up needs in their real shape. */
function hybridDefaults(
  name: string,
  hybridObject: (name: string) => NativeModuleStub,
): NativeModuleStub {
  switch (name) {
    case 'CameraFactory':
      return { createDeviceFactory: () => Promise.resolve(hybridObject('CameraDeviceFactory')) };
    case 'MMKV':
      return { getAllKeys: () => [], contains: () => false, size: 0 };
    default:
      return {};
  }
}

/** Modules that libraries look for but that a release build does not link. */
const NOT_IN_A_RELEASE_BUILD = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'EXDevMenu',
  'ExpoGo',
  'DevSettings',
  'DevMenu',
  'ExpoDevLauncher',
  'RedBox',
  'LogBox',
]);

/** Answers that React Native's own start-up needs from the platform. */
function defaults(name: string): NativeModuleStub {
  const window = { width: 1080, height: 2340, scale: 3, fontScale: 1, densityDpi: 480 };
  switch (name) {
    case 'PlatformConstants':
      return {
        getConstants: () => ({
          Version: 34,
          Release: '14',
          Serial: 'unknown',
          Fingerprint: 'sandbox',
          Model: 'sandbox',
          Brand: 'sandbox',
          Manufacturer: 'sandbox',
          ServerHost: undefined,
          uiMode: 'normal',
          isTesting: false,
          isDisableAnimations: false,
          reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
        }),
        getAndroidID: () => 'sandbox',
      };
    case 'DeviceInfo':
      return {
        getConstants: () => ({
          Dimensions: { windowPhysicalPixels: window, screenPhysicalPixels: window },
          isIPhoneX_deprecated: false,
        }),
      };
    case 'I18nManager':
      return {
        getConstants: () => ({
          isRTL: false,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: 'pt_BR',
        }),
      };
    case 'SourceCode':
      return { getConstants: () => ({ scriptURL: 'assets://index.android.bundle' }) };
    case 'Appearance':
      return { getColorScheme: () => 'light' };
    case 'NativeMicrotasksCxx':
      return { queueMicrotask: (callback: () => void) => queueMicrotask(callback) };
    case 'NativeIdleCallbacksCxx':
      return {
        requestIdleCallback: (callback: (deadline: unknown) => void) =>
          setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 50 }), 1),
        cancelIdleCallback: (timer: NodeJS.Timeout) => clearTimeout(timer),
      };
    case 'ExponentFileSystem':
    case 'FileSystem':
      return {
        documentDirectory: 'file:///data/user/0/app/files/',
        cacheDirectory: 'file:///data/user/0/app/cache/',
        bundleDirectory: 'asset:///',
      };
    default:
      return {};
  }
}
