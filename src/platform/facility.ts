/**
 * A platform facility whose implementation the tests can replace: calls go to the installed double
 * when there is one, else to the real implementation.
 */
export type Swappable<T extends object> = {
  facility: T;
  install: (double: T | null) => void;
};

export function swappable<T extends object>(real: T): Swappable<T> {
  let current: T = real;
  const facility = new Proxy(real, {
    get(_target, key) {
      const value = (current as Record<PropertyKey, unknown>)[key];
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
  return {
    facility,
    install: (double) => {
      current = double ?? real;
    },
  };
}
