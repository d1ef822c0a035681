import { AlertHost } from './alert';
import { DateDialogHost } from './dateDialog';
import { ImagePickerHost } from './imagePicker';
import { WheelPickerHost } from './wheelPicker';

/** The facilities the app draws itself (wheel, date dialogs, image source sheet, alerts); mounted once, last, in the root view. */
export function PlatformHost() {
  return (
    <>
      <WheelPickerHost />
      <DateDialogHost />
      <ImagePickerHost />
      <AlertHost />
    </>
  );
}

export default PlatformHost;
