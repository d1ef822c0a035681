/*
 * Builds the browser's date dialog from the shared card and the HTML input.
 */
import { createDateDialog } from './dateDialogSheet';
import { HtmlDateField } from './htmlDateField';

export const { dateDialog, installDateDialog, DateDialogHost } = createDateDialog(HtmlDateField);
