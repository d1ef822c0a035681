// The order-form engine's views. Importing this registers every field kind with the dispatcher.
import './kinds';

export { FormLines, type FormLinesProps } from './FormLines';
export { FormLineField } from './FormLineField';
export { storeWrites, type FormRootStore } from './formStore';
export { readAt, updateAt, writeLineValue, writeSubForm } from './recordPath';
export { isPhotoReference, writeImageName, photoDeletion } from './photo';
export { registerFieldKind } from './registry';
export type * from './types';
