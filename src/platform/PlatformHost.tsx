import { AlertHost } from './alert';
import { DateDialogHost } from './dateDialog';
import { WheelPickerHost } from './wheelPicker';

/** The facilities the app draws itself (wheel, date dialogs, alerts); mounted once, last, in the root view. */
export function PlatformHost() {
  return (
    <>
      <WheelPickerHost />
      <DateDialogHost />
      <AlertHost />
    </>
  );
}

export default PlatformHost;
