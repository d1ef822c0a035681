import { installAlert, type AlertButton, type SystemAlert } from './alert';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export type AlertDouble = SystemAlert & {
  /** Every alert shown, oldest first; an answered one stays listed. */
  shown: ShownAlert[];
  /** The alert still waiting for a button, if any. */
  open: () => ShownAlert | null;
  /** Answers the open alert with the button of this text, as a user would. */
  press: (text: string) => void;
  uninstall: () => void;
};

/** Installs alerts that record what they show and are answered by the test. */
export function installAlertDouble(): AlertDouble {
  let waiting: ShownAlert | null = null;
  const double: AlertDouble = {
    shown: [],
    alert(title, message, buttons) {
      waiting = { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
      double.shown.push(waiting);
    },
    open: () => waiting,
    press(text) {
      const button = waiting?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no open alert has a button "${text}"`);
      waiting = null;
      button.onPress?.();
    },
    uninstall: () => installAlert(null),
  };
  installAlert(double);
  return double;
}
