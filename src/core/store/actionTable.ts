/**
 * Action tables: a slice names its actions with their ordered parameter names, and the types,
 * creators and action shapes follow from that one table. Types carry no slice prefix, so a name
 * that several slices declare (`defaultFailure`) is one action that all of them answer.
 */

type UpperLetter = Uppercase<string>;

/** `fetchOrdersRequest` → `FETCH_ORDERS_REQUEST`, at the type level. */
export type ActionTypeName<S extends string> = S extends `${infer Head}${infer Rest}`
  ? `${Head extends Lowercase<Head> ? Uppercase<Head> : `_${Head & UpperLetter}`}${ActionTypeName<Rest>}`
  : '';

/** `fetchOrdersRequest` → `FETCH_ORDERS_REQUEST`. */
export function actionTypeName<S extends string>(name: S): ActionTypeName<S> {
  return name.replace(/([A-Z])/g, '_$1').toUpperCase() as ActionTypeName<S>;
}

/** The fields of an action without parameters. */
export type NoFields = Record<never, never>;

/** The fields each action carries, by action name. */
export type ActionFields = Record<string, object>;

/** The table itself: for each action, its field names in the order the creator takes them. */
export type ParamTable<F extends ActionFields> = {
  readonly [K in keyof F]: readonly (keyof F[K] & string)[];
};

type ArgsOf<F, Names extends readonly unknown[]> = Names extends readonly [
  infer Head extends keyof F,
  ...infer Rest,
]
  ? undefined extends F[Head]
    ? [arg?: F[Head], ...ArgsOf<F, Rest>]
    : [arg: F[Head], ...ArgsOf<F, Rest>]
  : [];

/** The action of one table entry: its type and one field per parameter. */
export type ActionOf<F extends ActionFields, K extends keyof F & string> = {
  type: ActionTypeName<K>;
} & F[K];

/** Every action of a table, as one union. */
export type ActionsOf<F extends ActionFields> = {
  [K in keyof F & string]: ActionOf<F, K>;
}[keyof F & string];

export type CreatorsOf<F extends ActionFields, T extends ParamTable<F>> = {
  [K in keyof F & string]: (...args: ArgsOf<F[K], T[K]>) => ActionOf<F, K>;
};

export type TypesOf<F extends ActionFields> = {
  readonly [K in keyof F & string as ActionTypeName<K>]: ActionTypeName<K>;
};

export type ActionTable<F extends ActionFields, T extends ParamTable<F>> = {
  Types: TypesOf<F>;
  Creators: CreatorsOf<F, T>;
};

/**
 * Builds the types and creators of a slice. The field types are given once as `F`; the table of
 * parameter names must list exactly the fields of each action.
 *
 *   const { Types, Creators } = actionTable<{ add: { text: string; format?: ToastFormat } }>()({
 *     add: ['text', 'format'],
 *   });
 */
export function actionTable<F extends ActionFields>() {
  return <const T extends ParamTable<F>>(table: T & CompleteTable<F, T>): ActionTable<F, T> => {
    const Types: Record<string, string> = {};
    const Creators: Record<string, (...args: unknown[]) => Record<string, unknown>> = {};
    for (const name of Object.keys(table)) {
      const type = actionTypeName(name);
      const params = (table as Record<string, readonly string[]>)[name];
      Types[type] = type;
      Creators[name] = (...args: unknown[]) => {
        const action: Record<string, unknown> = { type };
        params.forEach((param, i) => {
          action[param] = args[i];
        });
        return action;
      };
    }
    return { Types, Creators } as unknown as ActionTable<F, T>;
  };
}

/** Refuses, at compile time, a table that leaves out one of an action's fields. */
type CompleteTable<F extends ActionFields, T extends ParamTable<F>> = {
  [K in keyof F]: Exclude<keyof F[K], T[K][number]> extends never
    ? unknown
    : { missingParameters: Exclude<keyof F[K], T[K][number]> };
};

/** A handler returns the next state of its slice; it never changes the one it is given. */
export type Handler<S, A> = (state: S, action: A) => S;

/** One handler per action type that the slice answers, each given its own action shape. */
export type HandlerTable<S, A extends { type: string }> = {
  [T in A['type']]?: Handler<S, Extract<A, { type: T }>>;
};

/** A reducer from a handler table: unknown types leave the slice as it is. */
function createReducer<S, A extends { type: string }>(
  initialState: S,
  handlers: HandlerTable<S, A>,
): Reducer<S> {
  const table = handlers as Record<string, Handler<S, { type: string }> | undefined>;
  return (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type)
      ? table[action.type]
      : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** A slice's reducer: unknown types leave the slice as it is. */
export type Reducer<S> = (state: S | undefined, action: { type: string }) => S;

export type Slice<F extends ActionFields, T extends ParamTable<F>> = ActionTable<F, T> & {
  /** The slice's reducer from its start state and one handler per action type it answers. */
  reducer<S>(initialState: S, handlers: HandlerTable<NoInfer<S>, ActionsOf<F>>): Reducer<S>;
};

/**
 * A slice from its action table: the types and creators of `actionTable`, and the reducer over
 * the slice's own actions, whose handlers are each given their action's shape.
 *
 *   const toast = defineSlice<ToastFields>()({ hide: [] });
 *   export const reducer = toast.reducer(INITIAL_STATE, { HIDE: (state) => ... });
 */
export function defineSlice<F extends ActionFields>() {
  return <const T extends ParamTable<F>>(table: T & CompleteTable<F, T>): Slice<F, T> => ({
    ...actionTable<F>()(table),
    reducer: (initialState, handlers) => createReducer(initialState, handlers),
  });
}

/** A merged copy of a slice state: the changed fields over the old ones. */
export function merge<S extends object>(state: S, changes: Partial<S>): S {
  return { ...state, ...changes };
}
