import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DatePicker, KeyboardAvoidingView } from '@/ui/formkit';
import { t } from '@/ui/i18n';
import { Colors, Metrics } from '@/ui/theme';

import { FilterActions } from './FilterActions';
import { SectionTitle } from './SectionTitle';

// The shape the list filters share: a scroll page of white field groups, the report dates, and
// the Apply/Clear foot.

export type FilterPageProps = {
  /** The scroll view's id. */
  testID: string;
  /** The foot's buttons are `<footTestID>-apply` and `<footTestID>-clear`. */
  footTestID: string;
  onApply: () => void;
  onClear: () => void;
  /**
   * Inside the form kit's keyboard-avoiding view (`padding` forces that behaviour), or a bare
   * scroll view for a page that lives in a modal of its own.
   */
  keyboard?: 'none' | 'avoid' | 'padding';
  /** The page's ground: the grey background between white groups, or white throughout. */
  ground?: 'background' | 'white';
  children: ReactNode;
};

export function FilterPage({
  testID,
  footTestID,
  onApply,
  onClear,
  keyboard = 'none',
  ground = 'background',
  children,
}: FilterPageProps) {
  const page = ground === 'white' ? styles.whitePage : styles.page;
  const scroll = (
    <ScrollView style={page} keyboardShouldPersistTaps="handled" testID={testID}>
      {children}
      <FilterActions onApply={onApply} onClear={onClear} testID={footTestID} />
    </ScrollView>
  );
  if (keyboard === 'none') return scroll;
  return (
    <KeyboardAvoidingView behavior={keyboard === 'padding' ? 'padding' : undefined} style={page}>
      {scroll}
    </KeyboardAvoidingView>
  );
}

/** A white group of fields; `spaced` leaves the ground showing below it. */
export function FilterGroup({
  spaced = true,
  children,
}: {
  spaced?: boolean;
  children: ReactNode;
}) {
  return <View style={spaced ? styles.group : styles.flushGroup}>{children}</View>;
}

/**
 * The "report" caption over the date range (`<testID>-from`, `<testID>-to`, date only), with
 * whatever else the report group holds after the dates.
 */
export function ReportDates({
  from,
  to,
  onChange,
  testID,
  spaced,
  children,
}: {
  from: string;
  to: string;
  onChange: (key: 'from' | 'to', value: string) => void;
  testID: string;
  spaced?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      <SectionTitle>{t('report')}</SectionTitle>
      <FilterGroup spaced={spaced}>
        <DatePicker
          label={t('start_date')}
          time={false}
          value={from}
          onChange={(value) => onChange('from', value)}
          testID={`${testID}-from`}
        />
        <DatePicker
          label={t('end_date')}
          time={false}
          value={to}
          onChange={(value) => onChange('to', value)}
          testID={`${testID}-to`}
        />
        {children}
      </FilterGroup>
    </>
  );
}

/** The foot of a filter shown in its host's modal: the host runs its query, then the modal closes. */
export function modalFilterActions(
  runQuery: (clear: boolean) => void,
  closeModal: () => void,
): { onApply: () => void; onClear: () => void } {
  return {
    onApply: () => {
      runQuery(false);
      closeModal();
    },
    onClear: () => {
      runQuery(true);
      closeModal();
    },
  };
}

/** A filter form held by the page itself, set one field at a time. */
export function useFilterForm<F extends object>(initial: F | (() => F)) {
  const [form, setForm] = useState<F>(initial);
  const setField = useCallback(
    <K extends keyof F>(key: K, value: F[K]) => setForm((held) => ({ ...held, [key]: value })),
    [],
  );
  return [form, setField, setForm] as const;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.background },
  whitePage: { flex: 1, backgroundColor: Colors.white },
  group: { backgroundColor: Colors.white, marginBottom: Metrics.baseMargin },
  flushGroup: { backgroundColor: Colors.white },
});
