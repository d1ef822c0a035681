import { createDateDialog } from './dateDialogSheet';
import { StepperDateField } from './stepperDateField';

// No native date library is part of the build: the dialog is drawn by the app, with steppers.
export const { dateDialog, installDateDialog, DateDialogHost } = createDateDialog(StepperDateField);
