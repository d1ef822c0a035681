import { DateDialogHost } from './dateDialog';
import { WheelPickerHost } from './wheelPicker';

/** The facilities the app draws itself (wheel, date dialogs); mounted once, last, in the root view. */
export function PlatformHost() {
  return (
    <>
      <WheelPickerHost />
      <DateDialogHost />
    </>
  );
}

export default PlatformHost;
