import type {
  AxiosInstance,
  AxiosInterceptorManager,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';
import { HttpLibraryMissing } from './httpErrors';

// What the app's code uses of an HTTP client; an axios instance is one.
export type HttpClient = Pick<
  AxiosInstance,
  'get' | 'post' | 'put' | 'patch' | 'delete' | 'interceptors'
>;

type HttpLibrary = AxiosStatic;

// The HTTP library is fetched with the first request rather than before the first screen: the
// login form needs none.
let library: HttpLibrary | undefined;
let loading: Promise<HttpLibrary> | undefined;

// A failed fetch (offline) fails the requests waiting for it as an unreachable server would, and
// the next request tries again.
export const loadHttpLibrary = (): Promise<HttpLibrary> => {
  loading ??= import('axios').then(
    (module) => (library = module.default),
    (error: unknown) => {
      loading = undefined;
      throw new HttpLibraryMissing(error);
    },
  );
  return loading;
};

// The library once some client has loaded it (request rules run only after that).
export const loadedHttpLibrary = (): HttpLibrary | undefined => library;

type Manager<V> = AxiosInterceptorManager<V>;
// A rule as `use` takes it: what to do with a value, with an error, and when.
type Rule = [unknown?, unknown?, unknown?];
type LooseManager = { use: (...rule: Rule) => number; eject: (id: number) => void; clear(): void };

// Rules set before the library is in are handed to the real client, in order, when it comes.
const deferredManager = <V>(given: () => Manager<V> | undefined) => {
  const real = given as () => LooseManager | undefined;
  let nextId = 0;
  const ids = new Map<number, number>();
  const waiting = new Map<number, Rule>();
  const manager: LooseManager = {
    use: (...rule) => {
      const id = nextId++;
      const target = real();
      if (target) ids.set(id, target.use(...rule));
      else waiting.set(id, rule);
      return id;
    },
    eject: (id) => {
      waiting.delete(id);
      const realId = ids.get(id);
      if (realId !== undefined) real()?.eject(realId);
      ids.delete(id);
    },
    clear: () => {
      waiting.clear();
      ids.clear();
      real()?.clear();
    },
  };
  const attach = () => {
    const target = real();
    if (!target) return;
    for (const [id, rule] of waiting) ids.set(id, target.use(...rule));
    waiting.clear();
  };
  return { manager: manager as unknown as Manager<V>, attach };
};

export const deferredHttpClient = (defaults: CreateAxiosDefaults): HttpClient => {
  let instance: AxiosInstance | undefined;
  const request = deferredManager(() => instance?.interceptors.request);
  const response = deferredManager(() => instance?.interceptors.response);
  const create = (axios: HttpLibrary): AxiosInstance => {
    if (!instance) {
      instance = axios.create(defaults);
      request.attach();
      response.attach();
    }
    return instance;
  };
  // Once the library is in, a request starts at once, as with a plain instance.
  const method = <K extends 'get' | 'post' | 'put' | 'patch' | 'delete'>(
    name: K,
  ): AxiosInstance[K] =>
    ((...args: unknown[]) => {
      const call = (target: AxiosInstance) =>
        (target[name] as (...given: unknown[]) => Promise<unknown>)(...args);
      if (instance) return call(instance);
      if (library) return call(create(library));
      return loadHttpLibrary().then(create).then(call);
    }) as AxiosInstance[K];
  return {
    get: method('get'),
    post: method('post'),
    put: method('put'),
    patch: method('patch'),
    delete: method('delete'),
    interceptors: { request: request.manager, response: response.manager },
  } as HttpClient;
};
