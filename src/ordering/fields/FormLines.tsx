import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/ui/records';
import { Colors } from '@/ui/theme';

import { lineKind, linesOf } from '../lineWalk';
import type { FormLine, FormPath, SellingForm } from '../records';
import { FormLineField } from './FormLineField';
import { readAt } from './recordPath';
import { fieldKindOf } from './registry';
import type { FieldChange, FormChange, FormRoot } from './types';

export type FormLinesProps = {
  /** The host's root record: the basket, or the form being filled. */
  data?: FormRoot;
  /** Where the form to show lies inside `data`. */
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
 * The lines of one form, each through its field; every report carries the line's path inside the
 * host's root record. Hosts hand in a new root after every change, copying only the records on the
 * path to the changed line, so only that line (and the lines that read it) is drawn again.
 */
export function FormLines({
  data = EMPTY_ROOT,
  formPath = ROOT_PATH,
  allForms = NO_FORMS,
  updateIndex = false,
  onChange = ignore,
  onFormChange = ignore,
}: FormLinesProps) {
  const path = useStablePath(formPath);
  const latest = useRef(data);
  useLayoutEffect(() => {
    latest.current = data;
  });
  const getData = useCallback(() => latest.current, []);
  return (
    <FormLinesOf
      form={readAt(data, path)}
      path={path}
      getData={getData}
      allForms={allForms}
      updateIndex={updateIndex}
      onChange={onChange}
      onFormChange={onFormChange}
    />
  );
}

export type FormLinesOfProps = {
  /** The form itself (a sub-form's renderer is handed it by its picker). */
  form: unknown;
  path: FormPath;
  getData: () => FormRoot;
  allForms: readonly SellingForm[];
  updateIndex: boolean;
  onChange: FieldChange;
  onFormChange: FormChange;
};

/**
 * The lines of a form already found. A form's lines are few (tens), and the form sits inside its
 * host's scrolling page, so they are laid out in place rather than as a list of their own.
 */
export const FormLinesOf = memo(function FormLinesOf({
  form,
  path,
  getData,
  allForms,
  updateIndex,
  onChange,
  onFormChange,
}: FormLinesOfProps) {
  const entries = linesOf(form);
  const siblings = useMemo(() => entries.filter(isRecord) as FormLine[], [entries]);
  const count = entries.length;
  const paths = useMemo(
    () => Array.from({ length: count }, (_, i): FormPath => [...path, 'lines', 'data', i]),
    [path, count],
  );
  return (
    <View style={styles.lines}>
      {entries.map((line, i) =>
        isRecord(line) ? (
          <FormLineField
            key={lineKey(line as FormLine, i)}
            line={line as FormLine}
            path={paths[i]}
            siblings={readsSiblings(line as FormLine) ? siblings : NO_SIBLINGS}
            getData={getData}
            allForms={allForms}
            updateIndex={updateIndex}
            onChange={onChange}
            onFormChange={onFormChange}
          />
        ) : null,
      )}
    </View>
  );
});

const NO_SIBLINGS: readonly FormLine[] = [];

// Only the fields that look at their siblings are handed them: the list is new whenever any line
// of the form changes, and would otherwise redraw every line.
const readsSiblings = (line: FormLine) =>
  fieldKindOf(lineKind(line.type))?.readsSiblings !== undefined;

const lineKey = (line: FormLine, position: number) =>
  line.id !== undefined && line.id !== null ? `${String(line.id)}:${position}` : `at:${position}`;

const styles = StyleSheet.create({
  lines: { backgroundColor: Colors.white },
});
