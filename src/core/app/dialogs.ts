// Dialogs a screen of one subsystem raises from another, handed over here so that the subsystems
// themselves never import each other in a circle: the home page's contract dialog comes from the
// contracts of the admin area.
export { ContractModal } from '@/admin';
