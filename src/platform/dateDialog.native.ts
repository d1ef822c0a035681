import { createAndroidDateDialog } from './androidDateDialog';
import { createDateDialog } from './dateDialogSheet';
import { SpinnerDateField } from './nativeDateField';
import { isIOS } from './os';

// iOS shows its date wheel in a card with the title and the two buttons; Android has dialogs of its own.
export const { dateDialog, installDateDialog, DateDialogHost } = isIOS
  ? createDateDialog(SpinnerDateField)
  : createAndroidDateDialog();
