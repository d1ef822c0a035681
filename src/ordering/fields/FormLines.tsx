import { memo, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createFormStore, useFormSelector } from '@/ui/views/formStore';
import { Colors } from '@/ui/theme';

import type { FormPath, SellingForm } from '../records';
import { FormLineField } from './FormLineField';
import { FormStoreContext, sameShape, shapeAt, type FormRootStore } from './formStore';
import type { FieldChange, FormChange, FormRoot } from './types';

export type FormLinesProps = {
  /** The host's root record: the basket, or the form being filled. */
  data?: FormRoot;
  /**
   * The host's root record held in a form store, in place of `data`: the host writes each report
   * into it, and a keystroke then draws only the lines it changes, the host not at all.
   */
  store?: FormRootStore;
  /** Where the form to show lies inside the root record. */
  formPath?: FormPath;
  allForms?: readonly SellingForm[];
  /** True while the host edits a line that already stands in the basket. */
  updateIndex?: boolean;
  onChange?: FieldChange;
  onFormChange?: FormChange;
};

const EMPTY_ROOT: FormRoot = {};
const ROOT_PATH: FormPath = [];
const NO_FORMS: readonly SellingForm[] = [];
const ignore = () => undefined;

/** The same path for the same keys, so a host's literal path does not redraw every line. */
function useStablePath(path: FormPath): FormPath {
  const key = JSON.stringify(path);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the path is its keys
  return useMemo(() => path, [key]);
}

/**
 * The store the lines read: the host's own, or one that follows the root record the host hands
 * in. Hosts that hand in `data` give a new root after every change, copying only the records on
 * the path to the changed line, so only that line (and the lines that read it) is drawn again.
 */
function useRootStore(data: FormRoot, store: FormRootStore | undefined): FormRootStore {
  const [own] = useState(() => createFormStore(data));
  useLayoutEffect(() => {
    if (!store) own.set(data);
  }, [own, store, data]);
  return store ?? own;
}

/**
 * The lines of one form, each through its field; every report carries the line's path inside the
 * host's root record.
 */
export function FormLines({
  data = EMPTY_ROOT,
  store,
  formPath = ROOT_PATH,
  allForms = NO_FORMS,
  updateIndex = false,
  onChange = ignore,
  onFormChange = ignore,
}: FormLinesProps) {
  const path = useStablePath(formPath);
  const root = useRootStore(data, store);
  return (
    <FormStoreContext.Provider value={root}>
      <FormLinesOf
        path={path}
        allForms={allForms}
        updateIndex={updateIndex}
        onChange={onChange}
        onFormChange={onFormChange}
      />
    </FormStoreContext.Provider>
  );
}

export type FormLinesOfProps = {
  /** Where the form lies inside the root record. */
  path: FormPath;
  allForms: readonly SellingForm[];
  updateIndex: boolean;
  onChange: FieldChange;
  onFormChange: FormChange;
};

/**
 * The lines of the form at `path` of the renderer's store, drawn again only when lines come or go
 * (a value typed into one of them is that line's own). A form's lines are few (tens), and the form
 * sits inside its host's scrolling page, so they are laid out in place rather than as a list.
 */
export const FormLinesOf = memo(function FormLinesOf({
  path,
  allForms,
  updateIndex,
  onChange,
  onFormChange,
}: FormLinesOfProps) {
  const store = useContext(FormStoreContext);
  const select = useMemo(() => shapeAt(path), [path]);
  const shape = useFormSelector(store, select, sameShape);
  const count = shape.length;
  const paths = useMemo(
    () => Array.from({ length: count }, (_, i): FormPath => [...path, 'lines', 'data', i]),
    [path, count],
  );
  return (
    <View style={styles.lines} testID="form-lines">
      {shape.map((key, i) =>
        key === null ? null : (
          <FormLineField
            key={key}
            path={paths[i]}
            allForms={allForms}
            updateIndex={updateIndex}
            onChange={onChange}
            onFormChange={onFormChange}
          />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  lines: { backgroundColor: Colors.white },
});
