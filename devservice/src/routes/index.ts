import type { Route } from '../router';
import { authRoutes } from './auth';
import { catalogRoutes } from './catalog';
import { contractRoutes } from './contracts';
import { corporationRoutes } from './corporations';
import { ficheRoutes } from './fiches';
import { invoiceRoutes } from './invoices';
import { movementRoutes } from './movements';
import { orderRoutes } from './orders';
import { photoRoutes } from './photos';
import { registerRoutes } from './register';
import { selectionRoutes } from './selection';
import { userRoutes } from './users';

// Every endpoint of the stand-in; a new group of routes is one more module and one more line here.
export const routes: Route[] = [
  ...authRoutes,
  ...registerRoutes,
  ...corporationRoutes,
  ...userRoutes,
  ...selectionRoutes,
  ...orderRoutes,
  ...invoiceRoutes,
  ...photoRoutes,
  ...catalogRoutes,
  ...contractRoutes,
  ...ficheRoutes,
  ...movementRoutes,
];
