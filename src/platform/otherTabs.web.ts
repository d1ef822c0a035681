import { swappable } from './facility';
import type { OtherTabs } from './otherTabs';

// The persisted state lives in the local storage, which every tab of the origin shares; the
// browser tells each tab of the others' writes (never of its own) with a storage event.
const storageEvents: OtherTabs = {
  watch(key, listener) {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      // A key of null: the whole storage was cleared.
      if (event.key === null) listener(event.oldValue, null);
      else if (event.key === key) listener(event.oldValue, event.newValue);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

const { facility, install } = swappable<OtherTabs>(storageEvents);

export const otherTabs: OtherTabs = facility;
export const installOtherTabs = install;
