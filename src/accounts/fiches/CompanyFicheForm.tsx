import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { ApiClient, PathArgument } from '@/core/api/client';
import { bodyOf } from '@/core/api/replies';
import { useDirectCall } from '@/core/api/useServiceCall';
import type { ApiResponse } from '@/core/api/types';
import type { CurrencyRecord } from '@/core/types';
import { ToastCreators } from '@/core/toast/slice';
import { keyboard } from '@/platform/keyboard';
import { isIOS } from '@/platform/os';
import { translate } from '@/ui/i18n';
import { isRecord, recordsOf } from '@/ui/records';
import { Colors, Metrics } from '@/ui/theme';
import type { FieldErrors } from '@/ui/validation';

import { SaveButton } from './SaveButton';
import { routeSave, saveFailure, type SaveCall } from './saveRouting';
import { keyboardOffset } from './sheetKeyboard';
import { FICHE_TABS, tabOf } from './tabs';
import type { CompanyFicheFormProps, FicheInput, FicheKind } from './types';

export type { CompanyFicheFormProps } from './types';

const EMPTY_INPUT: FicheInput = Object.freeze({}) as FicheInput;
const NO_ERRORS: FieldErrors = {};

/** Where an edit's fiche stands: on its way, laid over the form, or not read. */
type FicheLoad = 'reading' | 'read' | 'failed';

const isId = (value: unknown): value is PathArgument =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

function send(client: ApiClient, call: SaveCall): Promise<ApiResponse> {
  if (call.kind === 'cheque') return client.postChequeFiches(call.body);
  if (call.kind === 'update') return client.updateCompanyFiches(call.id as PathArgument, call.body);
  return client.postCompanyFiches(call.body);
}

/**
 * The sheet over the movements of one company that enters a fiche: a tab per kind, the kind's
 * sub-form, and the save. In edit mode one kind, no tabs, and the fiche read first.
 */
export function CompanyFicheForm({
  company_id = null,
  edit = false,
  data = null,
  refresh,
  close,
}: CompanyFicheFormProps) {
  const dispatch = useAppDispatch();
  const api = useAppSelector((state) => state.startup.api);
  const currency = useAppSelector((state) => recordsOf<CurrencyRecord>(state.login.currency));
  const direct = useDirectCall();
  const { height } = useWindowDimensions();

  const [kind, setKind] = useState<FicheKind>(() =>
    edit ? tabOf(data?.transaction_type).kind : 21,
  );
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [inputs, setInputs] = useState<Partial<Record<FicheKind, FicheInput>>>({});
  // An edit saves nothing before its fiche is read: the sub-form's defaults must not overwrite it.
  // After a failed read the button reads the fiche again instead of saving.
  const ficheId = data?.fiche_id;
  const [load, setLoad] = useState<FicheLoad>(() =>
    !edit ? 'read' : isId(ficheId) ? 'reading' : 'failed',
  );
  const [saving, setSaving] = useState(false);
  // Set at the tap itself, so a second tap in the same frame finds it before any re-render.
  const savingNow = useRef(false);
  const readingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads the edited fiche into its kind's input; `announce` toasts a failure (a retry's). */
  const fetchFiche = (id: PathArgument, announce: boolean) => {
    const editedKind = kind;
    readingNow.current = true;
    void direct((client) => client.readCompanyFiches(id)).then((reply) => {
      readingNow.current = false;
      if (!mounted.current) return;
      // The fiche is the body's `data`.
      const record = bodyOf(reply).data;
      if (reply.ok && isRecord(record)) {
        setInputs((prev) => ({ ...prev, [editedKind]: record }));
        setLoad('read');
        return;
      }
      setLoad('failed');
      if (announce) dispatch(ToastCreators.add(translate('error'), 'error'));
    });
  };
  const readAgain = () => {
    if (readingNow.current) return;
    if (!isId(ficheId)) {
      dispatch(ToastCreators.add(translate('error'), 'error'));
      return;
    }
    setLoad('reading');
    fetchFiche(ficheId, true);
  };

  useEffect(() => {
    if (edit && isId(ficheId)) fetchFiche(ficheId, false);
    // Each edit mounts a sheet of its own; the row it reads does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The keyboard lifts the sheet on iOS, where the screen does not shrink for it.
  const [margin] = useState(() => new Animated.Value(0));
  const [ratio, setRatio] = useState(1.5);
  useEffect(() => {
    if (!isIOS) return;
    const offset = keyboardOffset();
    return keyboard.subscribe(({ visible, height: keyboardHeight }) => {
      Animated.timing(margin, {
        toValue: visible ? Math.max(0, keyboardHeight - offset) : 0,
        duration: visible ? 200 : 150,
        useNativeDriver: false,
      }).start();
      setRatio(visible ? 2 : 1.5);
    }, 'will');
  }, [margin]);

  const save = async (record: FicheInput) => {
    if (load === 'failed') return readAgain();
    if (savingNow.current || load !== 'read') return;
    savingNow.current = true;
    setSaving(true);
    setErrors(NO_ERRORS);
    const call = routeSave(record, edit, ficheId);
    const reply = await direct((client) => send(client, call));
    savingNow.current = false;
    setSaving(false);
    if (reply.ok) {
      const text = edit
        ? 'success_message_for_update_company_movement'
        : 'success_message_for_add_company_movement';
      dispatch(ToastCreators.add(translate(text), 'success'));
      refresh?.();
      close?.();
      return;
    }
    const failure = saveFailure(reply);
    setErrors(failure.errors);
    // Every kind stays open after a refusal, so no typed cheque or bill is lost with the sheet.
    if (failure.message) dispatch(ToastCreators.add(failure.message, 'error'));
  };

  const tab = tabOf(kind);
  const SubForm = tab.form;
  const companyId = company_id ?? null;
  return (
    <Animated.View
      style={[styles.sheet, { maxHeight: height / ratio, marginBottom: margin }]}
      testID="fiche-sheet"
    >
      <LinearGradient colors={['#AAAAAA10', '#AAAAAA']} style={styles.shade} />
      <Animated.View style={styles.strip} />
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
        <ScrollView keyboardShouldPersistTaps="handled" style={styles.form}>
          <SubForm
            key={kind}
            errors={errors}
            currency={currency}
            company_id={companyId}
            data={inputs[kind] ?? EMPTY_INPUT}
            onChangeData={(input) => setInputs((prev) => ({ ...prev, [kind]: input }))}
            renderSubmit={(record) => (
              <SaveButton
                edit={edit}
                busy={saving || load === 'reading'}
                onPress={() => void save(record)}
              />
            )}
            api={api}
            setErrors={(message) => dispatch(ToastCreators.add(message, 'error'))}
            edit={edit}
          />
        </ScrollView>
        {edit ? null : (
          <ScrollView
            horizontal
            style={styles.tabs}
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="fiche-tabs"
          >
            {FICHE_TABS.map((entry) => (
              <Pressable
                key={entry.kind}
                style={styles.tab}
                onPress={() => setKind(entry.kind)}
                accessibilityRole="tab"
                accessibilityState={{ selected: entry.kind === kind }}
                testID={`fiche-tab-${entry.kind}`}
              >
                <Text style={[styles.tabText, entry.kind === kind ? styles.tabActive : null]}>
                  {translate(entry.label)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </SafeAreaView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  shade: { height: 5 },
  strip: { height: 5, backgroundColor: Colors.primaryDark },
  body: { flexShrink: 1, backgroundColor: Colors.background },
  form: { flexShrink: 1 },
  tabs: { flexGrow: 0, backgroundColor: Colors.primaryDark },
  tab: { padding: Metrics.baseMargin },
  tabText: { color: Colors.white, fontSize: 20, opacity: 0.5 },
  tabActive: { opacity: 1 },
});

export default CompanyFicheForm;
