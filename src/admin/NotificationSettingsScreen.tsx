/*
 * Shows switches for push and e-mail notifications and keeps the chosen ids in one list per kind,
 * split from the profile when the screen opens. A switch reads its state from its kind's list and
 * a toggle replaces that list; nothing is dispatched until the apply button builds one profile
 * update from both. The role decides the rows: an admin sees the special push switches alone,
 * while others also get the status switches of both kinds and the e-mail section.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/app/hooks';
import type { AppState } from '@/core/app/slices';
import { LoginCreators } from '@/core/signin/slice';
import { t } from '@/ui/i18n';
import { textTransform } from '@/ui/format';
import { shownText } from '@/ui/records';
import { Colors, Fonts, Metrics } from '@/ui/theme';
import { FormNote, FormPage, SectionTitle } from '@/ui/views';

import {
  isSwitchedOn,
  notificationForm,
  roleOf,
  sellingStates,
  specialSwitches,
  splitIds,
  statusSwitches,
  switchId,
  type IdList,
  type NotificationKind,
} from './notificationIds';
import { useRunningNow } from './useRunningNow';

type LineProps = {
  text: string;
  on: boolean;
  /**
   * Size factor of the switch: 0.6 on status rows, 0.7 on special ones. It is applied as a
   * transform, which leaves the space the switch takes in the row unchanged.
   */
  scale: number;
  onChange: (on: boolean) => void;
  testID: string;
};

/**
 * Holds no state of its own: the switch stays moved only if `onChange` leads the parent to pass a
 * new `on`. The row's text is repeated as the accessibility label because the switch is a separate
 * element from the text.
 */
function SwitchLine({ text, on, scale, onChange, testID }: LineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineText}>{text}</Text>
      <Switch
        value={on}
        onValueChange={onChange}
        style={{ transform: [{ scale }] }}
        accessibilityLabel={text}
        testID={testID}
      />
    </View>
  );
}

const loginRunning = (state: AppState) => state.login.fetching === true;

/**
 * The push and e-mail notifications the user gets inside the company. Changes stay here until
 * applied; ids of switches not shown go back as they were stored.
 */
export default function NotificationSettingsScreen() {
  const dispatch = useAppDispatch();
  const runningNow = useRunningNow(loginRunning);
  const fetching = useAppSelector((state) => state.login.fetching);
  const profile = useAppSelector((state) => state.login.corporationProfile);
  // The initialiser runs on the first render only, so a profile that changes while the screen is
  // open does not overwrite toggles that are not applied yet.
  const [lists, setLists] = useState<Record<NotificationKind, IdList>>(() => ({
    notification: splitIds(profile?.notification_status_id),
    email: splitIds(profile?.email_status_id),
  }));
  // The statuses as the screen found them when it opened.
  const [statuses] = useState(() => sellingStates(profile));
  // Unlike the lists and statuses, the role is worked out on each render and follows the current
  // profile.
  const role = roleOf(profile);
  const admin = role === 'admin';

  // Takes kind and id at render and the new state at the toggle. The update starts from `current`,
  // not from the rendered `lists`, so two toggles before the next render both count. Only the list
  // of the given kind is replaced: an e-mail toggle leaves the push list as it is.
  const onChangeSwitch = (kind: NotificationKind, id: number | string) => (on: boolean) =>
    setLists((current) => ({ ...current, [kind]: switchId(current[kind], id, on) }));

  // Used for both kinds over the same statuses. Ids are passed on as text, so a status with id 5
  // is looked up and switched as '5', and the kind in the test id keeps `switch-email-5` apart
  // from `switch-notification-5`.
  const statusLines = (kind: NotificationKind) => (
    <>
      <View style={styles.line}>
        <Text style={styles.groupText}>{t('satis_siparis_guncellemeleri')}</Text>
      </View>
      {statusSwitches(role, kind, statuses).map((status) => (
        <SwitchLine
          key={`${kind}-${String(status.id)}`}
          text={shownText(status.name)}
          on={isSwitchedOn(lists[kind], String(status.id))}
          scale={0.6}
          onChange={onChangeSwitch(kind, String(status.id))}
          testID={`switch-${kind}-${String(status.id)}`}
        />
      ))}
    </>
  );

  const onPressSubmit = () => {
    // One request per press: a second tap in the frame of the first finds it running.
    if (runningNow()) return;
    // Both lists go with each request, whichever was changed. For an admin, who has no e-mail
    // switches, the e-mail list goes in as it was split at opening.
    dispatch(
      LoginCreators.updateProfileRequest(
        notificationForm(profile, lists.notification, lists.email),
      ),
    );
  };

  return (
    <FormPage
      testID="NotificationSettingsScreen"
      busy={fetching}
      submit={{ text: t('apply'), onPress: onPressSubmit, testID: 'notifications-apply' }}
      typed={false}
    >
      <SectionTitle>PUSH NOTIFICATION</SectionTitle>
      {admin ? null : statusLines('notification')}
      {specialSwitches(role).map((entry) => (
        <SwitchLine
          key={entry.id}
          text={t(entry.key)}
          on={isSwitchedOn(lists.notification, entry.id)}
          scale={0.7}
          onChange={onChangeSwitch('notification', entry.id)}
          testID={`switch-notification-${shownText(entry.id)}`}
        />
      ))}
      {admin ? null : (
        <>
          <SectionTitle>{textTransform(t('email_notifications'))}</SectionTitle>
          {statusLines('email')}
        </>
      )}
      <FormNote>{t('notification_setting_note_1')}</FormNote>
      <FormNote>{t('notification_setting_note_2')}</FormNote>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: Metrics.baseMargin,
    backgroundColor: Colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightBorder,
  },
  lineText: { flex: 1, color: Colors.text, fontSize: Fonts.size.regular },
  groupText: { flex: 1, color: Colors.text, fontSize: Fonts.size.regular, fontWeight: 'bold' },
});
