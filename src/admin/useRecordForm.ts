import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/app/hooks';
import type { ApiClient } from '@/core/api/client';
import { dataOf, selectionEntry, validationOf } from '@/core/api/replies';
import type { ApiResponse } from '@/core/api/types';
import { useDirectCall } from '@/core/api/useServiceCall';
import type { RecordId } from '@/core/company/routes';
import type { SelectionQuery } from '@/core/selection/types';
import { ToastCreators } from '@/core/toast/slice';
import type { FieldErrors } from '@/core/types';
import { t, type TextKey } from '@/ui/i18n';

import { failureText, loadedForm, recordId, saveStep } from './editForm';

export type SaveOutcome =
  | { kind: 'ignored' }
  | { kind: 'created'; id: RecordId | undefined }
  | { kind: 'updated' }
  | { kind: 'failed' };

type Options<F> = {
  /** The form of a new record; also what an edit shows until its record has loaded. */
  initial: () => F;
  /** The record being edited; undefined for a new one. */
  editId: RecordId | undefined;
  loadQuery: (id: RecordId) => SelectionQuery;
  /** The alias under which the load's reply holds the record. */
  alias: string;
  create: (client: ApiClient, form: F) => Promise<ApiResponse>;
  update: (client: ApiClient, id: RecordId, form: F) => Promise<ApiResponse>;
  createdText: TextKey;
  updatedText: TextKey;
};

/**
 * The load and save of a record form that calls the service itself and shows its own toasts.
 * One request at a time: the guard is set before the first await, so a second tap inside the
 * same frame is ignored. An edit saves nothing until its record has loaded (a failed or empty load
 * says so, and a tap loads again), and keeps the route's id; after a create the form holds the new
 * id, so a further tap updates, and a create whose reply named no id leaves the form `locked`.
 */
export function useRecordForm<F extends { id?: RecordId }>({
  initial,
  editId,
  loadQuery,
  alias,
  create,
  update,
  createdText,
  updatedText,
}: Options<F>) {
  const direct = useDirectCall();
  const dispatch = useAppDispatch();
  const [form, setFormState] = useState<F>(initial);
  const [errors, setErrors] = useState<FieldErrors | null>(null);
  // An edit is busy from the start: its load goes out as the screen opens.
  const [fetching, setFetching] = useState(editId !== undefined);
  const [loaded, setLoadedState] = useState(editId === undefined);
  const formRef = useRef(form);
  const loadedRef = useRef(loaded);
  const busy = useRef(editId !== undefined);
  // A create whose reply named no id: a further tap would create the record a second time, so
  // the buttons stay disabled.
  const createdWithoutId = useRef(false);
  const [locked, setLocked] = useState(false);
  const mounted = useRef(true);

  const setForm = useCallback((next: F) => {
    formRef.current = next;
    setFormState(next);
  }, []);
  const change = useCallback(
    <K extends keyof F>(field: K, value: F[K]) => setForm({ ...formRef.current, [field]: value }),
    [setForm],
  );
  const begin = () => {
    busy.current = true;
    setFetching(true);
  };
  const end = () => {
    busy.current = false;
    if (mounted.current) setFetching(false);
  };
  const toast = useCallback(
    (text: string, format: 'success' | 'error') => dispatch(ToastCreators.add(text, format)),
    [dispatch],
  );

  const load = useCallback(async () => {
    if (editId === undefined) return;
    begin();
    const reply = await direct((c) => c.postSelection(loadQuery(editId)));
    if (mounted.current) {
      const result = loadedForm(formRef.current, selectionEntry(reply, alias), editId);
      if (!reply.ok) toast(t('error'), 'error');
      else if (!result.loaded) toast(t('record_not_found'), 'error');
      if (result.loaded) {
        setForm(result.form);
        loadedRef.current = true;
        setLoadedState(true);
      }
    }
    end();
  }, [direct, editId, loadQuery, alias, toast, setForm]);

  useEffect(() => {
    mounted.current = true;
    void Promise.resolve().then(load);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const save = useCallback(async (): Promise<SaveOutcome> => {
    const current = formRef.current;
    const step = saveStep({
      busy: busy.current || createdWithoutId.current,
      editing: editId !== undefined,
      loaded: loadedRef.current,
      id: current.id,
    });
    if (step === 'ignore') return { kind: 'ignored' };
    if (step === 'load') {
      await load();
      return { kind: 'ignored' };
    }
    begin();
    const id = recordId(current.id);
    const reply =
      step === 'update' && id !== undefined
        ? await direct((c) => update(c, id, current))
        : await direct((c) => create(c, current));
    if (!reply.ok) {
      if (mounted.current) setErrors(validationOf(reply) ?? {});
      end();
      toast(failureText(reply, t('error')), 'error');
      return { kind: 'failed' };
    }
    end();
    if (step === 'update') {
      toast(t(updatedText), 'success');
      return { kind: 'updated' };
    }
    const newId = recordId(dataOf(reply).id);
    if (newId === undefined) {
      createdWithoutId.current = true;
      if (mounted.current) setLocked(true);
    } else if (mounted.current) setForm({ ...formRef.current, id: newId });
    toast(t(createdText), 'success');
    return { kind: 'created', id: newId };
  }, [direct, create, update, editId, load, toast, setForm, createdText, updatedText]);

  return { form, formRef, change, errors, fetching, loaded, locked, save };
}
